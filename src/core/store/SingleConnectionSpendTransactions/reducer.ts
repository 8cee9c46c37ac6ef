import { createPagedListReducer, type PagedListState } from '../pagedList';
import { SingleConnectionSpendTransactionsActionTypes } from './actions';

export type SingleConnectionSpendTransactionsState = PagedListState;

export const singleConnectionSpendTransactionsReducer = createPagedListReducer(
  SingleConnectionSpendTransactionsActionTypes,
);
