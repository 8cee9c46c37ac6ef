/*
 * Checks how a host record becomes a handset plan: which values are accepted, what absent ones
 * turn into, and which reason a refused record gives. The process clock is set to Los Angeles, so
 * a date read in the device's zone would come out a day early. Accepted records go through a
 * helper that fills in the required terms and unwraps the plan; refused ones go to the reader
 * directly, so that the problem text itself can be compared.
 */
import {
  formatDueDate,
  formatEndDate,
  readHpoDetails,
  type HandsetRepaymentPlan,
} from './hpoDetails';

// A phone far from New Zealand: on its own clock the plan's days would fall a day early.
const DEVICE_TIME_ZONE = 'America/Los_Angeles';
const originalTimeZone = process.env.TZ;

// 11:30 UTC on the 19th is 03:30 that day in Los Angeles but already 00:30 on the 20th in New
// Zealand, so getDate tells whether the zone took effect.
beforeAll(() => {
  process.env.TZ = DEVICE_TIME_ZONE;
  // Guards the cases below: they prove nothing on a device in New Zealand's zone.
  expect(new Date('2027-01-19T11:30:00Z').getDate()).toBe(19);
});
afterAll(() => {
  process.env.TZ = originalTimeZone;
});

/**
 * Both terms have to be here, because the reader refuses a record without them; amounts, dates and
 * device may be absent.
 */
const BASE = { term: 24, termRemaining: 12, deviceDetails: 'Sandbox Phone 12' };

/**
 * A refusal is thrown with its own reason, so a record that unexpectedly fails to read says why in
 * the test output.
 */
function planOf(record: Record<string, unknown>): HandsetRepaymentPlan {
  const reading = readHpoDetails({ ...BASE, ...record });
  if (!('plan' in reading)) {
    throw new Error(reading.problem);
  }
  return reading.plan;
}

describe('the dates of a handset plan', () => {
  // 00:30 on Wednesday 20 January in New Zealand is still the 19th in most of the world.
  const NZ_EARLY_MORNING = Date.UTC(2027, 0, 19, 11, 30);

  // 03:30 at -08:00 is 11:30 UTC, and 13 hours later, in New Zealand's summer time, it is 00:30 on
  // the 20th.
  it.each([
    ['a calendar day', '2027-01-20'],
    ['an instant in UTC', '2027-01-19T11:30:00Z'],
    ['an instant with an offset', '2027-01-19T03:30:00-08:00'],
    ['a New Zealand clock time without an offset', '2027-01-20T00:30:00'],
    ['a New Zealand clock time in the SQL form', '2027-01-20 00:30:00'],
    ['an instant in the SQL form with an offset', '2027-01-19 03:30:00 -08:00'],
    ['seconds since the epoch', NZ_EARLY_MORNING / 1000],
    ['milliseconds since the epoch', NZ_EARLY_MORNING],
    ['seconds as a text', String(NZ_EARLY_MORNING / 1000)],
  ])('are New Zealand days, given as %s', (_case, date) => {
    const { dueDate, endDate } = planOf({ dueDate: date, endDate: date });

    // The && satisfies the type, which allows null; a missing date would still fail, since null is
    // not the expected text.
    expect(dueDate && formatDueDate(dueDate)).toBe('Wed 20 January');
    expect(endDate && formatEndDate(endDate)).toBe('20/01/27');
  });

  it('are not there when the host leaves them out', () => {
    expect(planOf({ dueDate: null, endDate: '' })).toMatchObject({ dueDate: null, endDate: null });
  });
});

describe('reading the host record', () => {
  it('counts absent amounts as nothing owed, and reads amounts given as texts', () => {
    expect(planOf({})).toMatchObject({ amountRemaining: 0, repaymentAmount: 0 });
    expect(planOf({ amountRemaining: '480.5', repaymentAmount: 40 })).toMatchObject({
      amountRemaining: 480.5,
      repaymentAmount: 40,
    });
  });

  // Digits alone are read as seconds: "2027" lands some 34 minutes into 1970 and "20271220" in
  // August 1970, both before the year 2000 limit. The 1999 row is one second short of that limit.
  it.each([
    ['no record', undefined, 'The host gave no handset repayment record'],
    ['a list', [BASE], 'The host gave no handset repayment record'],
    ['no term', { ...BASE, term: undefined }, 'term is not a whole number'],
    ['a term in words', { ...BASE, term: 'two years' }, 'term is not a whole number'],
    [
      'part of an instalment',
      { ...BASE, termRemaining: 2.5 },
      'termRemaining is not a whole number',
    ],
    [
      'more instalments left than the term',
      { ...BASE, termRemaining: 25 },
      'termRemaining is longer than the term',
    ],
    [
      'an amount in words',
      { ...BASE, amountRemaining: 'lots' },
      'amountRemaining is not an amount',
    ],
    [
      'an amount that is true',
      { ...BASE, amountRemaining: true },
      'amountRemaining is not an amount',
    ],
    [
      'an amount in the hexadecimal form',
      { ...BASE, repaymentAmount: '0x10' },
      'repaymentAmount is not an amount',
    ],
    [
      'an endless amount',
      { ...BASE, amountRemaining: 'Infinity' },
      'amountRemaining is not an amount',
    ],
    ['a term that is true', { ...BASE, term: true }, 'term is not a whole number'],
    ['a date in words', { ...BASE, dueDate: 'next Tuesday' }, 'dueDate is not a date'],
    ['a date that is true', { ...BASE, endDate: true }, 'endDate is not a date'],
    ['a due date of 0', { ...BASE, dueDate: 0 }, 'dueDate is not a date'],
    ['an end date of "0"', { ...BASE, endDate: '0' }, 'endDate is not a date'],
    ['a year alone, read as seconds', { ...BASE, dueDate: '2027' }, 'dueDate is not a date'],
    [
      'a day written without hyphens, read as seconds',
      { ...BASE, endDate: '20271220' },
      'endDate is not a date',
    ],
    [
      'a day in the last century',
      { ...BASE, endDate: '1999-12-31T23:59:59+13:00' },
      'endDate is not a date',
    ],
    [
      'a device that is not a text',
      { ...BASE, deviceDetails: { model: 'X' } },
      'deviceDetails is not a text',
    ],
  ])('refuses %s, saying why', (_case, record, problem) => {
    // Only part of the text is compared, because a field's reason follows a general sentence.
    expect(readHpoDetails(record)).toEqual({ problem: expect.stringContaining(problem) });
  });
});
