import type { ReducerRegistry } from '../shared';
import { groupPlanOrderReducer } from './reducer';

const BRANCH_NAME = 'GroupPlanOrder';

/** The draft only changes by its actions, so the branch has no watchers. */
export function registerReducer(registry: ReducerRegistry): void {
  registry.register(BRANCH_NAME, groupPlanOrderReducer);
}

export {
  GroupPlanOrderActionTypes,
  actAddMemberConnection,
  actRemoveDraftOrder,
  actRemoveMemberConnection,
  actSetShippingAddress,
  actUpdateMemberConnection,
} from './actions';
export type {
  AddMemberConnectionAction,
  RemoveDraftOrderAction,
  RemoveMemberConnectionAction,
  SetShippingAddressAction,
  UpdateMemberConnectionAction,
} from './actions';
export type { GroupPlanOrderState } from './reducer';
export { selectGroupPlanOrder } from './selectors';
export type { GroupPlanOrderSlice } from './selectors';
