/*
 * Shows the draft group plan order for review and sends it to the server when confirmed. Members
 * and address come from the store and the plan's name from the catalogue; a loader stands in until
 * both the connection and the catalogue are there. A press on Confirm combines them with the
 * screen's order id into one order, which submit sends. Success empties the draft and opens the
 * confirmation, while failure keeps the draft and shows a dialog from which the same order can be
 * sent again.
 */
import React, { useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { Analytics, Event, Screen } from '../../../../core/analytics';
import {
  mapGroupPlanOrderToNewOrder,
  Ordering,
  type GroupPlanNewOrder,
} from '../../../../core/api';
import {
  DataProviderStatus,
  selectGroupPlanOrder,
  selectSelectedConnection,
  useStoreSelector,
  ONE_SHOT_IDLE,
  ONE_SHOT_LOADING,
} from '../../../../core/store';
import {
  DEFAULT_ERROR_DIALOG_BODY,
  FullScreenLoader,
  useLogScreen,
} from '../../../../ui-kit/screen-pieces';
import { Hooks, useShownOnceReady } from '../../../../ui-kit/screen-state';
import { LoadFailureDialog } from '../../your-plans/LoadFailureDialog';
import { addressText } from '../deliveryAddressRules';
import { failureMessage } from '../failureMessage';
import type { GroupPlansParamList } from '../groupPlanRoutes';
import { orderedPlanNameOf, totalPriceOf } from '../groupPlanValues';
import type { GroupPlanRequestStatus } from '../groupPlanRequestStatus';
import { newOrderId } from '../orderId';
import { useGroupPlanCatalogue } from '../useGroupPlanCatalogue';
import { useGroupPlanOrderActions } from '../useGroupPlanOrderActions';
import { useThrottledHandler } from '../../../../ui-kit';
import { formatPlanPrice } from '../../your-plans/yourPlansInfo';
import { GroupPlansSummaryView } from './GroupPlansSummaryView';

/** Reviews the draft order and places it. */
export function GroupPlansSummaryScreen({
  navigation,
}: StackScreenProps<GroupPlansParamList, 'GroupPlansSummary'>) {
  useLogScreen(Screen.GROUP_PLAN_SUMMARY);
  const connection = useStoreSelector(selectSelectedConnection);
  const { catalogue, failed: catalogueFailed } = useGroupPlanCatalogue();
  const draft = useStoreSelector(selectGroupPlanOrder);
  const { removeDraftOrder } = useGroupPlanOrderActions();
  const stillMounted = Hooks.useStillMountedRef();
  // One id for every submission of this screen: a resent order is the same order to the server.
  const [orderId] = useState(newOrderId);
  const [submitStatus, setSubmitStatus] = useState<GroupPlanRequestStatus>(ONE_SHOT_IDLE);
  const shown = useShownOnceReady(!!connection && !!catalogue);

  const submit = async (connectionId: string, order: GroupPlanNewOrder) => {
    setSubmitStatus(ONE_SHOT_LOADING);
    Analytics.UI.logEvent(Event.GROUP_PLAN_SUBMIT_ORDER_BUTTON_PRESS);
    try {
      // Only the request sits inside the try. An error from clearing the draft or navigating must
      // not appear as a failed order, since that would invite the customer to resend one already
      // placed.
      await Ordering.submitOrder(connectionId, order);
    } catch (failure) {
      const message = failureMessage(failure);
      if (stillMounted.current) {
        setSubmitStatus({ status: DataProviderStatus.LOADING_ERRORED, message });
      }
      // Logged whether or not the screen is still mounted, unlike the dialog state above.
      Analytics.UI.logEvent(Event.GROUP_PLAN_SUBMIT_ORDER_ERROR, { error: message });
      return;
    }
    // The order is placed even when the customer has left meanwhile: its draft must not be
    // offered again, under a new id, as an order still to place.
    removeDraftOrder();
    Analytics.UI.logEvent(Event.GROUP_PLAN_SUBMIT_ORDER_SUCCESS);
    // A customer who has left is not pulled to the confirmation from wherever they are now.
    if (stillMounted.current) {
      setSubmitStatus(ONE_SHOT_IDLE);
      navigation.navigate('GroupPlansConfirmationStatus');
    }
  };

  // Serves both Confirm and the failure dialog's Try again. Each press builds the order afresh
  // from the current draft and catalogue, but with the same orderId.
  const onConfirmPress = useThrottledHandler(() => {
    const connectionId = connection?.id;
    if (!connectionId) {
      return;
    }
    const planName = orderedPlanNameOf(catalogue);
    if (!planName) {
      // Nothing can be ordered without the plan to order; saying nothing would leave the
      // customer pressing a button that does nothing.
      Analytics.UI.logNonFatalError(new Error('The group plan catalogue has no plan to order'));
      setSubmitStatus({
        status: DataProviderStatus.LOADING_ERRORED,
        message: DEFAULT_ERROR_DIALOG_BODY,
      });
      return;
    }
    const order = mapGroupPlanOrderToNewOrder(connectionId, draft, orderId, planName);
    if (order) {
      submit(connectionId, order);
    }
  });
  const onDialogCancel = useThrottledHandler(() => setSubmitStatus(ONE_SHOT_IDLE));
  const onTermPress = useThrottledHandler(() =>
    navigation.navigate('GroupPlansTermsAndConditions'),
  );

  // Kept below the hooks, which React needs called in the same order on every render. If the
  // catalogue fails, the dialog over the loader is the way out, and it goes back one screen.
  if (!shown || !connection || !catalogue) {
    return (
      <>
        <FullScreenLoader />
        <LoadFailureDialog visible={catalogueFailed} onLeave={() => navigation.goBack()} />
      </>
    );
  }
  // The members are null once the draft has been emptied, which happens while this screen is still
  // mounted after a successful order. An empty list then gives a total of 0 and turns canConfirm
  // off.
  const members = draft.members ?? [];
  return (
    <GroupPlansSummaryView
      draftMembers={members.map(member => ({
        firstName: member.firstName,
        lastName: member.lastName,
        email: member.email,
        price: formatPlanPrice(member.price),
      }))}
      deliveryAddress={addressText(draft.shippingAddress)}
      totalPrice={formatPlanPrice(totalPriceOf(members))}
      canConfirm={members.length > 0}
      onConfirmPress={onConfirmPress}
      onTermPress={onTermPress}
      submitStatus={submitStatus}
      onDialogTryAgain={onConfirmPress}
      onDialogCancel={onDialogCancel}
    />
  );
}
