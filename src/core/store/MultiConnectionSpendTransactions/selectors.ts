/*
 * Reads the transaction list for the screens: its paging state as it stands, and its lines sorted
 * and joined with their contacts. The line selectors build on one another, from all numbers to one
 * number, then to some types, then to their sum, each memoised on the result of the one before.
 * Those that take arguments build a new selector at each call, so a caller profits from the
 * memoising only while it keeps the function it was given.
 */
import { createSelector } from 'reselect';
import type { ConnectionTransaction } from '../../api';
import { normalizeConnectionId, type TransactionType } from '../../common';
import type { ResolvedContact } from '../../host';
import { selectContact, type ContactsSlice } from '../Contacts';
import {
  getTransactionTotalAmount,
  isConnectionTransaction,
  sortTransaction,
  type PagedListState,
} from '../pagedList';
import type { DataProviderStatus } from '../shared';

export interface MultiConnectionSpendTransactionsSlice {
  readonly MultiConnectionSpendTransactions: PagedListState;
}

/** A line of one number, with the device contact held for that number. */
export interface ConnectionTransactionView extends ConnectionTransaction {
  readonly resolvedContact: ResolvedContact | null;
}

/**
 * Both branches are needed because a line is joined with its contact at reading time; a change in
 * the contacts therefore rebuilds the lines.
 */
type State = MultiConnectionSpendTransactionsSlice & ContactsSlice;
type Selector<Result> = (state: State) => Result;

const selectList = (state: MultiConnectionSpendTransactionsSlice) =>
  state.MultiConnectionSpendTransactions;

export const selectStatus = (state: MultiConnectionSpendTransactionsSlice): DataProviderStatus =>
  selectList(state).status;

export const selectLoadedPages = (state: MultiConnectionSpendTransactionsSlice): number =>
  selectList(state).loadedPages;

/** The lines of every number, newest first, each with its contact or null. */
export const selectAllConnectionTransactions: Selector<readonly ConnectionTransactionView[]> =
  createSelector(
    [(state: State) => selectList(state).data, (state: State) => state.Contacts],
    (data, contacts) =>
      sortTransaction(data.filter(isConnectionTransaction)).map(line => ({
        ...line,
        resolvedContact: selectContact(line.connection)({ Contacts: contacts }),
      })),
  );

export const selectConnectionTransactions = (
  connectionId: string,
): Selector<readonly ConnectionTransactionView[]> => {
  // Lines are matched by strict equality, so the id is normalised first: '+64 21 555 0102' finds
  // the same lines as that connection's own id.
  const connection = normalizeConnectionId(connectionId);
  return createSelector([selectAllConnectionTransactions], lines =>
    lines.filter(line => line.connection === connection),
  );
};

/** The lines of one number, or of every number when none is given, of those types. */
export const selectConnectionTransactionsFilteredByTransactionType = (
  connectionId: string | null | undefined,
  types: readonly TransactionType[],
): Selector<readonly ConnectionTransactionView[]> =>
  createSelector(
    [connectionId ? selectConnectionTransactions(connectionId) : selectAllConnectionTransactions],
    lines => lines.filter(line => types.includes(line.type)),
  );

/**
 * An empty id counts as none, so the sum then covers every number: Data lines of 1 and 2 make 3.
 * With no matching line it is 0.
 */
export const selectConnectionTransactionTotalSpend = (
  connectionId: string | null | undefined,
  types: readonly TransactionType[],
): Selector<number> =>
  createSelector(
    [selectConnectionTransactionsFilteredByTransactionType(connectionId, types)],
    getTransactionTotalAmount,
  );
