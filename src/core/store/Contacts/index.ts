import type { ReducerRegistry } from '../shared';
import { contactsReducer } from './reducer';

const BRANCH_NAME = 'Contacts';

export function registerReducer(registry: ReducerRegistry): void {
  registry.register(BRANCH_NAME, contactsReducer);
}

export { watchers } from './watchers';
export { ContactsActionTypes, actLoad, actLoaded } from './actions';
export type { ContactLookupOutcome, ContactsLoadedAction, LoadContactsAction } from './actions';
export type { ContactsState } from './reducer';
export { selectContact, selectContactStatus } from './selectors';
export type { ContactsSlice } from './selectors';
export { useSupportedFeature } from './useSupportedFeature';
export type { SupportedFeatureControl } from './useSupportedFeature';
