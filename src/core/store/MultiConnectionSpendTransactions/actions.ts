/*
 * Names the actions of this transaction list and the key that ties its lines to the selection; the
 * shared paged list code supplies the action types and creators.
 */
import type { SelectedIds } from '../Settings';
import { pagedListActionCreators, pagedListActionTypes } from '../pagedList';

export const MultiConnectionSpendTransactionsActionTypes = pagedListActionTypes(
  'MultiConnectionSpendTransactions',
);

export const listActions = pagedListActionCreators(MultiConnectionSpendTransactionsActionTypes);

export const { actLoad, actRefresh } = listActions;

/** The list holds the lines of the selected billing profile. */
export const keyOfSelection = (selection: SelectedIds): string | null => selection.billingProfileId;
