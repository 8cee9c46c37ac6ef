/*
 * Binds the shared paged-list action types and creators to this branch, and picks the selected id
 * its list belongs to, for reducer and watchers alike.
 */
import type { SelectedIds } from '../Settings';
import { pagedListActionCreators, pagedListActionTypes } from '../pagedList';

export const SingleConnectionSpendTransactionsActionTypes = pagedListActionTypes(
  'SingleConnectionSpendTransactions',
);

export const listActions = pagedListActionCreators(SingleConnectionSpendTransactionsActionTypes);

export const { actLoad, actRefresh } = listActions;

/** The list holds the lines of the selected connection. */
export const keyOfSelection = (selection: SelectedIds): string | null => selection.connectionId;
