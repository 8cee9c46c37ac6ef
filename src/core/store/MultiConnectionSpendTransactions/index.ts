import type { ReducerRegistry } from '../shared';
import { multiConnectionSpendTransactionsReducer } from './reducer';

const BRANCH_NAME = 'MultiConnectionSpendTransactions';

export function registerReducer(registry: ReducerRegistry): void {
  registry.register(BRANCH_NAME, multiConnectionSpendTransactionsReducer);
}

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
