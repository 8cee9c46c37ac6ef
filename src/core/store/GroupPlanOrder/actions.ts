/*
 * Builds the plain action objects that change the draft of a group plan order: its list of members
 * and its shipping address. Each creator only wraps its arguments under one of the type strings
 * below; the reducer beside it picks its case by that string and reads the payload in the shape
 * declared here. Members are named by their position in the draft's list, not by an id, so an
 * index only holds good for the list it was read from.
 */
import type { GroupPlanOrderMember, ShippingAddress } from '../../api';
import type { StoreAction } from '../shared';

/**
 * `as const` keeps each value a literal type, which lets `typeof` in the types below tie an action
 * to its own string.
 */
export const GroupPlanOrderActionTypes = {
  ADD_MEMBER_CONNECTION: 'GroupPlanOrder/ADD_MEMBER_CONNECTION',
  UPDATE_MEMBER_CONNECTION: 'GroupPlanOrder/UPDATE_MEMBER_CONNECTION',
  REMOVE_MEMBER_CONNECTION: 'GroupPlanOrder/REMOVE_MEMBER_CONNECTION',
  SET_SHIPPING_ADDRESS: 'GroupPlanOrder/SET_SHIPPING_ADDRESS',
  REMOVE_DRAFT_ORDER: 'GroupPlanOrder/REMOVE_DRAFT_ORDER',
} as const;

export interface AddMemberConnectionAction
  extends StoreAction<typeof GroupPlanOrderActionTypes.ADD_MEMBER_CONNECTION> {
  readonly payload: GroupPlanOrderMember;
}

export interface UpdateMemberConnectionAction
  extends StoreAction<typeof GroupPlanOrderActionTypes.UPDATE_MEMBER_CONNECTION> {
  readonly payload: { readonly index: number; readonly member: GroupPlanOrderMember };
}

export interface RemoveMemberConnectionAction
  extends StoreAction<typeof GroupPlanOrderActionTypes.REMOVE_MEMBER_CONNECTION> {
  /**
   * The position itself, counted from 0; once it is removed, the members behind it move down by
   * one.
   */
  readonly payload: number;
}

export interface SetShippingAddressAction
  extends StoreAction<typeof GroupPlanOrderActionTypes.SET_SHIPPING_ADDRESS> {
  readonly payload: ShippingAddress;
}

export type RemoveDraftOrderAction = StoreAction<
  typeof GroupPlanOrderActionTypes.REMOVE_DRAFT_ORDER
>;

export const actAddMemberConnection = (
  member: GroupPlanOrderMember,
): AddMemberConnectionAction => ({
  type: GroupPlanOrderActionTypes.ADD_MEMBER_CONNECTION,
  payload: member,
});

/** `index` counts from 0. */
export const actUpdateMemberConnection = (
  index: number,
  member: GroupPlanOrderMember,
): UpdateMemberConnectionAction => ({
  type: GroupPlanOrderActionTypes.UPDATE_MEMBER_CONNECTION,
  payload: { index, member },
});

export const actRemoveMemberConnection = (index: number): RemoveMemberConnectionAction => ({
  type: GroupPlanOrderActionTypes.REMOVE_MEMBER_CONNECTION,
  payload: index,
});

export const actSetShippingAddress = (address: ShippingAddress): SetShippingAddressAction => ({
  type: GroupPlanOrderActionTypes.SET_SHIPPING_ADDRESS,
  payload: address,
});

/** Once the order is accepted: back to the empty draft. */
export const actRemoveDraftOrder = (): RemoveDraftOrderAction => ({
  type: GroupPlanOrderActionTypes.REMOVE_DRAFT_ORDER,
});
