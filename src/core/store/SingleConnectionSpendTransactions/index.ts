import type { ReducerRegistry } from '../shared';
import { singleConnectionSpendTransactionsReducer } from './reducer';

const BRANCH_NAME = 'SingleConnectionSpendTransactions';

export function registerReducer(registry: ReducerRegistry): void {
  registry.register(BRANCH_NAME, singleConnectionSpendTransactionsReducer);
}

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
