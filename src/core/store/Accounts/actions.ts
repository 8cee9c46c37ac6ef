/*
 * Carries one account's load from request to outcome, plus the log-out request. A load names only
 * an account id; the reducer marks that account and the watcher asks the host, then dispatches
 * either the record or the error. A loaded record is filed under its own id, so no separate id
 * travels with it.
 */
import type { AccountRecord } from '../../host';
import type { StoreAction } from '../shared';

export const AccountsActionTypes = {
  LOAD: 'Accounts/LOAD',
  LOADED: 'Accounts/LOADED',
  ERRORED: 'Accounts/ERRORED',
  LOG_OUT: 'Accounts/LOG_OUT',
} as const;

export interface LoadAccountAction extends StoreAction<typeof AccountsActionTypes.LOAD> {
  readonly payload: string;
}

export interface AccountLoadedAction extends StoreAction<typeof AccountsActionTypes.LOADED> {
  readonly payload: AccountRecord;
}

/**
 * The id is the requested one, since a failure brings no record to read it from. The reducer keeps
 * only the failed status, so the error itself lives just in this action.
 */
export interface AccountErroredAction extends StoreAction<typeof AccountsActionTypes.ERRORED> {
  readonly payload: { readonly error: unknown; readonly accountId: string };
}

export type LogOutAction = StoreAction<typeof AccountsActionTypes.LOG_OUT>;

export const actLoad = (accountId: string): LoadAccountAction => ({
  type: AccountsActionTypes.LOAD,
  payload: accountId,
});

export const actLoaded = (account: AccountRecord): AccountLoadedAction => ({
  type: AccountsActionTypes.LOADED,
  payload: account,
});

export const actErrored = (accountId: string, error: unknown): AccountErroredAction => ({
  type: AccountsActionTypes.ERRORED,
  payload: { error, accountId },
});

/** The host owns log-out; the side menu only asks for it. */
export const actLogOut = (): LogOutAction => ({ type: AccountsActionTypes.LOG_OUT });
