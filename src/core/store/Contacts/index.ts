/*
 * Joins the device-contact lookups behind one entry point: the reducer for the 'Contacts' branch,
 * the sagas that fill it, the selectors that read it and the hook that switches the feature on or
 * off.
 */
import { branchRegistration } from '../shared';
import { contactsReducer } from './reducer';

export const registerReducer = branchRegistration('Contacts', contactsReducer);

export { watchers } from './watchers';
export { ContactsActionTypes, actLoad, actLoaded } from './actions';
export type { ContactLookupOutcome, ContactsLoadedAction, LoadContactsAction } from './actions';
export type { ContactsState } from './reducer';
export { selectContact, selectContactStatus } from './selectors';
export type { ContactsSlice } from './selectors';
export { useSupportedFeature } from './useSupportedFeature';
export type { SupportedFeatureControl } from './useSupportedFeature';
