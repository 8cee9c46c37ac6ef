import type { OrderingCatalogRecord } from '../../api';
import { normalizeConnectionId } from '../../common';
import { selectionReplacedBy } from '../Settings';
import { DataProviderStatus, type BranchReducer } from '../shared';
import {
  OrderingCatalogActionTypes,
  type CatalogueRequestAction,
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
  /** The connection (normalised) the catalogue was last asked for; absent before the first load. */
  readonly belongsTo?: string;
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

const connectionOf = (connectionId: string | null): string | null =>
  connectionId === null ? null : normalizeConnectionId(connectionId);

export const orderingCatalogReducer: BranchReducer<OrderingCatalogState> = (
  state = initialState,
  action,
) => {
  const selection = selectionReplacedBy(action);
  if (selection) {
    // What one number may order says nothing of another's.
    return state.belongsTo === undefined || state.belongsTo === connectionOf(selection.connectionId)
      ? state
      : initialState;
  }
  // The types name our own creators, so the actions have their shapes.
  const { belongsTo } = action as CatalogueRequestAction;
  const awaited = statusOf(state) === DataProviderStatus.LOADING && belongsTo === state.belongsTo;
  switch (action.type) {
    case OrderingCatalogActionTypes.LOADING: {
      const status = statusOf(state);
      return status === DataProviderStatus.IDLE || status === DataProviderStatus.LOADING_ERRORED
        ? { ...state, status: DataProviderStatus.LOADING, belongsTo }
        : state;
    }
    case OrderingCatalogActionTypes.LOADED:
      return awaited
        ? {
            status: DataProviderStatus.LOADED,
            data: (action as OrderingCatalogLoadedAction).payload,
            error: null,
            belongsTo,
          }
        : state;
    case OrderingCatalogActionTypes.ERRORED:
      return awaited
        ? {
            status: DataProviderStatus.LOADING_ERRORED,
            data: null,
            error: messageOf((action as OrderingCatalogErroredAction).payload),
            belongsTo,
          }
        : state;
    default:
      return state;
  }
};
