/*
 * Gathers what the rest of the store uses of the transaction list: its registration, watchers,
 * actions, loader and selectors.
 */
import { branchRegistration } from '../shared';
import { multiConnectionSpendTransactionsReducer } from './reducer';

/**
 * The branch name is also the key that the slice type and the selectors read, so the two must
 * change together.
 */
export const registerReducer = branchRegistration(
  'MultiConnectionSpendTransactions',
  multiConnectionSpendTransactionsReducer,
);

export { watchers } from './watchers';
export { MultiConnectionSpendTransactionsActionTypes, actLoad, actRefresh } from './actions';
export { loadMultiConnectionSpendTransactions } from './loadMultiConnectionSpendTransactions';
export type { MultiConnectionSpendTransactionsState } from './reducer';
export {
  selectAllConnectionTransactions,
  selectConnectionTransactionTotalSpend,
  selectConnectionTransactions,
  selectConnectionTransactionsFilteredByTransactionType,
  selectLoadedPages,
  selectStatus,
} from './selectors';
export type { ConnectionTransactionView, MultiConnectionSpendTransactionsSlice } from './selectors';
