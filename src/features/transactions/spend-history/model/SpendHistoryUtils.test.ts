/*
 * Checks the date arithmetic and the category fallback from which the month buckets are built.
 * Cases that depend on the current day freeze the clock first, and the bounds are compared as New
 * Zealand day texts, so the zone of the machine running them does not matter.
 */
import { TransactionType } from '../../../../core/common';
import { SpendHistoryConstants } from './SpendHistoryConstants';
import { SpendHistoryUtils, toDayText } from './SpendHistoryUtils';

const { getStartAndEndIsoForTwelveMonths, getStartAndEndMonth, spendGroupResolver } =
  SpendHistoryUtils;

// Only some cases freeze the clock; real timers come back after each so that a frozen day cannot
// leak into the next.
afterEach(() => {
  jest.useRealTimers();
});

const today = (instant: string) => jest.useFakeTimers({ now: new Date(instant) });
/**
 * Compares days rather than date-times, because a calendar month's end carries a time late in its
 * day that means nothing to callers.
 */
const days = ({ start, end }: ReturnType<typeof getStartAndEndMonth>) => [
  toDayText(start),
  toDayText(end),
];

describe('the twelve-month load window', () => {
  it.each([
    [
      'a cycle date at New Zealand midnight',
      '2024-03-31T00:00:00+13:00',
      '2023-03-31',
      '2024-03-31',
    ],
    [
      'a leap day, a year after a shorter February',
      '2024-02-29T09:00:00+13:00',
      '2023-02-28',
      '2024-02-29',
    ],
    ['the 31st, after a 30-day month', '2024-10-31T09:00:00+13:00', '2023-10-31', '2024-10-31'],
  ])('ends on %s', (_name, instant, start, end) => {
    expect(getStartAndEndIsoForTwelveMonths(new Date(instant))).toEqual({ start, end });
  });

  // An absent date and `null` both fall back to the current instant.
  it('ends today in New Zealand without a date, even when it is still yesterday in UTC', () => {
    today('2024-05-17T20:00:00Z'); // 18 May, 8 am in Auckland

    expect(getStartAndEndIsoForTwelveMonths()).toEqual({ start: '2023-05-18', end: '2024-05-18' });
    expect(getStartAndEndIsoForTwelveMonths(null)).toEqual({
      start: '2023-05-18',
      end: '2024-05-18',
    });
  });
});

describe('the bounds of one month', () => {
  // One month back, the 31st clamps to 29 February; two months back it is 31 January again.
  // Stepping on from the clamped day would give 29 January instead.
  it.each([
    [0, '2024-02-29', '2024-03-31'],
    [1, '2024-01-31', '2024-02-29'],
    [2, '2023-12-31', '2024-01-31'],
    [11, '2023-03-31', '2023-04-30'],
  ])('of a cycle date of 31 March 2024, %i months back, run %s to %s', (offset, start, end) => {
    const cycleDate = new Date('2024-03-31T00:00:00+13:00');

    expect(days(getStartAndEndMonth(cycleDate, offset))).toEqual([start, end]);
  });

  it.each(['2024-03-31T00:00:00+13:00', '2024-02-29T12:00:00+13:00', '2024-06-15T00:00:00+12:00'])(
    'of the cycles before %s meet without gap or overlap',
    instant => {
      const cycleDate = new Date(instant);
      // Each offset is paired with the next older one, so the loop stops at 10, whose partner is
      // 11, the oldest month.
      for (let offset = 0; offset < SpendHistoryConstants.MONTHS_IN_A_YEAR - 1; offset += 1) {
        const [newerStart] = days(getStartAndEndMonth(cycleDate, offset));
        const [, olderEnd] = days(getStartAndEndMonth(cycleDate, offset + 1));
        expect(olderEnd).toBe(newerStart);
      }
    },
  );

  it.each([
    [0, '2024-05-01', '2024-06-01'],
    [4, '2024-01-01', '2024-02-01'],
    [11, '2023-06-01', '2023-07-01'],
  ])(
    'without a cycle date are calendar months: %i months back, %s up to %s',
    (offset, start, end) => {
      today('2024-05-18T10:00:00+12:00');

      expect(days(getStartAndEndMonth(undefined, offset))).toEqual([start, end]);
    },
  );

  // The zone is applied before the start of the month is taken; in UTC the same instant would give
  // May.
  it('without a cycle date take the month of New Zealand, not of UTC', () => {
    today('2024-05-31T13:00:00Z'); // already 1 June in Auckland

    expect(days(getStartAndEndMonth(undefined, 0))).toEqual(['2024-06-01', '2024-07-01']);
  });
});

// A type that is neither an add-on nor in the plan list falls through to Other.
describe('the category of an untagged line', () => {
  it.each([
    [TransactionType.ADD_ONS, 'Add-ons'],
    [TransactionType.PAYMENTS, 'Plan'],
    [TransactionType.RECURRING, 'Plan'],
    [TransactionType.PLAN, 'Plan'],
    [TransactionType.RECURRING_HPO, 'Plan'],
    [TransactionType.RECURRING_TRADEUP, 'Plan'],
    [TransactionType.RECURRING_PLAN, 'Plan'],
    [TransactionType.CALLS, 'Other'],
    [TransactionType.DATA, 'Other'],
    [TransactionType.TEXT, 'Other'],
    [TransactionType.CREDITS, 'Other'],
    [TransactionType.OTHER, 'Other'],
    [TransactionType.UNKNOWN, 'Other'],
  ])('of type %s is %s', (type, category) => {
    expect(spendGroupResolver(type)).toBe(category);
  });
});

it('counts every line type as spend except top-ups', () => {
  // Reads the enum itself, so a newly added type fails here until it is listed as spend.
  const everyType = Object.values(TransactionType);

  // Sorts a copy, since sorting works in place and the constant is frozen.
  expect([...SpendHistoryConstants.TransactionsFilterTypes].sort()).toEqual(
    everyType.filter(type => type !== TransactionType.TOP_UPS).sort(),
  );
});
