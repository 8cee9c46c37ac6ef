import type { OrderingCatalogRecord } from '../../api';
import type { StoreAction } from '../shared';

export const OrderingCatalogActionTypes = {
  LOAD: 'OrderingCatalog/LOAD',
  LOADING: 'OrderingCatalog/LOADING',
  LOADED: 'OrderingCatalog/LOADED',
  ERRORED: 'OrderingCatalog/ERRORED',
} as const;

export type LoadOrderingCatalogAction = StoreAction<typeof OrderingCatalogActionTypes.LOAD>;

export type OrderingCatalogLoadingAction = StoreAction<typeof OrderingCatalogActionTypes.LOADING>;

export interface OrderingCatalogLoadedAction
  extends StoreAction<typeof OrderingCatalogActionTypes.LOADED> {
  readonly payload: OrderingCatalogRecord;
}

export interface OrderingCatalogErroredAction
  extends StoreAction<typeof OrderingCatalogActionTypes.ERRORED> {
  /** The failure itself, so the store's breadcrumb names the error. */
  readonly payload: unknown;
}

/** The catalogue of the selected connection; once loaded it stays until the next reset. */
export const actLoad = (): LoadOrderingCatalogAction => ({
  type: OrderingCatalogActionTypes.LOAD,
});

export const actLoading = (): OrderingCatalogLoadingAction => ({
  type: OrderingCatalogActionTypes.LOADING,
});

export const actLoaded = (catalogue: OrderingCatalogRecord): OrderingCatalogLoadedAction => ({
  type: OrderingCatalogActionTypes.LOADED,
  payload: catalogue,
});

export const actErrored = (failure: unknown): OrderingCatalogErroredAction => ({
  type: OrderingCatalogActionTypes.ERRORED,
  payload: failure,
});
