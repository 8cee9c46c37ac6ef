/*
 * Checks the lookup from raw text to enum member, and that the lookup helper stays hidden when an
 * enum object is iterated. Matching is exact and goes by the members' values, so a near miss gives
 * undefined instead of an UNKNOWN member.
 */
import {
  AccountType,
  CardType,
  SpendCategory,
  TransactionGroup,
  TransactionType,
} from './domainTypes';

describe('fromRawValue', () => {
  // The lookups run while the table is being built, before any test starts; the first column only
  // labels the test.
  it.each([
    ['TransactionGroup', TransactionGroup.fromRawValue('Payments'), TransactionGroup.PAYMENTS],
    ['TransactionGroup', TransactionGroup.fromRawValue('Unknown'), TransactionGroup.UNKNOWN],
    ['TransactionType', TransactionType.fromRawValue('Top ups'), TransactionType.TOP_UPS],
    [
      'TransactionType',
      TransactionType.fromRawValue('Recurring - Hpo'),
      TransactionType.RECURRING_HPO,
    ],
    ['SpendCategory', SpendCategory.fromRawValue('Add-ons'), SpendCategory.ADD_ONS],
    ['AccountType', AccountType.fromRawValue('business'), AccountType.BUSINESS],
    ['CardType', CardType.fromRawValue('amex'), CardType.AMEX],
  ])('%s maps a known value to its member', (_enum, member, expected) => {
    expect(member).toBe(expected);
  });

  // "TOP_UPS" and "toString" would be found if the helper read properties by name; it searches the
  // list of values instead. "paymark" is a FeeType value and no CardType.
  it.each([
    ['TransactionType in lower case', TransactionType.fromRawValue('top ups')],
    ['TransactionType with a capital U', TransactionType.fromRawValue('Top Ups')],
    ['TransactionType with a trailing space', TransactionType.fromRawValue('Top ups ')],
    ['TransactionGroup of another value', TransactionGroup.fromRawValue('Refunds')],
    ['AccountType with a capital B', AccountType.fromRawValue('Business')],
    ['CardType in capitals', CardType.fromRawValue('AMEX')],
    ['CardType of a fee-only value', CardType.fromRawValue('paymark')],
    ['SpendCategory of an absent value', SpendCategory.fromRawValue(undefined)],
    ['SpendCategory of null', SpendCategory.fromRawValue(null)],
    ['TransactionType of a number', TransactionType.fromRawValue(1)],
    ['TransactionType of a member name', TransactionType.fromRawValue('TOP_UPS')],
    ['TransactionType of an inherited name', TransactionType.fromRawValue('toString')],
  ])('%s gives nothing', (_case, member) => {
    expect(member).toBeUndefined();
  });
});

describe('enum objects', () => {
  // A helper that was enumerable would add a key to the first list and a function to the second,
  // and so break screens or loops that go through the members.
  it('list only their members, in order, when iterated', () => {
    expect(Object.keys(TransactionGroup)).toEqual(['CHARGES', 'PAYMENTS', 'UNKNOWN']);
    expect(Object.values(CardType)).toEqual([
      'amex',
      'dinersclub',
      'mastercard',
      'visa',
      'unknown',
    ]);
  });
});
