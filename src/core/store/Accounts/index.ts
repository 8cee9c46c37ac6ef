/*
 * Gathers what the rest of the store may use of the Accounts branch. Only the load and log-out
 * creators leave the folder; outcomes are dispatched by the branch's own watchers, so just their
 * types are exported.
 */
import { branchRegistration } from '../shared';
import { accountsReducer } from './reducer';

export const registerReducer = branchRegistration('Accounts', accountsReducer);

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
