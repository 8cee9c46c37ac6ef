export { pagedListActionCreators, pagedListActionTypes } from './pagedListActions';
export type {
  PageErroredAction,
  PageLoadedAction,
  PagedListActionCreators,
  PagedListActionTypes,
} from './pagedListActions';
export { EMPTY_PAGED_LIST, createPagedListReducer } from './pagedListReducer';
export { createPagedListWatchers } from './pagedListWatchers';
export type { PagedListMachine } from './pagedListWatchers';
export {
  getTransactionTotalAmount,
  isAccountTransaction,
  isConnectionTransaction,
  sortTransaction,
} from './transactionUtils';
export type { PageLoader, PagedListState, TransactionPage } from './types';
