import { createSelector } from 'reselect';
import { normalizeConnectionId } from '../../common';
import { FeatureState, SupportedFeatures, resolveContact, type ConnectionRecord } from '../../host';
import { selectContact, selectContactStatus, type ContactsSlice } from '../Contacts';
import { selectSupportedFeatureState, type FeaturesSlice } from '../Features';
import { selectSelectedConnectionId, type SettingsSlice } from '../Settings';
import { DataProviderStatus, noopSelector } from '../shared';
import type { ConnectionsState } from './reducer';

export interface ConnectionsSlice {
  readonly Connections: ConnectionsState;
}

type ConnectionsReadState = ConnectionsSlice & ContactsSlice & FeaturesSlice;

/**
 * A connection as screens show it: a full record, a billing profile's summary of it (a subset of
 * the record's fields), or no fields at all while nothing is known.
 */
export type ConnectionView = Partial<ConnectionRecord>;

const NO_CONNECTION: ConnectionView = Object.freeze({});

// Selectors hand out new records, so each number keeps one selector: screens re-render only
// when what they show has changed.
function cachedPerKey<Selector>(make: (key: string) => Selector): (key: string) => Selector {
  const cache = new Map<string, Selector>();
  return key => {
    let selector = cache.get(key);
    if (!selector) {
      selector = make(key);
      cache.set(key, selector);
    }
    return selector;
  };
}

const contactNamesAvailable = (state: FeaturesSlice): boolean =>
  selectSupportedFeatureState(SupportedFeatures.CONTACT_NAMES)(state) === FeatureState.AVAILABLE;

/** Device names stand in for the built ones only while the customer lets the app show them. */
const connectionSelector = cachedPerKey(normalizedId =>
  createSelector(
    [
      (state: ConnectionsReadState) => state.Connections[normalizedId]?.data,
      contactNamesAvailable,
      selectContactStatus(normalizedId),
      selectContact(normalizedId),
    ],
    (data, deviceNamesShown, contactStatus, deviceContact): ConnectionView => {
      if (!data) {
        return NO_CONNECTION;
      }
      if (deviceNamesShown && contactStatus === DataProviderStatus.LOADED && deviceContact) {
        return { ...data, resolvedContact: deviceContact };
      }
      return deviceNamesShown ? { ...data } : { ...data, resolvedContact: resolveContact(data) };
    },
  ),
);

export const selectConnection = (connectionId: string) =>
  connectionSelector(normalizeConnectionId(connectionId));

const statusOf = (state: ConnectionsSlice, normalizedId: string): DataProviderStatus =>
  state.Connections[normalizedId]?.status ?? DataProviderStatus.IDLE;

export const selectConnectionStatus =
  (connectionId: string) =>
  (state: ConnectionsSlice): DataProviderStatus =>
    statusOf(state, normalizeConnectionId(connectionId));

/** A full record is there, also while or after it is read again. */
const HOLDS_FULL_RECORD: ReadonlySet<DataProviderStatus> = new Set([
  DataProviderStatus.LOADED,
  DataProviderStatus.REFRESHING,
  DataProviderStatus.REFRESHING_ERRORED,
]);

const loadedConnectionSelector = cachedPerKey(
  normalizedId =>
    (state: ConnectionsReadState): ConnectionRecord | undefined =>
      HOLDS_FULL_RECORD.has(statusOf(state, normalizedId))
        ? // Only a full record is ever filed under these statuses.
          (connectionSelector(normalizedId)(state) as ConnectionRecord)
        : undefined,
);

/** The connection once its full record is there; nothing before, or without an id. */
export const selectConnectionOrNoop = (connectionId: string | null | undefined) =>
  connectionId ? loadedConnectionSelector(normalizeConnectionId(connectionId)) : noopSelector;

export const selectSelectedConnection = (
  state: ConnectionsReadState & SettingsSlice,
): ConnectionRecord | undefined => selectConnectionOrNoop(selectSelectedConnectionId(state))(state);

const SHOWN_IN_SUMMARY: ReadonlySet<DataProviderStatus> = new Set([
  ...HOLDS_FULL_RECORD,
  DataProviderStatus.PARTLY_LOADED,
]);

const summarySelector = cachedPerKey(joinedIds => {
  const connectionIds: string[] = JSON.parse(joinedIds);
  let last:
    | { shown: (ConnectionView | undefined)[]; summary: Record<string, ConnectionView> }
    | undefined;
  return (state: ConnectionsReadState): Readonly<Record<string, ConnectionView>> => {
    const shown = connectionIds.map(id =>
      SHOWN_IN_SUMMARY.has(selectConnectionStatus(id)(state))
        ? selectConnection(id)(state)
        : undefined,
    );
    if (last?.shown.every((view, index) => view === shown[index])) {
      return last.summary;
    }
    const summary: Record<string, ConnectionView> = {};
    connectionIds.forEach((id, index) => {
      const view = shown[index];
      if (view) {
        summary[id] = view;
      }
    });
    last = { shown, summary };
    return summary;
  };
});

/**
 * The listed connections that have anything to show, keyed as written in the list and in its
 * order; one still loading or failed is left out.
 */
export const selectConnectionsSummary = (connectionIds: readonly string[]) =>
  summarySelector(JSON.stringify(connectionIds));
