/*
 * Gathers what the rest of the store uses of this branch: its registration, watchers, actions,
 * page loader and selectors.
 */
import { branchRegistration } from '../shared';
import { singleConnectionSpendTransactionsReducer } from './reducer';

/**
 * The same name is the key under which the selectors read the branch, so the two have to change
 * together.
 */
export const registerReducer = branchRegistration(
  'SingleConnectionSpendTransactions',
  singleConnectionSpendTransactionsReducer,
);

export { watchers } from './watchers';
export { SingleConnectionSpendTransactionsActionTypes, actLoad, actRefresh } from './actions';
export { loadSingleConnectionSpendTransactions } from './loadSingleConnectionSpendTransactions';
export type { SingleConnectionSpendTransactionsState } from './reducer';
export {
  selectAllConnectionTransactions,
  selectConnectionTransactionTotalSpend,
  selectConnectionTransactionsFilteredByTransactionType,
  selectLoadedPages,
  selectStatus,
  selectTransactionsFilteredByTransactionType,
} from './selectors';
export type { SingleConnectionSpendTransactionsSlice } from './selectors';
