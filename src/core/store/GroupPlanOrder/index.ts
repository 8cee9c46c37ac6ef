import { branchRegistration } from '../shared';
import { groupPlanOrderReducer } from './reducer';

/** The draft only changes by its actions, so the branch has no watchers. */
export const registerReducer = branchRegistration('GroupPlanOrder', groupPlanOrderReducer);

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
