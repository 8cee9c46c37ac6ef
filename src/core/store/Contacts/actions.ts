import { normalizeConnectionId } from '../../common';
import type { ResolvedContact } from '../../host';
import type { StoreAction } from '../shared';

export const ContactsActionTypes = {
  LOAD: 'Contacts/LOAD',
  LOADED: 'Contacts/LOADED',
} as const;

export interface LoadContactsAction extends StoreAction<typeof ContactsActionTypes.LOAD> {
  /** Normalised ids, in the order asked, duplicates kept. */
  readonly payload: readonly string[];
}

/** Per number: the device contact, nothing when the host found none, or the lookup's failure. */
export type ContactLookupOutcome = ResolvedContact | null | undefined | Error;

export interface ContactsLoadedAction extends StoreAction<typeof ContactsActionTypes.LOADED> {
  readonly payload: Readonly<Record<string, ContactLookupOutcome>>;
}

/**
 * Looks the numbers up in the device contacts again, whatever was found for them before. Ids
 * come from host records, so one that is not text names no number and is left out.
 */
export const actLoad = (connectionIds: readonly string[]): LoadContactsAction => ({
  type: ContactsActionTypes.LOAD,
  payload: connectionIds
    .filter((id: unknown): id is string => typeof id === 'string')
    .map(normalizeConnectionId),
});

export const actLoaded = (
  outcomes: Readonly<Record<string, ContactLookupOutcome>>,
): ContactsLoadedAction => ({
  type: ContactsActionTypes.LOADED,
  payload: Object.fromEntries(
    Object.entries(outcomes).map(([id, outcome]) => [normalizeConnectionId(id), outcome]),
  ),
});
