import { branchRegistration } from '../shared';
import { spendHistoryReducer } from './reducer';

export const registerReducer = branchRegistration('SpendHistory', spendHistoryReducer);

export { watchers } from './watchers';
export { SpendHistoryActionTypes, actLoad } from './actions';
export type {
  LoadSpendHistoryAction,
  SpendHistoryErroredAction,
  SpendHistoryErroredPayload,
  SpendHistoryLoadedAction,
  SpendHistoryRequest,
} from './actions';
export { getSpendHistory } from './getSpendHistory';
export type { SpendHistoryState } from './reducer';
export {
  selectConnectionTransactions,
  selectConnectionTransactionsFilteredByTransactionType,
  selectConnectionTransactionsFilteredByTransactionTypeAndDateRange,
  selectStatus,
} from './selectors';
export type { SpendHistorySlice } from './selectors';
