import { AccountType } from '../../common';
import type { AccountRecord } from '../../host';
import { selectSelectedAccountId, type SettingsSlice } from '../Settings';
import { DataProviderStatus, noopSelector } from '../shared';
import type { AccountsState } from './reducer';

export interface AccountsSlice {
  readonly Accounts: AccountsState;
}

/** Null while the account is absent, loading or failed. */
export const selectAccount =
  (accountId: string) =>
  (state: AccountsSlice): AccountRecord | null =>
    state.Accounts[accountId]?.data ?? null;

/** Nothing without an id to look up. */
export const selectAccountOrNoop = (
  accountId: string | null | undefined,
): ((state: AccountsSlice) => AccountRecord | null | undefined) =>
  accountId ? selectAccount(accountId) : noopSelector;

export const selectAccountStatus =
  (accountId: string) =>
  (state: AccountsSlice): DataProviderStatus =>
    state.Accounts[accountId]?.status ?? DataProviderStatus.IDLE;

/** Nothing without a selected account id, null while that account is not loaded. */
export const selectSelectedAccount = (
  state: AccountsSlice & SettingsSlice,
): AccountRecord | null | undefined => selectAccountOrNoop(selectSelectedAccountId(state))(state);

export const selectIsAccountTypeBusiness = (state: AccountsSlice & SettingsSlice): boolean =>
  selectSelectedAccount(state)?.type === AccountType.BUSINESS;
