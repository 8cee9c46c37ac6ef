import type { AccountSummary, CurrentSelection } from '../../host';
import type { DataProviderStatus, StoreAction } from '../shared';
import { SettingsActionTypes, type SelectionPreloadedAction } from './actions';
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

/** What the data of branches bound to the selection belongs to. */
export interface SelectedIds {
  readonly connectionId: string | null;
  readonly billingProfileId: string | null;
}

const selectedIdsOf = (selection: CurrentSelection | null | undefined): SelectedIds => ({
  connectionId: idOrNull(selection?.selectedConnectionId),
  billingProfileId: idOrNull(selection?.selectedBillingProfileId),
});

export const selectSelectedIds = (state: SettingsSlice): SelectedIds =>
  selectedIdsOf(selectCurrentSelection(state));

/**
 * The ids of the selection an action puts in place of the current one (none after a failed
 * load), or null for an action that leaves the selection as it is.
 */
export function selectionReplacedBy(action: StoreAction): SelectedIds | null {
  switch (action.type) {
    case SettingsActionTypes.SELECTION_PRELOADED:
      // The type names our own creator, so the payload has its shape.
      return selectedIdsOf((action as SelectionPreloadedAction).payload);
    case SettingsActionTypes.SELECTION_ERRORED:
      return selectedIdsOf(undefined);
    default:
      return null;
  }
}

export const selectSelectedAccountId = (state: SettingsSlice): string | null =>
  idOrNull(selectCurrentSelection(state)?.selectedAccountId);

/** Nothing until the host has answered with a status. */
export const selectBroadbandStatusIsAuthorized = (state: SettingsSlice): boolean | undefined => {
  const isAuthorized = state.Settings.appStateBroadband.data?.isAuthorized;
  return typeof isAuthorized === 'boolean' ? isAuthorized : undefined;
};
