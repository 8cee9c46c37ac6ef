/*
 * Pins down when a group plan draft becomes an order: null members or a null address give null,
 * while an empty member list still gives an order.
 */
import { mapGroupPlanOrderToNewOrder, type GroupPlanOrderDraft } from './orderingNewOrder';

const ADDRESS = {
  unitNumber: '',
  streetNumber: '12',
  streetName: 'Kowhai Street',
  suburb: 'Mount Eden',
  town: 'Auckland',
  postcode: '1024',
};
const MEMBER = { firstName: 'Ana', lastName: 'Tane', email: 'ana@example.co.nz', price: 35 };

describe('mapGroupPlanOrderToNewOrder', () => {
  it.each([
    ['no members yet', { members: null, shippingAddress: ADDRESS }],
    ['no address yet', { members: [MEMBER], shippingAddress: null }],
  ])('makes no order of a draft with %s', (_case, draft: GroupPlanOrderDraft) => {
    expect(mapGroupPlanOrderToNewOrder('0215550101', draft, 'ORDER-1', 'Member')).toBeNull();
  });

  // An empty list passes the null check and maps to no connections. The address then appears
  // nowhere in the order, since only connections carry it.
  it('makes an order without connections of a draft whose members were all removed', () => {
    expect(
      mapGroupPlanOrderToNewOrder(
        '0215550101',
        { members: [], shippingAddress: ADDRESS },
        'ORDER-1',
        'Member',
      ),
    ).toEqual({
      connectionId: '0215550101',
      orderType: 'GroupPlan',
      orderId: 'ORDER-1',
      orderStatus: 'Submitted',
      connections: [],
    });
  });
});
