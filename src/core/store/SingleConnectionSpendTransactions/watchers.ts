/*
 * Wires the shared paged-list watchers to this branch's actions, key and page loader.
 */
import type { SettingsSlice } from '../Settings';
import { createPagedListWatchers } from '../pagedList';
import {
  SingleConnectionSpendTransactionsActionTypes,
  keyOfSelection,
  listActions,
} from './actions';
import { loadSingleConnectionSpendTransactions } from './loadSingleConnectionSpendTransactions';
import type { SingleConnectionSpendTransactionsSlice } from './selectors';

export const watchers = createPagedListWatchers({
  types: SingleConnectionSpendTransactionsActionTypes,
  actions: listActions,
  // The state type joins two slices: the list comes from this branch, while the key is made from
  // the ids that Settings holds.
  selectList: (state: SingleConnectionSpendTransactionsSlice & SettingsSlice) =>
    state.SingleConnectionSpendTransactions,
  keyOf: keyOfSelection,
  loadPage: loadSingleConnectionSpendTransactions,
});
