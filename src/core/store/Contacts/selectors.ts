import { normalizeConnectionId } from '../../common';
import type { ResolvedContact } from '../../host';
import { DataProviderStatus } from '../shared';
import type { ContactsState } from './reducer';

export interface ContactsSlice {
  readonly Contacts: ContactsState;
}

/** Every number the branch has been asked about, normalised. */
export const selectKnownContactIds = (state: ContactsSlice): string[] =>
  Object.keys(state.Contacts);

/** The device contact of the number; null while it is not looked up, loading, failed or not found. */
export const selectContact =
  (connectionId: string) =>
  (state: ContactsSlice): ResolvedContact | null => {
    const entry = state.Contacts[normalizeConnectionId(connectionId)];
    return entry?.status === DataProviderStatus.LOADED ? entry.data ?? null : null;
  };

export const selectContactStatus =
  (connectionId: string) =>
  (state: ContactsSlice): DataProviderStatus =>
    state.Contacts[normalizeConnectionId(connectionId)]?.status ?? DataProviderStatus.IDLE;
