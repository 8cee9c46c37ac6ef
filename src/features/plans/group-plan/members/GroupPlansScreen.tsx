/*
 * Joins the selected connection, its billing profile, the group's catalogue and the draft order,
 * and turns them into finished props for GroupPlansView. The draft lives in the store; only the
 * member awaiting confirmation of a deletion is local state. Adding and editing both open the
 * member form, deleting takes two steps through the dialog, and Continue goes on to the delivery
 * address. Until the data is there, the loader is shown, with the failure dialog over it when the
 * catalogue fails.
 */
import React, { useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { Analytics, Event, Screen } from '../../../../core/analytics';
import {
  selectGroupPlanOrder,
  selectSelectedBillingProfile,
  selectSelectedConnection,
  useStoreSelector,
} from '../../../../core/store';
import { FullScreenLoader, useLogScreen } from '../../../../ui-kit/screen-pieces';
import { LoadFailureDialog } from '../../your-plans/LoadFailureDialog';
import { NEW_MEMBER_INDEX, type GroupPlansParamList } from '../groupPlanRoutes';
import { freeSpaceOf, membersLimitOf, pricePerMemberOf, totalPriceOf } from '../groupPlanValues';
import { useGroupPlanCatalogue } from '../useGroupPlanCatalogue';
import { useGroupPlanOrderActions } from '../useGroupPlanOrderActions';
import { usePlanCardHandlers } from '../usePlanCardHandlers';
import { useShownOnceReady } from '../../../../ui-kit/screen-state';
import { useThrottledHandler } from '../../../../ui-kit';
import { formatPlanPrice } from '../../your-plans/yourPlansInfo';
import { GroupPlansView, type DeletingMember } from './GroupPlansView';

/** The group's members and the new members the customer is adding. */
export function GroupPlansScreen({
  navigation,
}: StackScreenProps<GroupPlansParamList, 'GroupPlans'>) {
  useLogScreen(Screen.GROUP_PLAN);
  const connection = useStoreSelector(selectSelectedConnection);
  const billingProfile = useStoreSelector(selectSelectedBillingProfile);
  const { catalogue, failed: catalogueFailed } = useGroupPlanCatalogue();
  const draft = useStoreSelector(selectGroupPlanOrder);
  const { removeMemberConnection } = useGroupPlanOrderActions();
  // A copy of the member with its place in the draft. The dialog is open exactly while this is not
  // null, so setting it opens the dialog and clearing it closes it.
  const [deletingMember, setDeletingMember] = useState<DeletingMember | null>(null);
  const shown = useShownOnceReady(!!connection && !!billingProfile && !!catalogue);

  const pricePerMember = pricePerMemberOf(catalogue);
  // The draft's members may be null, while the count and the total below need a list.
  const draftMembers = draft.members ?? [];
  const planCardHandlers = usePlanCardHandlers(navigation, connection?.id);

  // The price travels with the index as a route parameter, so the form can save it with the
  // member.
  const openMemberForm = (editableMemberIndex: number) =>
    navigation.navigate('GroupPlansNewMember', {
      memberParams: { pricePerMember, editableMemberIndex },
    });

  const onAddMemberPress = useThrottledHandler(() => {
    Analytics.UI.logEvent(Event.GROUP_PLAN_ADD_MEMBER_BUTTON_PRESS);
    openMemberForm(NEW_MEMBER_INDEX);
  });
  const onEditMemberPress = useThrottledHandler((index: number) => {
    Analytics.UI.logEvent(Event.GROUP_PLAN_EDIT_MEMBER_BUTTON_PRESS);
    openMemberForm(index);
  });
  const onDeleteMemberPress = useThrottledHandler((index: number) => {
    // A place that is not in the draft opens no dialog.
    const member = draft.members?.[index];
    if (member) {
      setDeletingMember({ ...member, index });
    }
  });
  // Removes by the place noted when the dialog opened, which is right only while the draft keeps
  // its order until then.
  const onConfirmDelete = useThrottledHandler(() => {
    if (!deletingMember) {
      return;
    }
    Analytics.UI.logEvent(Event.GROUP_PLAN_DELETE_MEMBER_BUTTON_PRESS);
    removeMemberConnection(deletingMember.index);
    setDeletingMember(null);
  });
  const onCancelDelete = useThrottledHandler(() => setDeletingMember(null));
  const onContinuePress = useThrottledHandler(() => {
    Analytics.UI.logEvent(Event.GROUP_PLAN_SUBMIT_MEMBERS_LIST_BUTTON_PRESS);
    navigation.navigate('GroupPlansDeliveryAddress');
  });

  // `shown` alone is not enough: data can go away again, as when another number is chosen and its
  // catalogue is refused. The checks also narrow the types for the code below. They come after all
  // the hooks, which React needs to run in the same order on every render.
  if (!shown || !connection || !billingProfile || !catalogue) {
    return (
      <>
        <FullScreenLoader />
        <LoadFailureDialog visible={catalogueFailed} onLeave={() => navigation.goBack()} />
      </>
    );
  }

  // The free places don't take the draft into account, so its length is compared with them: with 3
  // free, two new members allow another (3 > 2) and three don't. A catalogue that names no free
  // places counts as 0.
  const canAddMember = (freeSpaceOf(catalogue) ?? 0) > draftMembers.length;
  const plan = catalogue.plan;
  // The draft card is passed as long as there are new members, even with no place left, so that
  // they can still be edited, deleted or ordered.
  return (
    <GroupPlansView
      planInfo={{
        payment: formatPlanPrice(plan.price),
        name: plan.name ?? '',
        summary: plan.summary ?? '',
        isExpandable: true,
        isInitialExpanded: false,
        shouldShowNoAutomaticPaymentsMsg: billingProfile.shouldShowNoAutomaticPaymentsMsg,
        canChangePlan: connection.canChangePlan,
        ...planCardHandlers,
      }}
      membersLimit={membersLimitOf(catalogue)}
      members={catalogue.members.map(member => ({
        msisdn: member.msisdn,
        firstName: member.firstName,
        lastName: member.lastName,
        price: formatPlanPrice(member.plan.price),
      }))}
      draftMembers={
        draftMembers.length > 0 || canAddMember
          ? {
              price: formatPlanPrice(pricePerMember),
              draftMembers,
              totalPrice: formatPlanPrice(totalPriceOf(draftMembers)),
              canAddMember,
              onAddMemberPress,
              onContinuePress,
              onEditMemberPress,
              onDeleteMemberPress,
            }
          : undefined
      }
      isMemberDeletePopupVisible={deletingMember !== null}
      deletingMember={deletingMember}
      onCancelDelete={onCancelDelete}
      onConfirmDelete={onConfirmDelete}
    />
  );
}
