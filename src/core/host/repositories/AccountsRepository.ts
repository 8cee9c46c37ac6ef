/*
 * Asks the host for account data and for logging out, and adds a derived account type to the
 * record it returns.
 */
import { AccountType } from '../../common';
import { askHost, copyHostValue, isNothing, requireHostRecord } from './hostAnswers';
import type { AccountRecord } from './hostRecords';

export const AccountsRepository = {
  async getAccount(accountId: string): Promise<AccountRecord | null> {
    const answer = await askHost('getAccount', accountId);
    if (isNothing(answer)) {
      return null;
    }
    const account = requireHostRecord(answer, 'account');
    // The type comes after the spread, so it replaces a host field of that name.
    return {
      ...(copyHostValue(account) as Omit<AccountRecord, 'type'>),
      type: AccountType.fromRawValue(account.accountType) ?? AccountType.UNKNOWN,
    };
  },

  /** The host logs the customer out; what follows is the host's. */
  async handleLogOut(): Promise<void> {
    await askHost('handleLogOut');
  },
};
