/*
 * Runs `selectTopUpHistory` on small hand-built states, without a store or sagas. The first group
 * checks how the records shrink to one per number and how they are ordered. The second checks the
 * contact joined to each entry and that the result is memoised.
 */
import type { ContactsState } from '../Contacts';
import type { StoredTopupRecord } from './actions';
import { selectTopUpHistory } from './selectors';

const ONE = '0210000001';
const TWO = '0210000002';
const THREE = '0210000003';

/**
 * Times are given as HH:MM on one fixed day in UTC. `shown` reads them back with `toISOString`,
 * also UTC, so the time zone of the machine does not matter.
 */
const topUp = (destinationMsisdn: string, time: string, amount: number): StoredTopupRecord => ({
  destinationMsisdn,
  dateTime: `2026-03-01T${time}:00.000Z`,
  amount,
});

const stateOf = (data: StoredTopupRecord[], Contacts: ContactsState = {}) => ({
  TopUpHistory: { data, status: 'loaded' as const },
  Contacts,
});

/** What the list shows, as number, time and amount. */
const shown = (data: StoredTopupRecord[]) =>
  selectTopUpHistory(stateOf(data)).map(
    ({ destinationMsisdn, dateTime, amount }) =>
      `${destinationMsisdn} ${dateTime.toISOString().slice(11, 16)} $${amount}`,
  );

// The last case with records shows both rules at once: TWO enters at 08:00, ONE at 12:00, then
// TWO's 12:00 record replaces its first one in place. The times are now equal, and the stable sort
// leaves TWO ahead of ONE.
describe('the latest top-up of each number, newest first', () => {
  it.each([
    [
      'two numbers, one topped up twice',
      [topUp(ONE, '10:00', 10), topUp(ONE, '12:00', 20), topUp(TWO, '11:00', 30)],
      ['0210000001 12:00 $20', '0210000002 11:00 $30'],
    ],
    [
      'an older top-up later in the answer',
      [topUp(ONE, '12:00', 20), topUp(ONE, '10:00', 10)],
      ['0210000001 12:00 $20'],
    ],
    [
      'two top-ups of a number at the same time: the later in the answer',
      [topUp(ONE, '12:00', 20), topUp(ONE, '12:00', 25)],
      ['0210000001 12:00 $25'],
    ],
    [
      'numbers at the same time, in the order they first appear',
      [topUp(THREE, '09:00', 5), topUp(TWO, '12:00', 30), topUp(ONE, '12:00', 10)],
      ['0210000002 12:00 $30', '0210000001 12:00 $10', '0210000003 09:00 $5'],
    ],
    [
      'a number whose first top-up is its oldest',
      [topUp(TWO, '08:00', 1), topUp(ONE, '12:00', 10), topUp(TWO, '12:00', 2)],
      ['0210000002 12:00 $2', '0210000001 12:00 $10'],
    ],
    ['no top-ups', [], []],
  ])('%s', (_case, data, expected) => {
    expect(shown(data)).toEqual(expected);
  });
});

describe('the device contact beside each top-up', () => {
  it('gives the contact found for the number, and null for a number without one', () => {
    const contact = { shortName: 'Nana R', fullName: 'Nana Rawiri' };
    // TWO has an entry whose contact is still loading, so it has no `data` yet; the list must give
    // null for it rather than leave the top-up out.
    const state = stateOf([topUp(ONE, '12:00', 10), topUp(TWO, '11:00', 20)], {
      [ONE]: { status: 'loaded', data: contact, byActionId: 3 },
      [TWO]: { status: 'loading', byActionId: 4 },
    });

    expect(selectTopUpHistory(state).map(entry => entry.resolvedContact)).toEqual([contact, null]);
  });

  it('gives the same list until the history or the contacts change', () => {
    const state = stateOf([topUp(ONE, '12:00', 10)]);

    // The spread makes a new outer object around the same two branches. The selector compares only
    // the branches' values, so `toBe` expects the very same array.
    expect(selectTopUpHistory(state)).toBe(selectTopUpHistory({ ...state }));
  });
});
