/*
 * Sets up the shared paged list reducer with this list's action types and its key, the billing
 * profile.
 */
import { createPagedListReducer, type PagedListState } from '../pagedList';
import { MultiConnectionSpendTransactionsActionTypes, keyOfSelection } from './actions';

export type MultiConnectionSpendTransactionsState = PagedListState;

export const multiConnectionSpendTransactionsReducer = createPagedListReducer(
  MultiConnectionSpendTransactionsActionTypes,
  keyOfSelection,
);
