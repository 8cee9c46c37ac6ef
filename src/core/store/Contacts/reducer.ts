import type { ResolvedContact } from '../../host';
import { DataProviderStatus, type BranchReducer, type LoadableEntries } from '../shared';
import { ContactsActionTypes, type ContactsLoadedAction, type LoadContactsAction } from './actions';

/** Per normalised number: the device contact found for it, or null when the device has none. */
export type ContactsState = LoadableEntries<ResolvedContact | null>;

const initialState: ContactsState = {};

// Every request takes over the numbers it lists, whatever they held before.
function startLookups(state: ContactsState, { payload, id }: LoadContactsAction): ContactsState {
  if (payload.length === 0) {
    return state;
  }
  const next: Record<string, ContactsState[string]> = { ...state };
  for (const connectionId of payload) {
    next[connectionId] = { status: DataProviderStatus.LOADING, byActionId: id };
  }
  return next;
}

// The first answer for a number still loading fills it; later answers for it are dropped.
function fillLookups(state: ContactsState, { payload, id }: ContactsLoadedAction): ContactsState {
  let next: Record<string, ContactsState[string]> | undefined;
  for (const [connectionId, outcome] of Object.entries(payload)) {
    if (state[connectionId]?.status !== DataProviderStatus.LOADING) {
      continue;
    }
    next ??= { ...state };
    next[connectionId] =
      outcome instanceof Error
        ? { status: DataProviderStatus.LOADING_ERRORED }
        : {
            status: DataProviderStatus.LOADED,
            data: outcome ? { ...outcome } : null,
            byActionId: id,
          };
  }
  return next ?? state;
}

export const contactsReducer: BranchReducer<ContactsState> = (state = initialState, action) => {
  switch (action.type) {
    case ContactsActionTypes.LOAD:
      // The type names our own creator, so the payload has its shape.
      return startLookups(state, action as LoadContactsAction);
    case ContactsActionTypes.LOADED:
      return fillLookups(state, action as ContactsLoadedAction);
    default:
      return state;
  }
};
