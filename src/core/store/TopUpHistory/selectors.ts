import { createSelector } from 'reselect';
import type { TopupRecord } from '../../api';
import type { ResolvedContact } from '../../host';
import { selectContact, type ContactsSlice } from '../Contacts';
import type { DataProviderStatus } from '../shared';
import { statusOf, type TopUpHistoryState } from './reducer';

export interface TopUpHistorySlice {
  readonly TopUpHistory: TopUpHistoryState;
}

export interface TopUpHistoryEntry extends TopupRecord {
  /** The device contact of the number topped up; null when there is none. */
  readonly resolvedContact: ResolvedContact | null;
}

export const selectStatus = (state: TopUpHistorySlice): DataProviderStatus =>
  statusOf(state.TopUpHistory);

/**
 * The latest top-up of each number, newest first: of two at the same time the later in the
 * answer wins, and equal times keep the order in which their numbers first appear.
 */
export const selectTopUpHistory: (
  state: TopUpHistorySlice & ContactsSlice,
) => readonly TopUpHistoryEntry[] = createSelector(
  [(state: TopUpHistorySlice) => state.TopUpHistory.data, (state: ContactsSlice) => state.Contacts],
  (records, contacts) => {
    const latestByNumber = new Map<string, TopupRecord>();
    for (const stored of records) {
      const record = { ...stored, dateTime: new Date(stored.dateTime) };
      const kept = latestByNumber.get(record.destinationMsisdn);
      if (!kept || record.dateTime.getTime() >= kept.dateTime.getTime()) {
        // Setting a known key keeps its place, the place of the number's first appearance.
        latestByNumber.set(record.destinationMsisdn, record);
      }
    }
    return [...latestByNumber.values()]
      .sort((newer, older) => older.dateTime.getTime() - newer.dateTime.getTime())
      .map(record => ({
        ...record,
        resolvedContact: selectContact(record.destinationMsisdn)({ Contacts: contacts }),
      }));
  },
);
