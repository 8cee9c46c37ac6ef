/*
 * Gathers what the rest of the store may use of the BillingProfiles branch, including the plain
 * loader, which can be called without the store. Callers get only the load and refresh creators;
 * the steps in between are exported as types alone.
 */
import { branchRegistration } from '../shared';
import { billingProfilesReducer } from './reducer';

export const registerReducer = branchRegistration('BillingProfiles', billingProfilesReducer);

export { watchers } from './watchers';
export { loadBillingProfile } from './loadBillingProfile';
export { BillingProfilesActionTypes, actLoad, actRefresh } from './actions';
export type {
  BillingProfileErroredAction,
  BillingProfileLoadedAction,
  BillingProfileLoadingAction,
  BillingProfileRefreshingAction,
  LoadBillingProfileAction,
  RefreshBillingProfileAction,
} from './actions';
export type { BillingProfilesState } from './reducer';
export {
  selectAllConnectionIdsForSelectedBillingProfile,
  selectBillingProfile,
  selectBillingProfileStatus,
  selectSelectedBillingProfile,
} from './selectors';
export type { BillingProfilesSlice } from './selectors';
