import { createSelector } from 'reselect';
import type { ConnectionTransaction, TransactionLine } from '../../api';
import { normalizeConnectionId, type TransactionType } from '../../common';
import { isConnectionTransaction } from '../pagedList';
import { DataProviderStatus } from '../shared';
import type { SpendHistoryState } from './reducer';

export interface SpendHistorySlice {
  readonly SpendHistory: SpendHistoryState;
}

type Selector<Result> = (state: SpendHistorySlice) => Result;

const NO_LINES: readonly TransactionLine[] = [];

const selectEntry = (connectionId: string) => (state: SpendHistorySlice) =>
  state.SpendHistory[normalizeConnectionId(connectionId)];

export const selectStatus =
  (connectionId: string): Selector<DataProviderStatus> =>
  state =>
    selectEntry(connectionId)(state)?.status ?? DataProviderStatus.IDLE;

/** The number's own lines in the order held; lines of the account or of other numbers never show. */
export const selectConnectionTransactions = (
  connectionId: string,
): Selector<readonly ConnectionTransaction[]> => {
  const connection = normalizeConnectionId(connectionId);
  return createSelector(
    [(state: SpendHistorySlice) => selectEntry(connection)(state)?.data ?? NO_LINES],
    lines =>
      lines.filter(
        (line): line is ConnectionTransaction =>
          isConnectionTransaction(line) && line.connection === connection,
      ),
  );
};

export const selectConnectionTransactionsFilteredByTransactionType = (
  connectionId: string,
  types: readonly TransactionType[],
): Selector<readonly ConnectionTransaction[]> =>
  createSelector([selectConnectionTransactions(connectionId)], lines =>
    lines.filter(line => types.includes(line.type)),
  );

/** Days compared as YYYY-MM-DD text, both bounds included. */
export const selectConnectionTransactionsFilteredByTransactionTypeAndDateRange = (
  connectionId: string,
  types: readonly TransactionType[],
  start: string,
  end: string,
): Selector<readonly ConnectionTransaction[]> =>
  createSelector(
    [selectConnectionTransactionsFilteredByTransactionType(connectionId, types)],
    lines => lines.filter(line => line.dateString >= start && line.dateString <= end),
  );
