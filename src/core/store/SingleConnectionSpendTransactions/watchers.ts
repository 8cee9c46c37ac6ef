import { selectSelectedConnectionId, type SettingsSlice } from '../Settings';
import { createPagedListWatchers } from '../pagedList';
import { SingleConnectionSpendTransactionsActionTypes, listActions } from './actions';
import { loadSingleConnectionSpendTransactions } from './loadSingleConnectionSpendTransactions';
import type { SingleConnectionSpendTransactionsSlice } from './selectors';

export const watchers = createPagedListWatchers({
  types: SingleConnectionSpendTransactionsActionTypes,
  actions: listActions,
  selectList: (state: SingleConnectionSpendTransactionsSlice & SettingsSlice) =>
    state.SingleConnectionSpendTransactions,
  selectKey: selectSelectedConnectionId,
  loadPage: loadSingleConnectionSpendTransactions,
});
