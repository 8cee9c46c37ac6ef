import type { ReducerRegistry } from '../shared';
import { billingProfilesReducer } from './reducer';

const BRANCH_NAME = 'BillingProfiles';

export function registerReducer(registry: ReducerRegistry): void {
  registry.register(BRANCH_NAME, billingProfilesReducer);
}

export { watchers } from './watchers';
export { loadBillingProfile } from './loadBillingProfile';
export { BillingProfilesActionTypes, actLoad } from './actions';
export type {
  BillingProfileErroredAction,
  BillingProfileLoadedAction,
  BillingProfileLoadingAction,
  LoadBillingProfileAction,
} from './actions';
export type { BillingProfilesState } from './reducer';
export {
  selectAllConnectionIdsForSelectedBillingProfile,
  selectBillingProfile,
  selectBillingProfileStatus,
  selectSelectedBillingProfile,
} from './selectors';
export type { BillingProfilesSlice } from './selectors';
