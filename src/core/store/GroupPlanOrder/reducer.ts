/*
 * Holds the draft of a group plan order and answers an action with the next state. New members go
 * to the end of the list, later changes name them by position, and the address is replaced whole.
 * No case writes into the state it was given, and an unknown action or a position outside the list
 * gives back the same object, so a comparison by reference sees no change.
 */
import type { GroupPlanOrderDraft } from '../../api';
import type { BranchReducer } from '../shared';
import {
  GroupPlanOrderActionTypes,
  type AddMemberConnectionAction,
  type RemoveMemberConnectionAction,
  type SetShippingAddressAction,
  type UpdateMemberConnectionAction,
} from './actions';

export type GroupPlanOrderState = Readonly<GroupPlanOrderDraft>;

/**
 * `members` is null until the first add, but removing the last member leaves an empty list, so
 * readers must allow for both.
 */
const EMPTY_DRAFT: GroupPlanOrderState = { members: null, shippingAddress: null };

// The screens only name members they show; any other position leaves the draft as it is.
const holdsPosition = (state: GroupPlanOrderState, index: number): boolean =>
  Number.isInteger(index) && index >= 0 && index < (state.members?.length ?? 0);

export const groupPlanOrderReducer: BranchReducer<GroupPlanOrderState> = (
  state = EMPTY_DRAFT,
  action,
) => {
  switch (action.type) {
    case GroupPlanOrderActionTypes.ADD_MEMBER_CONNECTION: {
      // The types name our own creators, so the payloads have their shapes.
      const member = (action as AddMemberConnectionAction).payload;
      return { ...state, members: [...(state.members ?? []), member] };
    }
    case GroupPlanOrderActionTypes.UPDATE_MEMBER_CONNECTION: {
      const { index, member } = (action as UpdateMemberConnectionAction).payload;
      return holdsPosition(state, index)
        ? {
            ...state,
            members: (state.members ?? []).map((kept, position) =>
              position === index ? member : kept,
            ),
          }
        : state;
    }
    case GroupPlanOrderActionTypes.REMOVE_MEMBER_CONNECTION: {
      const index = (action as RemoveMemberConnectionAction).payload;
      // With three members, 2 removes the last one, while 3, -1 or 1.5 leaves the draft untouched.
      return holdsPosition(state, index)
        ? {
            ...state,
            members: (state.members ?? []).filter((_member, position) => position !== index),
          }
        : state;
    }
    case GroupPlanOrderActionTypes.SET_SHIPPING_ADDRESS:
      return { ...state, shippingAddress: (action as SetShippingAddressAction).payload };
    case GroupPlanOrderActionTypes.REMOVE_DRAFT_ORDER:
      return EMPTY_DRAFT;
    default:
      return state;
  }
};
