import { call, put, select, takeEvery } from 'redux-saga/effects';
import { isRecord } from '../../common';
import { ContactsRepository, SupportedFeatures, type ResolvedContact } from '../../host';
import { FeaturesActionTypes, type FeatureLoadedAction } from '../Features';
import { SettingsActionTypes, selectSelectedConnectionId } from '../Settings';
import { DataProviderStatus } from '../shared';
import {
  ContactsActionTypes,
  actLoad,
  actLoaded,
  type ContactLookupOutcome,
  type LoadContactsAction,
} from './actions';
import { selectKnownContactIds, type ContactsSlice } from './selectors';

// A host failure may be any value; the branch tells failures from records by their kind.
const asError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure));

/** The numbers a request still owns: a newer request may already have taken some over. */
const selectStillLookedUpBy =
  ({ payload, id }: LoadContactsAction) =>
  (state: ContactsSlice): string[] =>
    payload.filter(connectionId => {
      const entry = state.Contacts[connectionId];
      return entry?.status === DataProviderStatus.LOADING && entry.byActionId === id;
    });

/** One outcome per number asked; the host leaves out the numbers it found no contact for. */
function outcomesOf(connectionIds: readonly string[], answer: unknown) {
  if (answer !== null && answer !== undefined && !isRecord(answer)) {
    throw new TypeError('The host answered a contact lookup that is not a map of numbers');
  }
  const outcomes: Record<string, ContactLookupOutcome> = {};
  for (const connectionId of connectionIds) {
    const contact = answer?.[connectionId];
    outcomes[connectionId] = isRecord(contact) ? (contact as unknown as ResolvedContact) : null;
  }
  return outcomes;
}

function* lookUpContacts(action: LoadContactsAction) {
  const connectionIds: string[] = yield select(selectStillLookedUpBy(action));
  if (connectionIds.length === 0) {
    return;
  }
  let outcomes: Record<string, ContactLookupOutcome>;
  try {
    const answer: unknown = yield call(ContactsRepository.findContactNames, connectionIds);
    outcomes = outcomesOf(connectionIds, answer);
  } catch (failure) {
    const error = asError(failure);
    outcomes = Object.fromEntries(connectionIds.map(connectionId => [connectionId, error]));
  }
  yield put(actLoaded(outcomes));
}

// Names appear once access is granted and go once it is taken away, so every report counts.
function* lookUpEveryKnownNumber({ payload }: FeatureLoadedAction) {
  if (payload.supportedFeature !== SupportedFeatures.CONTACT_NAMES) {
    return;
  }
  const connectionIds: string[] = yield select(selectKnownContactIds);
  yield put(actLoad(connectionIds));
}

function* lookUpSelectedConnection() {
  const connectionId: string | null = yield select(selectSelectedConnectionId);
  if (connectionId) {
    yield put(actLoad([connectionId]));
  }
}

export function* watchers() {
  yield takeEvery(ContactsActionTypes.LOAD, lookUpContacts);
  yield takeEvery(FeaturesActionTypes.LOADED, lookUpEveryKnownNumber);
  yield takeEvery(SettingsActionTypes.SELECTION_PRELOADED, lookUpSelectedConnection);
}
