/*
 * Makes the branch's reducer from the shared paged list, tied to the selected connection's id.
 */
import { createPagedListReducer, type PagedListState } from '../pagedList';
import { SingleConnectionSpendTransactionsActionTypes, keyOfSelection } from './actions';

export type SingleConnectionSpendTransactionsState = PagedListState;

export const singleConnectionSpendTransactionsReducer = createPagedListReducer(
  SingleConnectionSpendTransactionsActionTypes,
  keyOfSelection,
);
