/*
 * Covers narrowing an ordering catalogue to one order type. A single catalogue constant serves
 * both tests, so the filter must build a new record and leave its input alone. Null in gives null
 * out, while a type without items gives a catalogue whose list is empty.
 */
import {
  filterOrderingCatalogByOrderType,
  type CatalogItem,
  type OrderingCatalogRecord,
} from './orderingMappers';

const item = (planId: string, orderType: string): CatalogItem => ({
  planId,
  planName: `Plan ${planId}`,
  businessGroup: 'Consumer',
  businessGroupType: 'Mobile',
  productDetails: {
    name: `Plan ${planId}`,
    category: null,
    orderType,
    subcategory: null,
    entitlement: null,
    charges: null,
    discount: null,
    offer: null,
    isGroupPlanEligible: true,
    isAssociatedMemberPlan: false,
    groupPlanMemberPlanMaxCapacity: 5,
    parentPlans: [],
  },
});

const PLAN = { id: 'P', name: 'Endless', summary: 'All of it', price: 80 };

/**
 * The Handset item sits between two GroupPlan items, so filtering A, B, C must give A, C: the gap
 * closes and the order holds.
 */
const CATALOGUE: OrderingCatalogRecord = {
  groupPlanMemberPlanFreeSpace: 2,
  plan: PLAN,
  catalog: [item('A', 'GroupPlan'), item('B', 'Handset'), item('C', 'GroupPlan')],
  members: [{ id: 'M', msisdn: '0215550102', firstName: 'Hemi', lastName: 'Tane', plan: PLAN }],
};

describe('filterOrderingCatalogByOrderType', () => {
  it('keeps only the items of the order type, in their order, and all else of the catalogue', () => {
    const filtered = filterOrderingCatalogByOrderType(CATALOGUE, 'GroupPlan');

    expect(filtered?.catalog.map(entry => entry.planId)).toEqual(['A', 'C']);
    expect(filtered).toMatchObject({
      groupPlanMemberPlanFreeSpace: 2,
      plan: PLAN,
      members: CATALOGUE.members,
    });
    // Still three items: the filter did not shorten the caller's own list.
    expect(CATALOGUE.catalog).toHaveLength(3);
  });

  it('gives null for no catalogue and an empty list for an order type no item has', () => {
    expect(filterOrderingCatalogByOrderType(null, 'GroupPlan')).toBeNull();
    expect(filterOrderingCatalogByOrderType(CATALOGUE, 'Broadband')?.catalog).toEqual([]);
  });
});
