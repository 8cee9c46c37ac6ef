import type { TransactionLine } from '../../api';
import type { StoreAction } from '../shared';

export const SpendHistoryActionTypes = {
  LOAD: 'SpendHistory/LOAD',
  LOADED: 'SpendHistory/LOADED',
  ERRORED: 'SpendHistory/ERRORED',
} as const;

export interface SpendHistoryRequest {
  /** As the screen gave it; the branch keys it in national form. */
  readonly connectionId: string;
  /** Calendar days, YYYY-MM-DD, both included. */
  readonly start: string;
  readonly end: string;
}

export interface LoadSpendHistoryAction extends StoreAction<typeof SpendHistoryActionTypes.LOAD> {
  readonly payload: SpendHistoryRequest;
}

export interface SpendHistoryLoadedAction
  extends StoreAction<typeof SpendHistoryActionTypes.LOADED> {
  readonly payload: { readonly connectionId: string; readonly transactions: TransactionLine[] };
}

/** A plain record, so the store's breadcrumb shows it whole. */
export interface SpendHistoryErroredPayload {
  readonly connectionId: string;
  readonly code?: unknown;
  readonly payload?: unknown;
}

export interface SpendHistoryErroredAction
  extends StoreAction<typeof SpendHistoryActionTypes.ERRORED> {
  readonly payload: SpendHistoryErroredPayload;
}

/** The range is for the request only: a connection already held answers every range. */
export const actLoad = (
  connectionId: string,
  start: string,
  end: string,
): LoadSpendHistoryAction => ({
  type: SpendHistoryActionTypes.LOAD,
  payload: { connectionId, start, end },
});

export const actLoaded = (
  connectionId: string,
  transactions: TransactionLine[],
): SpendHistoryLoadedAction => ({
  type: SpendHistoryActionTypes.LOADED,
  payload: { connectionId, transactions },
});

export const actErrored = (payload: SpendHistoryErroredPayload): SpendHistoryErroredAction => ({
  type: SpendHistoryActionTypes.ERRORED,
  payload,
});
