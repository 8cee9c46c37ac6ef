import type { OrderingCatalogRecord } from '../../api';
import { DataProviderStatus, type BranchReducer } from '../shared';
import {
  OrderingCatalogActionTypes,
  type OrderingCatalogErroredAction,
  type OrderingCatalogLoadedAction,
} from './actions';

/** Empty until the first load; an absent status reads as idle. */
export interface OrderingCatalogState {
  readonly status?: DataProviderStatus;
  /** Null after a failed load. */
  readonly data?: OrderingCatalogRecord | null;
  /** Null after a load; the failure's message (maybe empty) after a failed one. */
  readonly error?: string | null;
}

const initialState: OrderingCatalogState = {};

export const statusOf = (state: OrderingCatalogState): DataProviderStatus =>
  state.status ?? DataProviderStatus.IDLE;

function messageOf(failure: unknown): string {
  const message =
    typeof failure === 'object' && failure !== null
      ? (failure as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' ? message : '';
}

export const orderingCatalogReducer: BranchReducer<OrderingCatalogState> = (
  state = initialState,
  action,
) => {
  switch (action.type) {
    case OrderingCatalogActionTypes.LOADING: {
      const status = statusOf(state);
      return status === DataProviderStatus.IDLE || status === DataProviderStatus.LOADING_ERRORED
        ? { ...state, status: DataProviderStatus.LOADING }
        : state;
    }
    case OrderingCatalogActionTypes.LOADED:
      // The types name our own creators, so the payloads have their shapes.
      return statusOf(state) === DataProviderStatus.LOADING
        ? {
            status: DataProviderStatus.LOADED,
            data: (action as OrderingCatalogLoadedAction).payload,
            error: null,
          }
        : state;
    case OrderingCatalogActionTypes.ERRORED:
      return statusOf(state) === DataProviderStatus.LOADING
        ? {
            status: DataProviderStatus.LOADING_ERRORED,
            data: null,
            error: messageOf((action as OrderingCatalogErroredAction).payload),
          }
        : state;
    default:
      return state;
  }
};
