import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import { Analytics } from '../../analytics';
import { AccountsRepository, type AccountRecord } from '../../host';
import { SettingsActionTypes, selectSelectedAccountId } from '../Settings';
import { DataProviderStatus, type LoadableEntry } from '../shared';
import {
  AccountsActionTypes,
  actErrored,
  actLoad,
  actLoaded,
  type LoadAccountAction,
} from './actions';
import type { AccountsSlice } from './selectors';

const selectEntry = (accountId: string) => (state: AccountsSlice) => state.Accounts[accountId];

function* loadAccount({ payload: accountId, id }: LoadAccountAction) {
  const entry: LoadableEntry<AccountRecord> | undefined = yield select(selectEntry(accountId));
  // The reducer marked the entry with the number of the request that started the load; any other
  // request found the account loading or loaded and must not ask the host again.
  if (entry?.status !== DataProviderStatus.LOADING || entry.byActionId !== id) {
    return;
  }
  try {
    const account: AccountRecord | null = yield call(AccountsRepository.getAccount, accountId);
    if (!account) {
      throw new Error('Not found');
    }
    yield put(actLoaded(account));
  } catch (error) {
    yield put(actErrored(accountId, error));
  }
}

function* loadSelectedAccount() {
  const accountId: string | null = yield select(selectSelectedAccountId);
  if (accountId) {
    yield put(actLoad(accountId));
  }
}

// What follows log-out is the host's; a refusal is only reported, so the other watchers go on.
function* logOut() {
  try {
    yield call(AccountsRepository.handleLogOut);
  } catch (error) {
    Analytics.getInstance('STORE').logNonFatalError(error, { action: AccountsActionTypes.LOG_OUT });
  }
}

export function* watchers() {
  yield all([
    takeEvery(AccountsActionTypes.LOAD, loadAccount),
    takeEvery(SettingsActionTypes.SELECTION_PRELOADED, loadSelectedAccount),
    takeEvery(AccountsActionTypes.LOG_OUT, logOut),
  ]);
}
