import type { AccountSummary, CurrentSelection } from '../../host';
import type { DataProviderStatus } from '../shared';
import type { AppState, SettingsState } from './reducer';

export interface SettingsSlice {
  readonly Settings: SettingsState;
}

const selectCurrentSelection = (state: SettingsSlice): CurrentSelection | undefined =>
  state.Settings.currentSelection.data;

// The selection is the host's record: a missing or malformed id reads as no id at all.
const idOrNull = (id: unknown): string | null => (typeof id === 'string' && id !== '' ? id : null);

export const selectAppState = (state: SettingsSlice): AppState => state.Settings.appState;

export const selectCurrentSelectionStatus = (state: SettingsSlice): DataProviderStatus =>
  state.Settings.currentSelection.status;

/** Nothing while there is no selection or the host gave it no list. */
export const selectAccountSummaries = (state: SettingsSlice): AccountSummary[] | undefined => {
  const summaries = selectCurrentSelection(state)?.accountSummaries;
  return Array.isArray(summaries) ? summaries : undefined;
};

/** Every connection the customer may choose from, over all account summaries. */
export const selectNumberAccountSummaryConnections = (state: SettingsSlice): number | undefined =>
  selectAccountSummaries(state)?.reduce(
    (count, summary) =>
      count + (Array.isArray(summary?.msisdnList) ? summary.msisdnList.length : 0),
    0,
  );

export const selectSelectedConnectionId = (state: SettingsSlice): string | null =>
  idOrNull(selectCurrentSelection(state)?.selectedConnectionId);

export const selectSelectedBillingProfileId = (state: SettingsSlice): string | null =>
  idOrNull(selectCurrentSelection(state)?.selectedBillingProfileId);

export const selectSelectedAccountId = (state: SettingsSlice): string | null =>
  idOrNull(selectCurrentSelection(state)?.selectedAccountId);

/** Nothing until the host has answered with a status. */
export const selectBroadbandStatusIsAuthorized = (state: SettingsSlice): boolean | undefined => {
  const isAuthorized = state.Settings.appStateBroadband.data?.isAuthorized;
  return typeof isAuthorized === 'boolean' ? isAuthorized : undefined;
};
