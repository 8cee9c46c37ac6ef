import type { TopupRecord } from '../../api';
import type { StoreAction } from '../shared';

export const TopUpHistoryActionTypes = {
  LOAD: 'TopUpHistory/LOAD',
  CLEAR: 'TopUpHistory/CLEAR',
  LOADING: 'TopUpHistory/LOADING',
  LOADED: 'TopUpHistory/LOADED',
  ERRORED: 'TopUpHistory/ERRORED',
} as const;

/** A past top-up as the store keeps it: plain data, the time written as ISO text. */
export type StoredTopupRecord = Omit<TopupRecord, 'dateTime'> & { readonly dateTime: string };

export type LoadTopUpHistoryAction = StoreAction<typeof TopUpHistoryActionTypes.LOAD>;

export type ClearTopUpHistoryAction = StoreAction<typeof TopUpHistoryActionTypes.CLEAR>;

export type TopUpHistoryLoadingAction = StoreAction<typeof TopUpHistoryActionTypes.LOADING>;

export interface TopUpHistoryLoadedAction
  extends StoreAction<typeof TopUpHistoryActionTypes.LOADED> {
  readonly payload: readonly StoredTopupRecord[];
}

export interface TopUpHistoryErroredAction
  extends StoreAction<typeof TopUpHistoryActionTypes.ERRORED> {
  /** The failure itself, so the store's breadcrumb names the error. */
  readonly payload: unknown;
}

/** Loads the history unless it is loaded or on its way; a failed load is tried again. */
export const actLoad = (): LoadTopUpHistoryAction => ({ type: TopUpHistoryActionTypes.LOAD });

/** After a payment the history is out of date; the next payment screen loads it afresh. */
export const actClear = (): ClearTopUpHistoryAction => ({ type: TopUpHistoryActionTypes.CLEAR });

export const actLoading = (): TopUpHistoryLoadingAction => ({
  type: TopUpHistoryActionTypes.LOADING,
});

export const actLoaded = (records: readonly StoredTopupRecord[]): TopUpHistoryLoadedAction => ({
  type: TopUpHistoryActionTypes.LOADED,
  payload: records,
});

export const actErrored = (failure: unknown): TopUpHistoryErroredAction => ({
  type: TopUpHistoryActionTypes.ERRORED,
  payload: failure,
});
