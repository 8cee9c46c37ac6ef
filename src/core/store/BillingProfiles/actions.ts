import type { BillingProfileRecord } from '../../host';
import type { StoreAction } from '../shared';

export const BillingProfilesActionTypes = {
  LOAD: 'BillingProfiles/LOAD',
  LOADING: 'BillingProfiles/LOADING',
  LOADED: 'BillingProfiles/LOADED',
  ERRORED: 'BillingProfiles/ERRORED',
} as const;

export interface LoadBillingProfileAction
  extends StoreAction<typeof BillingProfilesActionTypes.LOAD> {
  readonly payload: string;
}

export interface BillingProfileLoadingAction
  extends StoreAction<typeof BillingProfilesActionTypes.LOADING> {
  readonly payload: string;
}

export interface BillingProfileLoadedAction
  extends StoreAction<typeof BillingProfilesActionTypes.LOADED> {
  readonly payload: BillingProfileRecord;
}

export interface BillingProfileErroredAction
  extends StoreAction<typeof BillingProfilesActionTypes.ERRORED> {
  readonly payload: { readonly error: unknown; readonly billingProfileId: string };
}

/** A profile that is loaded or on its way is left alone. */
export const actLoad = (billingProfileId: string): LoadBillingProfileAction => ({
  type: BillingProfilesActionTypes.LOAD,
  payload: billingProfileId,
});

export const actLoading = (billingProfileId: string): BillingProfileLoadingAction => ({
  type: BillingProfilesActionTypes.LOADING,
  payload: billingProfileId,
});

export const actLoaded = (billingProfile: BillingProfileRecord): BillingProfileLoadedAction => ({
  type: BillingProfilesActionTypes.LOADED,
  payload: billingProfile,
});

export const actErrored = (
  billingProfileId: string,
  error: unknown,
): BillingProfileErroredAction => ({
  type: BillingProfilesActionTypes.ERRORED,
  payload: { error, billingProfileId },
});
