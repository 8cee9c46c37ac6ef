/*
 * Reads the group plan order draft from its branch of the store.
 */
import type { GroupPlanOrderState } from './reducer';

export interface GroupPlanOrderSlice {
  readonly GroupPlanOrder: GroupPlanOrderState;
}

export const selectGroupPlanOrder = (state: GroupPlanOrderSlice): GroupPlanOrderState =>
  state.GroupPlanOrder;
