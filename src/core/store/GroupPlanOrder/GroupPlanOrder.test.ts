/*
 * Checks the draft of a group order, mostly by running its reducer as a plain function: actions
 * are folded over the empty draft and the resulting members and address compared. The last test
 * goes through a started store instead, to cover the branch's place in the state and what a reset
 * does to it.
 */
import type { GroupPlanOrderMember, ShippingAddress } from '../../api';
import { startStore } from '../../../../sandbox/host/testing';
import type { StoreAction } from '../shared';
import {
  actAddMemberConnection,
  actRemoveDraftOrder,
  actRemoveMemberConnection,
  actSetShippingAddress,
  actUpdateMemberConnection,
} from './actions';
import { groupPlanOrderReducer, type GroupPlanOrderState } from './reducer';

const member = (firstName: string): GroupPlanOrderMember => ({
  firstName,
  lastName: 'Tane',
  email: `${firstName.toLowerCase()}@example.co.nz`,
  price: 35,
});

const ANA = member('Ana');
const RAWIRI = member('Rawiri');
const TUI = member('Tui');

const address = (streetNumber: string): ShippingAddress => ({
  unitNumber: '',
  streetNumber,
  streetName: 'Kowhai Street',
  suburb: 'Mount Eden',
  town: 'Auckland',
  postcode: '1024',
});

/**
 * An unknown action on an undefined state yields the initial draft, so the tests need not repeat
 * its shape.
 */
const EMPTY = groupPlanOrderReducer(undefined, { type: 'INIT' });

const apply = (...actions: StoreAction[]): GroupPlanOrderState =>
  actions.reduce(groupPlanOrderReducer, EMPTY);

/**
 * Shared by many tests, which is sound only while the reducer copies the list and never changes it
 * in place.
 */
const withThree = apply(
  actAddMemberConnection(ANA),
  actAddMemberConnection(RAWIRI),
  actAddMemberConnection(TUI),
);

describe('GroupPlanOrder: the members of the draft', () => {
  it('has no member list until the first member is added', () => {
    expect(EMPTY).toEqual({ members: null, shippingAddress: null });
    expect(apply(actAddMemberConnection(ANA))).toEqual({ members: [ANA], shippingAddress: null });
  });

  // The second expectation guards the copy: adding to the same array would make withOne show both
  // members.
  it('keeps the members in the order they were added, and the list before each change', () => {
    const withOne = apply(actAddMemberConnection(ANA));
    const withTwo = groupPlanOrderReducer(withOne, actAddMemberConnection(RAWIRI));

    expect(withTwo.members).toEqual([ANA, RAWIRI]);
    expect(withOne.members).toEqual([ANA]);
  });

  it('replaces only the member at the position updated', () => {
    const updated = groupPlanOrderReducer(withThree, actUpdateMemberConnection(1, member('Hemi')));

    expect(updated.members).toEqual([ANA, member('Hemi'), TUI]);
    expect(withThree.members).toEqual([ANA, RAWIRI, TUI]);
  });

  it('closes up the others when a member is removed', () => {
    expect(groupPlanOrderReducer(withThree, actRemoveMemberConnection(1)).members).toEqual([
      ANA,
      TUI,
    ]);
  });

  // Null means no member was ever added, while [] means the list was emptied again.
  it('leaves an empty list, not none, after the last member is removed', () => {
    expect(apply(actAddMemberConnection(ANA), actRemoveMemberConnection(0)).members).toEqual([]);
  });

  // Three members fill positions 0 to 2. A bare splice would take -1 as the last member and cut
  // 1.5 down to 1, changing the wrong one, so such positions have to return the very same draft.
  it.each([
    ['past the end', 3],
    ['before the start', -1],
    ['between two positions', 1.5],
  ])('leaves the draft as it is for a position %s', (_case, index) => {
    expect(groupPlanOrderReducer(withThree, actUpdateMemberConnection(index, ANA))).toBe(withThree);
    expect(groupPlanOrderReducer(withThree, actRemoveMemberConnection(index))).toBe(withThree);
  });

  it('keeps no member list for a removal from the empty draft', () => {
    // The missing list must not turn into [] here, and toBe also rules out a new draft object.
    expect(groupPlanOrderReducer(EMPTY, actRemoveMemberConnection(0))).toBe(EMPTY);
  });
});

describe('GroupPlanOrder: the delivery address', () => {
  // The second address replaces the first as a whole; the two differ only in street number, 12 and
  // then 14.
  it('keeps the address set last, and the members with it', () => {
    const draft = groupPlanOrderReducer(
      groupPlanOrderReducer(withThree, actSetShippingAddress(address('12'))),
      actSetShippingAddress(address('14')),
    );

    expect(draft).toEqual({ members: [ANA, RAWIRI, TUI], shippingAddress: address('14') });
  });

  it('keeps the address when the members change', () => {
    const draft = apply(actSetShippingAddress(address('12')), actAddMemberConnection(ANA));

    expect(draft.shippingAddress).toEqual(address('12'));
  });
});

describe('GroupPlanOrder: clearing the draft', () => {
  const full = groupPlanOrderReducer(withThree, actSetShippingAddress(address('12')));

  it('empties both members and address once the order is accepted', () => {
    expect(groupPlanOrderReducer(full, actRemoveDraftOrder())).toEqual(EMPTY);
  });

  it('keeps the same draft for an action of another branch', () => {
    // Expects the same object back, not an equal copy.
    expect(groupPlanOrderReducer(full, { type: 'OrderingCatalog/LOAD' })).toBe(full);
  });

  it('is the store’s first branch, and a reset empties it', () => {
    const loaded = startStore();
    const { store, actGlobalReload, selectGroupPlanOrder } = loaded;
    store.dispatch(loaded.actAddMemberConnection(ANA));
    store.dispatch(loaded.actSetShippingAddress(address('12')));
    // Shows that the draft was filled, as otherwise the comparison with EMPTY after the reset
    // would prove nothing.
    expect(selectGroupPlanOrder(store.getState()).members).toEqual([ANA]);

    store.dispatch(actGlobalReload());

    // Object.keys lists text keys in the order they were added, so this fixes the branch's
    // position among the others.
    expect(Object.keys(store.getState())[0]).toBe('GroupPlanOrder');
    expect(selectGroupPlanOrder(store.getState())).toEqual(EMPTY);
  });
});
