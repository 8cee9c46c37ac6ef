/*
 * Checks how loosely typed values are turned into numbers, dates, texts and booleans. Four of the
 * converters come in pairs: one answers null for what it cannot read, and its partner, which also
 * takes a name, throws a TypeError quoting that name. The shared tables put one value through both
 * partners, so that the two cannot drift apart. Date reading tries number reading first, so a
 * change to what counts as a number also changes which dates are accepted.
 */
import {
  toBoolean,
  toBooleanOrNull,
  toDate,
  toDateOrNull,
  toFiniteNumberOrNull,
  toNonEmptyString,
  toNumber,
  toNumberOrNull,
  toNzLocaleDateISO8601StringOrThrow,
  toStringOrNull,
} from './converters';

describe('toNumberOrNull and toNumber', () => {
  // Number() does the parsing and ignores outer white space itself, so " \t12\n" gives 12. The
  // numbers and texts for 0 belong here because 0 is a result, not an empty value: toNumber
  // compares with null and must not test for falsiness.
  it.each([
    ['the number 0', 0, 0],
    ['a negative fraction', -12.5, -12.5],
    ['true', true, 1],
    ['a text of digits', '12', 12],
    ['surrounding white space', ' \t12\n', 12],
    ['a signed fraction with exponent', '-1.5e2', -150],
    ['a leading plus and point', '+.5', 0.5],
    ['the hexadecimal form', '0x1F', 31],
    ['the text 0', '0', 0],
  ])('reads %s: %p as %p', (_case, value, expected) => {
    expect(toNumberOrNull(value)).toBe(expected);
    expect(toNumber(value, 'amount')).toBe(expected);
  });

  // Number() alone would accept some of these: "   " would become 0, and the list [12] would
  // become 12. The checks on type and on blank text come before the parsing for that reason.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['false', false],
    ['NaN', NaN],
    ['the empty text', ''],
    ['a text of spaces', '   '],
    ['trailing letters', '12abc'],
    ['a comma as decimal point', '12,5'],
    ['an empty record', {}],
    ['a list', [12]],
  ])('gives null for %s, and toNumber fails', (_case, value) => {
    expect(toNumberOrNull(value)).toBeNull();
    expect(() => toNumber(value, 'amount')).toThrow(
      new TypeError('"amount" is not a well formatted number'),
    );
  });
});

// Stricter than toNumberOrNull: true and "0x10" are numbers there (1 and 16) but null here,
// because a text must match a decimal pattern before it is parsed.
describe('toFiniteNumberOrNull', () => {
  it.each([
    ['the number 0', 0, 0],
    ['a negative fraction', -12.5, -12.5],
    ['a text of digits', '35', 35],
    ['a text with cents', '35.00', 35],
    ['surrounding white space', ' 22.5\n', 22.5],
    ['a signed fraction with exponent', '-1.5e2', -150],
    ['a leading point', '.5', 0.5],
  ])('reads %s: %p as %p', (_case, value, expected) => {
    expect(toFiniteNumberOrNull(value)).toBe(expected);
  });

  // "1e999" matches the decimal pattern and only then overflows to Infinity, so finiteness has to
  // be checked again after parsing. The text "Infinity" already fails the pattern.
  it.each([
    ['true', true],
    ['false', false],
    ['the hexadecimal form', '0x10'],
    ['the binary form', '0b11'],
    ['infinity', Infinity],
    ['infinity as text', 'Infinity'],
    ['a text too large for a number', '1e999'],
    ['NaN', NaN],
    ['NaN as text', 'NaN'],
    ['the empty text', ''],
    ['trailing letters', '12abc'],
    ['null', null],
    ['a list', [12]],
  ])('gives null for %s', (_case, value) => {
    expect(toFiniteNumberOrNull(value)).toBeNull();
  });
});

describe('toDateOrNull and toDate', () => {
  // Repeats the converters' own limit, which is not exported; a change there needs the same change
  // here.
  const SECONDS_LIMIT = 99999999999;

  // The comparison is strict: 99999999998 is multiplied by 1000, while 99999999999 is taken as
  // milliseconds unchanged. Months in Date.UTC count from 0, so 4 is May. Zero is a valid count
  // and must give the epoch rather than null.
  it.each([
    ['a number just below the limit, as seconds', SECONDS_LIMIT - 1, (SECONDS_LIMIT - 1) * 1000],
    [
      'a text of digits below the limit, as seconds',
      `${SECONDS_LIMIT - 1}`,
      (SECONDS_LIMIT - 1) * 1000,
    ],
    ['the limit itself, as milliseconds', SECONDS_LIMIT, SECONDS_LIMIT],
    ['a text of the limit, as milliseconds', `${SECONDS_LIMIT}`, SECONDS_LIMIT],
    ['a typical count of seconds', 1651363200, Date.UTC(2022, 4, 1)],
    ['a typical count of milliseconds', 1651363200000, Date.UTC(2022, 4, 1)],
    ['zero, as the epoch', 0, 0],
  ])('reads %s', (_case, value, epochMs) => {
    expect(toDateOrNull(value)?.getTime()).toBe(epochMs);
    expect(toDate(value, 'date').getTime()).toBe(epochMs);
  });

  // Shows what the limit costs: a count of milliseconds from before March 1973 falls below it and
  // would be read as seconds.
  it('puts the two sides of the limit about three thousand years apart', () => {
    expect(toDateOrNull(SECONDS_LIMIT - 1)?.getUTCFullYear()).toBe(5138);
    expect(toDateOrNull(SECONDS_LIMIT)?.toISOString()).toBe('1973-03-03T09:46:39.999Z');
  });

  // The offset is subtracted to reach UTC: 10:30 at +12:00 is 22:30 on the day before, 30 April
  // (month 3). The last row builds its expected value with the local Date constructor, so it
  // follows the zone of the machine running the tests.
  it.each([
    ['a date alone, at midnight UTC', '2022-05-01', Date.UTC(2022, 4, 1)],
    ['a date-time in UTC', '2022-05-01T10:30:00Z', Date.UTC(2022, 4, 1, 10, 30)],
    ['a date-time with an offset', '2022-05-01T10:30:00+12:00', Date.UTC(2022, 3, 30, 22, 30)],
    ['fractions of a second', '2022-05-01T10:30:00.250Z', Date.UTC(2022, 4, 1, 10, 30, 0, 250)],
    [
      'a date-time without offset, in local time',
      '2022-05-01T10:30:00',
      new Date(2022, 4, 1, 10, 30).getTime(),
    ],
  ])('reads %s', (_case, text, epochMs) => {
    expect(toDateOrNull(text)?.getTime()).toBe(epochMs);
  });

  // Dates are mutable, so handing back the same instance would let a later change to one show up
  // in the other.
  it('reads a date instance as a copy of the same instant', () => {
    const instant = new Date(Date.UTC(2022, 4, 1));
    const read = toDateOrNull(instant);
    expect(read?.getTime()).toBe(instant.getTime());
    expect(read).not.toBe(instant);
  });

  // Infinity gets through number reading, since it is not NaN, and is stopped only because the
  // Date built from it is invalid. Luxon rejects 30 February instead of rolling it over into
  // March.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['false', false],
    ['the empty text', ''],
    ['an unreadable text', 'yesterday'],
    ['an impossible day', '2022-02-30'],
    ['an invalid date instance', new Date(NaN)],
    ['a record', { date: '2022-05-01' }],
    ['an infinite count', Infinity],
  ])('gives null for %s, and toDate fails', (_case, value) => {
    expect(toDateOrNull(value)).toBeNull();
    expect(() => toDate(value, 'date')).toThrow(
      new TypeError('"date" is not a well formatted DateTime'),
    );
  });
});

// New Zealand is 12 hours ahead of UTC in standard time and 13 in daylight time, so its day begins
// at 12:00 or 11:00 UTC. In January 10:59 UTC is 23:59 there, and one minute later the date
// changes; a fixed offset would fail one season's rows.
describe('toNzLocaleDateISO8601StringOrThrow', () => {
  it.each([
    ['midnight UTC is noon in New Zealand, same day', '2022-05-01T00:00:00Z', '2022-05-01'],
    [
      '13:00 UTC is already the next day (standard time, +12)',
      '2022-04-30T13:00:00Z',
      '2022-05-01',
    ],
    ['11:59 UTC is still the same day (standard time)', '2022-04-30T11:59:00Z', '2022-04-30'],
    ['10:59 UTC is still the same day (daylight time, +13)', '2022-01-15T10:59:00Z', '2022-01-15'],
    ['11:00 UTC is the next day (daylight time)', '2022-01-15T11:00:00Z', '2022-01-16'],
  ])('%s', (_case, iso, day) => {
    expect(toNzLocaleDateISO8601StringOrThrow(new Date(iso))).toBe(day);
  });

  // Luxon gives null as the ISO date of an invalid instant, and that null is what triggers the
  // error.
  it('fails for an invalid instant, naming the value', () => {
    expect(() => toNzLocaleDateISO8601StringOrThrow(new Date(NaN))).toThrow(
      new TypeError('"Invalid Date" toNzLocaleDateISO8601 is not a valid date'),
    );
  });
});

describe('toStringOrNull and toNonEmptyString', () => {
  it.each([
    ['a text unchanged', ' abc ', ' abc '],
    ['a whole number', 12, '12'],
    ['a fraction in its shortest form', 0.1 + 0.2, '0.30000000000000004'],
    ['a negative number', -5, '-5'],
    ['true', true, 'true'],
  ])('writes %s', (_case, value, text) => {
    expect(toStringOrNull(value)).toBe(text);
    expect(toNonEmptyString(value, 'transaction_id')).toBe(text);
  });

  // The one value on which the pair disagrees without a null: the empty text is a string and
  // passes through, so toNonEmptyString needs a check of its own for it.
  it('keeps the empty text, which toNonEmptyString refuses', () => {
    expect(toStringOrNull('')).toBe('');
    expect(() => toNonEmptyString('', 'transaction_id')).toThrow(
      new TypeError('"transaction_id" is not a well formatted non-empty string'),
    );
  });

  // The number 0 counts as empty and gives null, although toNumberOrNull keeps it.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['false', false],
    ['the number 0', 0],
    ['NaN', NaN],
    ['a record', { id: 'x' }],
    ['a list', ['x']],
  ])('gives null for %s, and toNonEmptyString fails', (_case, value) => {
    expect(toStringOrNull(value)).toBeNull();
    expect(() => toNonEmptyString(value, 'url')).toThrow(
      new TypeError('"url" is not a well formatted non-empty string'),
    );
  });
});

describe('toBooleanOrNull and toBoolean', () => {
  // Absent reads as false, whereas null is refused in the next table. Among non-empty texts only
  // "false" is false, compared after trimming and lowering its case, so "0" is true while the
  // number 0 is false.
  it.each([
    ['true', true, true],
    ['a number', 1, true],
    ['a text', 'yes', true],
    ['the text true', 'true', true],
    ['the text 0', '0', true],
    ['absent', undefined, false],
    ['false', false, false],
    ['the number 0', 0, false],
    ['NaN', NaN, false],
    ['the empty text', '', false],
    ['the text false', 'false', false],
    ['the text false in capitals', 'FALSE', false],
    ['the text false in mixed case with spaces', '  False\n', false],
  ])('reads %s as %p', (_case, value, expected) => {
    expect(toBooleanOrNull(value)).toBe(expected);
    expect(toBoolean(value, 'success')).toBe(expected);
  });

  // These are refused before the emptiness test, which would otherwise count a record or a list as
  // true.
  it.each([
    ['null', null],
    ['a record', { success: true }],
    ['a list', [true]],
  ])('gives null for %s, and toBoolean fails', (_case, value) => {
    expect(toBooleanOrNull(value)).toBeNull();
    expect(() => toBoolean(value, 'success')).toThrow(
      new TypeError('"success" is not a well formatted non-empty boolean'),
    );
  });
});
