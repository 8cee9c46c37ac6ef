/*
 * Hands the shared paged list watchers what is particular to this list: its actions, its branch,
 * the key of the selection, the page loader and a step to run before a page is stored. That step
 * only asks for the contacts; the names arrive by a load of their own.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { actLoad as actLoadContactNames } from '../Contacts';
import type { SettingsSlice } from '../Settings';
import {
  createPagedListWatchers,
  isConnectionTransaction,
  type TransactionPage,
} from '../pagedList';
import {
  MultiConnectionSpendTransactionsActionTypes,
  keyOfSelection,
  listActions,
} from './actions';
import { loadMultiConnectionSpendTransactions } from './loadMultiConnectionSpendTransactions';
import type { MultiConnectionSpendTransactionsSlice } from './selectors';

// Asked before the page is stored, so the names can be there when its lines first show.
function* loadContactNames({ transactions }: TransactionPage): SagaIterator<void> {
  // Lines of numbers A, B and A give [A, B]; lines of the account itself have no number and drop
  // out.
  const numbers = [
    ...new Set(transactions.filter(isConnectionTransaction).map(line => line.connection)),
  ];
  if (numbers.length > 0) {
    yield put(actLoadContactNames(numbers));
  }
}

export const watchers = createPagedListWatchers({
  types: MultiConnectionSpendTransactionsActionTypes,
  actions: listActions,
  selectList: (state: MultiConnectionSpendTransactionsSlice & SettingsSlice) =>
    state.MultiConnectionSpendTransactions,
  keyOf: keyOfSelection,
  loadPage: loadMultiConnectionSpendTransactions,
  beforeStoring: loadContactNames,
});
