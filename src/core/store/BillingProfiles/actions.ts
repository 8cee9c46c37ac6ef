/*
 * Separates what callers ask for from what then happens to a billing profile. The load and refresh
 * requests leave the state untouched; the loading and refreshing steps mark the entry, and the
 * loaded or errored outcome closes it. Both ways of reading share the two outcomes, so the reducer
 * tells them apart by the status the entry has when the outcome arrives.
 */
import type { BillingProfileRecord } from '../../host';
import type { StoreAction } from '../shared';

export const BillingProfilesActionTypes = {
  LOAD: 'BillingProfiles/LOAD',
  REFRESH: 'BillingProfiles/REFRESH',
  LOADING: 'BillingProfiles/LOADING',
  REFRESHING: 'BillingProfiles/REFRESHING',
  LOADED: 'BillingProfiles/LOADED',
  ERRORED: 'BillingProfiles/ERRORED',
} as const;

export interface LoadBillingProfileAction
  extends StoreAction<typeof BillingProfilesActionTypes.LOAD> {
  readonly payload: string;
}

export interface RefreshBillingProfileAction
  extends StoreAction<typeof BillingProfilesActionTypes.REFRESH> {
  readonly payload: string;
}

export interface BillingProfileRefreshingAction
  extends StoreAction<typeof BillingProfilesActionTypes.REFRESHING> {
  readonly payload: string;
}

/**
 * Takes effect only for a profile that is idle or whose load failed; in any other status the
 * reducer returns the state unchanged.
 */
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

/**
 * Reads a profile and the last bill from the host again, also when loaded, keeping what is shown
 * until the answer; one not loaded yet is simply loaded.
 */
export const actRefresh = (billingProfileId: string): RefreshBillingProfileAction => ({
  type: BillingProfilesActionTypes.REFRESH,
  payload: billingProfileId,
});

/**
 * Takes effect only on a profile that already has data, whether loaded or left over from a failed
 * refresh.
 */
export const actRefreshing = (billingProfileId: string): BillingProfileRefreshingAction => ({
  type: BillingProfilesActionTypes.REFRESHING,
  payload: billingProfileId,
});

export const actLoading = (billingProfileId: string): BillingProfileLoadingAction => ({
  type: BillingProfilesActionTypes.LOADING,
  payload: billingProfileId,
});

/**
 * Carries no separate id: the reducer files the profile under its own.
 */
export const actLoaded = (billingProfile: BillingProfileRecord): BillingProfileLoadedAction => ({
  type: BillingProfilesActionTypes.LOADED,
  payload: billingProfile,
});

/**
 * The id comes first here but the error first in the payload. The reducer uses only the id, to
 * choose between a failed load and a failed refresh.
 */
export const actErrored = (
  billingProfileId: string,
  error: unknown,
): BillingProfileErroredAction => ({
  type: BillingProfilesActionTypes.ERRORED,
  payload: { error, billingProfileId },
});
