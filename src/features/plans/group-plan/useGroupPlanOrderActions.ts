/*
 * Turns the store's draft-order actions into plain functions, so that a screen needs neither
 * dispatch nor the action creators. Each call dispatches one action and gives nothing back to the
 * screen by its type.
 */
import { useMemo } from 'react';
import type { GroupPlanOrderMember, ShippingAddress } from '../../../core/api';
import {
  actAddMemberConnection,
  actRemoveDraftOrder,
  actRemoveMemberConnection,
  actSetShippingAddress,
  actUpdateMemberConnection,
  useStoreDispatch,
} from '../../../core/store';

export interface GroupPlanOrderActions {
  addMemberConnection(member: GroupPlanOrderMember): void;
  /**
   * The index goes into the action as given, with no range check here.
   */
  updateMemberConnection(index: number, member: GroupPlanOrderMember): void;
  removeMemberConnection(index: number): void;
  setShippingAddress(address: ShippingAddress): void;
  removeDraftOrder(): void;
}

/** The only way the group plan screens change the draft order. */
export function useGroupPlanOrderActions(): GroupPlanOrderActions {
  const dispatch = useStoreDispatch();
  // Memoised on dispatch, so the object keeps its identity between renders and can stand in a
  // dependency list without rerunning the effect.
  return useMemo(
    () => ({
      addMemberConnection: member => dispatch(actAddMemberConnection(member)),
      updateMemberConnection: (index, member) => dispatch(actUpdateMemberConnection(index, member)),
      removeMemberConnection: index => dispatch(actRemoveMemberConnection(index)),
      setShippingAddress: address => dispatch(actSetShippingAddress(address)),
      removeDraftOrder: () => dispatch(actRemoveDraftOrder()),
    }),
    [dispatch],
  );
}
