/*
 * Guards the dialling-code table and the lookup that finds a number's row in it. The first group
 * checks the table's shape: counts, unique prefixes, order and digits. The second checks which row
 * a number gets, above all when several prefixes fit, and that the row handed out is separate from
 * the table.
 */
import { COUNTRY_DIAL_CODES, findCountryForPhoneNumber } from './countryDialCodes';

describe('the dialling-code table', () => {
  const prefixes = COUNTRY_DIAL_CODES.map(([prefix]) => prefix);

  it('holds every row once, longest prefixes first', () => {
    const rowsPerLength = prefixes.reduce<Record<number, number>>((counts, prefix) => {
      counts[prefix.length] = (counts[prefix.length] ?? 0) + 1;
      return counts;
    }, {});
    // Adds up to 242 rows; adding or removing a prefix means adjusting the count for its length.
    expect(rowsPerLength).toEqual({ 6: 3, 4: 27, 3: 166, 2: 44, 1: 2 });
    expect(new Set(prefixes).size).toBe(prefixes.length);
    // Compares lengths only, so rows with prefixes of equal length may stand in any order.
    expect(prefixes.map(prefix => prefix.length)).toEqual(
      [...prefixes].map(prefix => prefix.length).sort((a, b) => b - a),
    );
    expect(prefixes.every(prefix => /^[1-9]\d*$/.test(prefix))).toBe(true);
  });

  it.each([
    ['Puerto Rico', 2],
    ['Dominican Republic', 3],
    ['Global Mobile Satellite', 4],
  ])('names %s under %p prefixes', (name, count) => {
    expect(COUNTRY_DIAL_CODES.filter(([, rowName]) => rowName === name)).toHaveLength(count);
  });
});

describe('findCountryForPhoneNumber', () => {
  // Both 44 and 441534 fit the Jersey number, and the longer must win. Separators are not removed
  // first: in "+1 242" the space ends the prefix at 1, so the Bahamas row 1242 is not found.
  it.each([
    ['New Zealand', '+64210000000', ['64', 'New Zealand']],
    ['a two-digit prefix', '+6100000000', ['61', 'Australia']],
    ['a six-digit prefix before its shorter ones', '+441534000000', ['441534', 'Jersey']],
    [
      'a two-digit prefix when the longer ones do not match',
      '+441999000000',
      ['44', 'United Kingdom'],
    ],
    ['a four-digit prefix before the one-digit one', '+12420000000', ['1242', 'Bahamas']],
    [
      'a space after the first digit cuts the prefix short',
      '+1 242 000 0000',
      ['1', 'Canada, United States'],
    ],
    ['a three-digit prefix', '+6791234567', ['679', 'Fiji']],
    ['exactly 10 characters', '+649000000', ['64', 'New Zealand']],
  ])('finds %s', (_case, number, row) => {
    expect(findCountryForPhoneNumber(number)).toEqual(row);
  });

  // The length limit counts the "+": "+64210000" has 9 characters and is refused, though 64 is a
  // known prefix.
  it.each([
    ['9 characters', '+64210000'],
    ['no leading +', '0064210000000'],
    ['a national number', '0210000000'],
    ['a prefix in no row', '+8000000000'],
    ['a separator straight after the +', '+ 64210000000'],
    ['the empty text', ''],
  ])('gives null for %s', (_case, number) => {
    expect(findCountryForPhoneNumber(number)).toBeNull();
  });

  it('gives a copy, so a caller cannot change the table', () => {
    const row = findCountryForPhoneNumber('+64210000000');
    if (row) {
      row[1] = 'Changed';
    }
    expect(findCountryForPhoneNumber('+64210000000')).toEqual(['64', 'New Zealand']);
  });
});
