/*
 * Pins the address rules without drawing a screen. The groups follow an address on its way: what a
 * field accepts while typed, when the whole may be stored, and how it is trimmed and then written
 * out as one line.
 */
import type { ShippingAddress } from '../../../core/api';
import {
  ADDRESS_ENTRY_RULES,
  addressText,
  canConfirmAddress,
  trimmedAddress,
  type AddressField,
} from './deliveryAddressRules';

/**
 * Valid as it stands; the cases below replace single fields, so a refusal can be traced to the one
 * that changed.
 */
const ADDRESS: ShippingAddress = {
  unitNumber: '',
  streetNumber: '12',
  streetName: 'Kowhai Street',
  suburb: 'Mount Eden',
  town: 'Auckland',
  postcode: '1024',
};

describe('what each address field accepts as it is typed', () => {
  // Limits are tested on both sides, such as 50 characters accepted and 51 refused. A house emoji
  // has a `length` of 2, so five make exactly 10 and six make 12, past the unit number's limit.
  it.each<[string, AddressField, string, boolean]>([
    ['a tenth character of the unit number', 'unitNumber', 'x'.repeat(10), true],
    ['an eleventh character of the unit number', 'unitNumber', 'x'.repeat(11), false],
    ['an eleventh character of the street number', 'streetNumber', '1'.repeat(11), false],
    ['a fiftieth character of the street name', 'streetName', 'a'.repeat(50), true],
    ['a fifty-first character of the street name', 'streetName', 'a'.repeat(51), false],
    ['a fifty-first character of the suburb', 'suburb', 'a'.repeat(51), false],
    ['a fifty-first character of the town', 'town', 'a'.repeat(51), false],
    ['a letter in the postcode', 'postcode', '10a', false],
    ['a space in the postcode', 'postcode', '10 24', false],
    ['ten digits of postcode', 'postcode', '0123456789', true],
    ['an eleventh digit of postcode', 'postcode', '01234567891', false],
    ['an erased postcode', 'postcode', '', true],
    // Lengths are counted in UTF-16 code units: each of these takes two.
    ['five emoji in the unit number', 'unitNumber', '🏠'.repeat(5), true],
    ['six emoji in the unit number', 'unitNumber', '🏠'.repeat(6), false],
  ])('%s: %p', (_case, field, text, accepted) => {
    expect(ADDRESS_ENTRY_RULES[field](text)).toBe(accepted);
  });
});

describe('when the address may be stored', () => {
  // Two conditions meet here. Required fields must hold more than spaces, while the unit number
  // may be blank; yet the entry rules are applied again to each field, so a unit number of 11
  // characters is refused although it is optional.
  it.each<[string, Partial<ShippingAddress>, boolean]>([
    ['every required field given, no unit number', {}, true],
    ['with a unit number', { unitNumber: '3A' }, true],
    ['an empty postcode', { postcode: '' }, false],
    ['an empty town', { town: '' }, false],
    ['a street name of nothing but spaces', { streetName: '   ' }, false],
    ['a street number of nothing but spaces', { streetNumber: ' ' }, false],
    ['a unit number of nothing but spaces', { unitNumber: '  ' }, true],
    ['a unit number past its limit', { unitNumber: 'x'.repeat(11) }, false],
  ])('%s: %p', (_case, change, allowed) => {
    expect(canConfirmAddress({ ...ADDRESS, ...change })).toBe(allowed);
  });
});

describe('the address as stored and shown', () => {
  it('is stored trimmed, a unit number of spaces as the empty text', () => {
    // Trimming turns the unit number '  ' into the empty text, the same value as one never given,
    // so the rest of the app has a single form of "no unit number" to handle.
    expect(
      trimmedAddress({
        ...ADDRESS,
        unitNumber: '  ',
        streetName: ' Kowhai Street ',
        town: 'Auckland ',
      }),
    ).toEqual(ADDRESS);
  });

  it('reads as the given fields in order, an empty unit number left out', () => {
    // An empty field is dropped before joining, so no stray comma stands at the front; with '3A'
    // the text simply gains a first part.
    expect(addressText(ADDRESS)).toBe('12, Kowhai Street, Mount Eden, Auckland, 1024');
    expect(addressText({ ...ADDRESS, unitNumber: '3A' })).toBe(
      '3A, 12, Kowhai Street, Mount Eden, Auckland, 1024',
    );
  });

  it('reads as the empty text without an address', () => {
    // The summary text can be asked for before an address exists, and null must not throw.
    expect(addressText(null)).toBe('');
  });
});
