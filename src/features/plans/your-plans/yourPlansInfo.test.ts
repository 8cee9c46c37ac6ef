/*
 * Checks the pure functions that turn a catalogue, a connection and a billing profile into props
 * for the two plan cards. The builders item, member and catalogue make records in which only the
 * fields under test vary: free space, the group-plan item, its offer texts and the number of
 * members. No store or rendering is involved, so each case is a plain call and a comparison.
 */
import type { CatalogItem, OrderingCatalogRecord, OrderingMember } from '../../../core/api';
import type { BillingProfileRecord, ConnectionRecord } from '../../../core/host';
import {
  buildOfferInfo,
  buildPlanInfo,
  formatPlanPrice,
  groupPlanOfferMode,
} from './yourPlansInfo';

/**
 * Differs from the connection's plan further down in name, summary and price (45 against 80), so a
 * result shows which source it came from.
 */
const CATALOGUE_PLAN = { id: 'P1', name: 'Endless Data $45', summary: 'Endless data', price: 45 };

/**
 * Leaving out the description gives an item with no offer at all. Any other value is cast into
 * place, which lets the cases pass shapes the type would refuse, such as a bare text.
 */
function item(capacity: number, description?: unknown): CatalogItem {
  return {
    planId: 'MEMBER',
    planName: 'Group Plan Member $35',
    businessGroup: null,
    businessGroupType: null,
    productDetails: {
      name: 'Group Plan Member $35',
      category: 'Mobile',
      orderType: 'GroupPlan',
      subcategory: null,
      entitlement: null,
      charges: null,
      discount: null,
      offer:
        description === undefined
          ? null
          : ({ description } as CatalogItem['productDetails']['offer']),
      isGroupPlanEligible: true,
      isAssociatedMemberPlan: true,
      groupPlanMemberPlanMaxCapacity: capacity,
      parentPlans: null,
    },
  };
}

const member = (n: number): OrderingMember => ({
  id: `M${n}`,
  msisdn: `021555000${n}`,
  firstName: 'Member',
  lastName: String(n),
  plan: CATALOGUE_PLAN,
});

/**
 * The order matters: title, summary and price are read by position.
 */
const OFFER = ['Add a member', 'Same plan, cheaper', '$10/month per member'];

function catalogue({
  freeSpace,
  items = [],
  members = 0,
}: {
  /**
   * Left out, it stays undefined, which is the case of no free space given; the type also admits
   * text, as one case uses.
   */
  freeSpace?: OrderingCatalogRecord['groupPlanMemberPlanFreeSpace'];
  items?: CatalogItem[];
  members?: number;
}): OrderingCatalogRecord {
  return {
    groupPlanMemberPlanFreeSpace: freeSpace,
    plan: CATALOGUE_PLAN,
    catalog: items,
    members: Array.from({ length: members }, (_, index) => member(index + 1)),
  };
}

describe('groupPlanOfferMode', () => {
  it.each([
    ['every place free (F 3, C 3)', 'Empty', catalogue({ freeSpace: 3, items: [item(3, OFFER)] })],
    [
      'some places free (F 1, C 3)',
      'AddMore',
      catalogue({ freeSpace: 1, items: [item(3, OFFER)], members: 2 }),
    ],
    [
      'no place free, two members (F 0)',
      'Full',
      catalogue({ freeSpace: 0, items: [item(3, OFFER)], members: 2 }),
    ],
    [
      'an empty offer list, which still counts',
      'Empty',
      catalogue({ freeSpace: 3, items: [item(3, [])] }),
    ],
    ['free space as text', 'AddMore', catalogue({ freeSpace: '2', items: [item(3, OFFER)] })],
    ['no offer', 'Full', catalogue({ freeSpace: 3, items: [item(3)] })],
    [
      'an offer that is not a list',
      'Full',
      catalogue({ freeSpace: 3, items: [item(3, 'Add a member')] }),
    ],
    ['no group-plan item', 'Full', catalogue({ freeSpace: 2 })],
    ['no free space given', 'Full', catalogue({ items: [item(3, OFFER)] })],
    ['free space below zero', 'Full', catalogue({ freeSpace: -1, items: [item(3, OFFER)] })],
    ['no catalogue', 'Full', null],
  ])('%s gives %s', (_case, mode, record) => {
    // The mode compares free space F with the item's capacity C. F 3 of C 3 gives Empty, and the
    // text '2' is read as 2, which is not 3, so AddMore. A missing item, an offer that is not a
    // list, or an F that is missing, zero or negative gives Full before any comparison.
    expect(groupPlanOfferMode(record)).toBe(mode);
  });
});

describe('buildOfferInfo', () => {
  const open = jest.fn();

  it('takes the offer texts from the first group-plan item', () => {
    expect(buildOfferInfo(catalogue({ freeSpace: 3, items: [item(3, OFFER)] }), open)).toEqual({
      mode: 'Empty',
      title: 'Add a member',
      summary: 'Same plan, cheaper',
      price: '$10/month per member',
      onOpenGroupPlanPress: open,
    });
  });

  it.each([
    [
      'one entry: the title alone',
      catalogue({ freeSpace: 1, items: [item(3, ['Join us'])] }),
      ['Join us', '', ''],
    ],
    ['no item but room: a Full card without texts', catalogue({ freeSpace: 2 }), ['', '', '']],
    ['members but no item or room', catalogue({ freeSpace: 0, members: 2 }), ['', '', '']],
    [
      'entries that are not texts',
      catalogue({ freeSpace: 1, items: [item(3, [7, null, '$5'])] }),
      ['', '', '$5'],
    ],
  ])('%s', (_case, record, [title, summary, price]) => {
    // Entries that are not texts become blank but keep their place: from [7, null, '$5'] the price
    // is still '$5' and does not move up to the title. Only the three texts are compared here, not
    // the mode.
    expect(buildOfferInfo(record, open)).toMatchObject({ title, summary, price });
  });

  it.each([
    ['no catalogue', null],
    ['no item, no members and no room', catalogue({ freeSpace: 0 })],
    ['no item, no members and no free space given', catalogue({})],
  ])('gives no offer card for %s', (_case, record) => {
    // One of three things is enough for a card: an item, a member or some free space. A missing
    // free space counts like zero.
    expect(buildOfferInfo(record, open)).toBeUndefined();
  });
});

describe('buildPlanInfo', () => {
  // Only the fields buildPlanInfo reads are filled in; the casts stand for the rest of the
  // records.
  const connection = {
    id: '0215550101',
    plan: { name: 'Connection plan', summary: 'From the host', price: 80 },
    canChangePlan: true,
  } as ConnectionRecord;
  const billingProfile = { shouldShowNoAutomaticPaymentsMsg: true } as BillingProfileRecord;
  const handlers = { onNivora: jest.fn(), onChangePlan: jest.fn() };

  it.each([
    [45, '$45'],
    [39.99, '$39.99'],
    [22.5, '$22.5'],
    [0, '$0'],
  ])('writes a plan of %d as %s', (price, text) => {
    // The number is written as it is, without padding to two decimals, so 22.5 becomes $22.5.
    expect(formatPlanPrice(price)).toBe(text);
  });

  it('shows the catalogue’s plan when a catalogue is held, collapsed under an offer', () => {
    // hasOffer is taken as given and not worked out from the catalogue, so this catalogue without
    // items or room still yields a collapsed card. The right to change plan comes from the
    // connection even when the catalogue's plan is shown.
    const info = buildPlanInfo({
      connection,
      billingProfile,
      catalogue: catalogue({ freeSpace: 0 }),
      hasOffer: true,
      ...handlers,
    });

    expect(info).toEqual({
      payment: '$45',
      name: 'Endless Data $45',
      summary: 'Endless data',
      isExpandable: true,
      isInitialExpanded: false,
      shouldShowNoAutomaticPaymentsMsg: true,
      canChangePlan: true,
      ...handlers,
    });
  });

  it('shows the connection’s plan without a catalogue, expanded and fixed without an offer', () => {
    const info = buildPlanInfo({
      connection,
      billingProfile,
      catalogue: null,
      hasOffer: false,
      ...handlers,
    });

    expect(info).toMatchObject({
      payment: '$80',
      name: 'Connection plan',
      summary: 'From the host',
      isExpandable: false,
      isInitialExpanded: true,
    });
  });

  it('leaves the card blank for a connection the host gave without a plan', () => {
    const info = buildPlanInfo({
      connection: { ...connection, plan: null },
      billingProfile,
      catalogue: null,
      hasOffer: false,
      ...handlers,
    });

    // Without a plan the payment is an empty text too, with no lone dollar sign.
    expect(info).toMatchObject({ payment: '', name: '', summary: '' });
  });
});
