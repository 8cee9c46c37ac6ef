/*
 * Pins how prices, the members limit and the free space are read from catalogue records whose
 * values may have the wrong type. The builders make small records with one odd value each; the
 * tests then check the number read, and for totals and free space also the text or offer mode that
 * Your plans derives from it.
 */
import type { CatalogItem, OrderingCatalogRecord } from '../../../core/api';
import { formatPlanPrice, groupPlanOfferMode } from '../your-plans/yourPlansInfo';
import { freeSpaceOf, membersLimitOf, pricePerMemberOf, totalPriceOf } from './groupPlanValues';

/**
 * The charge is `unknown` and the result is cast, so that a test can pass text, null or true where
 * the type would not allow it.
 */
const item = (chargeIncludingGst: unknown, capacity = 5): CatalogItem =>
  ({
    planId: 'PLAN-GROUP-MEMBER-35',
    planName: 'Group Plan Member $35',
    productDetails: {
      orderType: 'GroupPlan',
      charges: { chargeIncludingGst },
      offer: { description: ['Add a member', 'Same plan, cheaper', '$35/month'] },
      groupPlanMemberPlanMaxCapacity: capacity,
    },
  } as unknown as CatalogItem);

/**
 * The free space comes second and is cast as well; tests that are not about it pass a plain 2.
 */
const catalogue = (catalog: CatalogItem[], freeSpace: unknown): OrderingCatalogRecord => ({
  groupPlanMemberPlanFreeSpace: freeSpace as OrderingCatalogRecord['groupPlanMemberPlanFreeSpace'],
  plan: { id: 'PLAN', name: 'Endless', summary: 'All of it', price: 80 },
  catalog,
  members: [],
});

describe('the total of the new members', () => {
  it.each([
    ['members at 20 and 22.5', [20, 22.5], '$42.5'],
    ['two members at 22.5', [22.5, 22.5], '$45'],
    ['amounts whose binary sum is not exact', [10.1, 20.2], '$30.3'],
    ['no members', [], '$0'],
  ])('the total of %s is %s', (_case, prices, text) => {
    // Compared as formatted text because the customer sees that: 42.5 prints as '$42.5' without a
    // padded zero, and a tiny binary error in a sum must not show.
    expect(formatPlanPrice(totalPriceOf(prices.map(price => ({ price }))))).toBe(text);
  });

  it('totals an absent member list as 0', () => {
    expect(totalPriceOf(null)).toBe(0);
  });
});

describe('what the members list reads of the catalogue', () => {
  // A bare `Number()` would not satisfy these rows: it turns true into 1, '0x10' into 16 and
  // 'Infinity' into Infinity, where a price of 0 is expected. Plain decimal text such as '35.00'
  // does count.
  it.each([
    ['a number', 22.5, 22.5],
    ['a number written as text', '35.00', 35],
    ['null', null, 0],
    ['the empty text', '', 0],
    ['a text that is no number', 'thirty five', 0],
    ['true', true, 0],
    ['a hexadecimal text', '0x10', 0],
    ['infinity', Infinity, 0],
    ['"Infinity"', 'Infinity', 0],
  ])('a charge given as %s, %p, prices a member at $%p', (_case, charge, price) => {
    expect(pricePerMemberOf(catalogue([item(charge)], 2))).toBe(price);
  });

  it('prices members at 0 without a group plan item or a catalogue', () => {
    expect(pricePerMemberOf(catalogue([], 2))).toBe(0);
    expect(pricePerMemberOf(null)).toBe(0);
  });

  it('takes the members limit from the first item, 0 without one', () => {
    // The two items differ in capacity, 4 and 9, so taking the last or the largest would fail.
    expect(membersLimitOf(catalogue([item(35, 4), item(35, 9)], 2))).toBe(4);
    expect(membersLimitOf(catalogue([], 2))).toBe(0);
  });
});

// Unlike a price, an unreadable free space is null and not 0, which keeps "not given" apart from a
// real count.
describe('the free space, as Your plans and the members list both read it', () => {
  // With three places in all, two free is room for more; a free space not given is a full group.
  it.each([
    ['a number', 2, 2],
    ['a number written as text', '2', 2],
    ['true', true, null],
    ['infinity', Infinity, null],
    ['"Infinity"', 'Infinity', null],
    ['a hexadecimal text', '0x2', null],
    ['NaN', NaN, null],
    ['null', null, null],
    ['absent', undefined, null],
  ])('a free space given as %s, %p, counts as %p', (_case, sent, places) => {
    const record = catalogue([item(35, 3)], sent);

    expect(freeSpaceOf(record)).toBe(places);
    // Both functions get the same record, so a change in how one of them reads the value shows up
    // here as a disagreement: '2' must give 2 places and 'AddMore', '0x2' must give null and
    // 'Full'.
    expect(groupPlanOfferMode(record)).toBe(places === null ? 'Full' : 'AddMore');
  });
});
