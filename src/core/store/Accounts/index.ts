import type { ReducerRegistry } from '../shared';
import { accountsReducer } from './reducer';

const BRANCH_NAME = 'Accounts';

export function registerReducer(registry: ReducerRegistry): void {
  registry.register(BRANCH_NAME, accountsReducer);
}

export { watchers } from './watchers';
export { AccountsActionTypes, actLoad, actLogOut } from './actions';
export type {
  AccountErroredAction,
  AccountLoadedAction,
  LoadAccountAction,
  LogOutAction,
} from './actions';
export type { AccountsState } from './reducer';
export {
  selectAccount,
  selectAccountOrNoop,
  selectAccountStatus,
  selectIsAccountTypeBusiness,
  selectSelectedAccount,
} from './selectors';
export type { AccountsSlice } from './selectors';
