import { createSelector } from 'reselect';
import type { BillingProfileRecord } from '../../host';
import { selectSelectedBillingProfileId, type SettingsSlice } from '../Settings';
import { DataProviderStatus } from '../shared';
import type { BillingProfilesState } from './reducer';

export interface BillingProfilesSlice {
  readonly BillingProfiles: BillingProfilesState;
}

/** Null while the profile is absent, loading or failed. */
export const selectBillingProfile =
  (billingProfileId: string) =>
  (state: BillingProfilesSlice): BillingProfileRecord | null =>
    state.BillingProfiles[billingProfileId]?.data ?? null;

export const selectBillingProfileStatus =
  (billingProfileId: string) =>
  (state: BillingProfilesSlice): DataProviderStatus =>
    state.BillingProfiles[billingProfileId]?.status ?? DataProviderStatus.IDLE;

/** Nothing without a selected billing profile id, null while that profile is not loaded. */
export const selectSelectedBillingProfile = (
  state: BillingProfilesSlice & SettingsSlice,
): BillingProfileRecord | null | undefined => {
  const billingProfileId = selectSelectedBillingProfileId(state);
  return billingProfileId ? selectBillingProfile(billingProfileId)(state) : undefined;
};

const NO_CONNECTION_IDS: readonly string[] = [];

/** The ids as the host wrote them, in the profile's order; one list per loaded profile. */
export const selectAllConnectionIdsForSelectedBillingProfile: (
  state: BillingProfilesSlice & SettingsSlice,
) => readonly string[] = createSelector([selectSelectedBillingProfile], billingProfile =>
  billingProfile?.connections.length
    ? billingProfile.connections.map(connection => connection.id)
    : NO_CONNECTION_IDS,
);
