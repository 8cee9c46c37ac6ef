/*
 * Reads the paged list of the selected number and derives sorted, filtered and summed views from
 * it. The derived selectors start from the held lines and are memoised, so they recompute when
 * those lines change and not on every store update.
 */
import { createSelector } from 'reselect';
import type { ConnectionTransaction, TransactionLine } from '../../api';
import type { TransactionType } from '../../common';
import {
  getTransactionTotalAmount,
  isConnectionTransaction,
  sortTransaction,
  type PagedListState,
} from '../pagedList';
import type { DataProviderStatus } from '../shared';

export interface SingleConnectionSpendTransactionsSlice {
  readonly SingleConnectionSpendTransactions: PagedListState;
}

type Selector<Result> = (state: SingleConnectionSpendTransactionsSlice) => Result;

const selectList = (state: SingleConnectionSpendTransactionsSlice) =>
  state.SingleConnectionSpendTransactions;

/**
 * The input of the memoised selectors is the lines alone, so a change of status or page count does
 * not make them recompute.
 */
const selectData = (state: SingleConnectionSpendTransactionsSlice) => selectList(state).data;

const ofTypes =
  (types: readonly TransactionType[]) =>
  (line: TransactionLine): boolean =>
    types.includes(line.type);

export const selectStatus: Selector<DataProviderStatus> = state => selectList(state).status;

export const selectLoadedPages: Selector<number> = state => selectList(state).loadedPages;

/** The number's own lines, newest first; the same list until the held lines change. */
export const selectAllConnectionTransactions: Selector<readonly ConnectionTransaction[]> =
  createSelector([selectData], data => sortTransaction(data.filter(isConnectionTransaction)));

/** Every held line of those types, the account's own lines included, newest first. */
export const selectTransactionsFilteredByTransactionType = (
  types: readonly TransactionType[],
): Selector<readonly TransactionLine[]> =>
  createSelector([selectData], data => sortTransaction(data.filter(ofTypes(types))));

/**
 * Filtering keeps the newest-first order of the list it starts from. Each call builds a selector
 * with its own memory, so a caller has to hold on to the returned one to get the same array again.
 */
export const selectConnectionTransactionsFilteredByTransactionType = (
  types: readonly TransactionType[],
): Selector<readonly ConnectionTransaction[]> =>
  createSelector([selectAllConnectionTransactions], lines => lines.filter(ofTypes(types)));

/**
 * Sums only lines that belong to a connection: asking for payments leaves out a payment on the
 * account itself.
 */
export const selectConnectionTransactionTotalSpend = (
  types: readonly TransactionType[],
): Selector<number> =>
  createSelector(
    [selectConnectionTransactionsFilteredByTransactionType(types)],
    getTransactionTotalAmount,
  );
