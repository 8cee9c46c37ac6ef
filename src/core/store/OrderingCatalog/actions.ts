import type { OrderingCatalogRecord } from '../../api';
import type { StoreAction } from '../shared';

export const OrderingCatalogActionTypes = {
  LOAD: 'OrderingCatalog/LOAD',
  LOADING: 'OrderingCatalog/LOADING',
  LOADED: 'OrderingCatalog/LOADED',
  ERRORED: 'OrderingCatalog/ERRORED',
} as const;

export type LoadOrderingCatalogAction = StoreAction<typeof OrderingCatalogActionTypes.LOAD>;

/** A load and its outcome, with the connection (normalised) the catalogue is asked for. */
export interface CatalogueRequestAction<Type extends string = string> extends StoreAction<Type> {
  readonly belongsTo: string;
}

export type OrderingCatalogLoadingAction = CatalogueRequestAction<
  typeof OrderingCatalogActionTypes.LOADING
>;

export interface OrderingCatalogLoadedAction
  extends CatalogueRequestAction<typeof OrderingCatalogActionTypes.LOADED> {
  readonly payload: OrderingCatalogRecord;
}

export interface OrderingCatalogErroredAction
  extends CatalogueRequestAction<typeof OrderingCatalogActionTypes.ERRORED> {
  /** The failure itself, so the store's breadcrumb names the error. */
  readonly payload: unknown;
}

/** The catalogue of the selected connection; once loaded it stays while that connection is selected. */
export const actLoad = (): LoadOrderingCatalogAction => ({
  type: OrderingCatalogActionTypes.LOAD,
});

export const actLoading = (belongsTo: string): OrderingCatalogLoadingAction => ({
  type: OrderingCatalogActionTypes.LOADING,
  belongsTo,
});

export const actLoaded = (
  catalogue: OrderingCatalogRecord,
  belongsTo: string,
): OrderingCatalogLoadedAction => ({
  type: OrderingCatalogActionTypes.LOADED,
  payload: catalogue,
  belongsTo,
});

export const actErrored = (failure: unknown, belongsTo: string): OrderingCatalogErroredAction => ({
  type: OrderingCatalogActionTypes.ERRORED,
  payload: failure,
  belongsTo,
});
