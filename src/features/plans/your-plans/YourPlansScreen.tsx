/*
 * Shows the selected connection's plan with its group-plan offer, behind a loader until the data
 * is there. Store values pass through useLastPresent, then decide readiness, and buildOfferInfo
 * and buildPlanInfo turn them into props for YourPlansView. Presses are logged first and then
 * routed by mode: to the stack's own pages in the full app, to the host otherwise.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { Analytics, Event, Screen } from '../../../core/analytics';
import { FeatureToggles, Toggle } from '../../../core/host';
import {
  selectOrderingCatalogLoadingError,
  selectSelectedBillingProfile,
  selectSelectedConnection,
  useStoreSelector,
} from '../../../core/store';
import {
  NAVIGATE_UP_ID,
  headerButton,
  resetTo,
  useLeaveFeature,
  useNativeNavigationContext,
} from '../../../navigation';
import { FullScreenLoader, useLogScreen, useThrottledHandler } from '../../../ui-kit';
import { useShownOnceReady } from '../../../ui-kit/screen-state';
import { useGroupPlanCatalogue } from '../group-plan/useGroupPlanCatalogue';
import { LoadFailureDialog } from './LoadFailureDialog';
import { buildOfferInfo, buildPlanInfo } from './yourPlansInfo';
import { selectPlanSourcesFailed } from './yourPlansData';
import type { YourPlansParamList } from './YourPlansParamList';
import { YourPlansView } from './YourPlansView';

type YourPlansScreenProps = StackScreenProps<YourPlansParamList, 'YourPlans'>;

/**
 * Read at each press, so a handler follows the toggle's current value.
 */
const inFullApp = () => FeatureToggles.isEnabled(Toggle.BIG_BOY);

/** The last value that was there: a number switch must not take away what is shown. */
function useLastPresent<T>(value: T | null | undefined): T | null | undefined {
  const [kept, setKept] = useState(value);
  // Setting state during render makes React render again at once. The comparison with kept ends
  // that loop, and skipping null and undefined is what preserves the old value.
  if (value !== null && value !== undefined && value !== kept) {
    setKept(value);
  }
  return value ?? kept;
}

export function YourPlansScreen({ navigation }: YourPlansScreenProps) {
  useLogScreen(Screen.YOUR_PLANS);
  const { navigatePush } = useNativeNavigationContext();
  // Read once: the request and the wait for its answer must agree for the life of the screen.
  const [groupPlansOn] = useState(() => FeatureToggles.isEnabled(Toggle.PLAN_SUMMARY_GROUP_PLANS));

  const connection = useLastPresent(useStoreSelector(selectSelectedConnection));
  const billingProfile = useLastPresent(useStoreSelector(selectSelectedBillingProfile));
  // With group plans off nothing is offered.
  const { catalogue } = useGroupPlanCatalogue(groupPlansOn);
  // A failure without a message leaves an empty text, which settles the offer all the same.
  const catalogueError = useStoreSelector(selectOrderingCatalogLoadingError);
  const sourcesFailed = useStoreSelector(selectPlanSourcesFailed);

  const leaveFeature = useLeaveFeature();
  const leave = useCallback(() => leaveFeature(navigation), [leaveFeature, navigation]);

  // A layout effect sets the back button before the screen is painted, so no other header button
  // flashes up first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: headerButton('back_left', leave, NAVIGATE_UP_ID) });
  }, [navigation, leave]);

  // With group plans on, a null catalogue and a null error mean the answer is still awaited;
  // either one arriving ends the wait, so a failed catalogue does not hold back the plan.
  const offerSettled = !groupPlansOn || catalogue !== null || catalogueError !== null;
  const ready = Boolean(connection && billingProfile && offerSettled);
  const shown = useShownOnceReady(ready);

  const onChangePlan = useThrottledHandler(() => {
    Analytics.UI.logEvent(Event.CHANGE_PLAN_BUTTON_PRESSED);
    if (inFullApp()) {
      resetTo(navigation, 'ChangePlan');
    } else if (connection) {
      navigatePush('ChangePlan', { connectionId: connection.id });
    }
  });
  const onNivora = useThrottledHandler(() => {
    Analytics.UI.logEvent(Event.AUTOMATIC_PAYMENTS_BUTTON_PRESSED);
    if (inFullApp()) {
      // The full app has no automatic-payments screen: the payment cards are where one is set up.
      resetTo(navigation, 'SavedCards');
    } else {
      navigatePush('AutomaticPayments', {});
    }
  });
  const onOpenGroupPlanPress = useThrottledHandler(() => {
    Analytics.UI.logEvent(Event.GROUP_PLAN_OPEN_GROUP_PLAN_BUTTON_PRESS);
    navigation.navigate('GroupPlans');
  });

  // The dialog lies over the loader and appears only when the plan's sources have failed; its way
  // out is the same leave as the header's back button.
  if (!shown || !connection || !billingProfile) {
    return (
      <>
        <FullScreenLoader />
        <LoadFailureDialog visible={sourcesFailed} onLeave={leave} />
      </>
    );
  }
  // Built before the plan card's props because the card depends on it: with an offer it starts
  // collapsed and can be expanded, without one it stays open.
  const offerInfo = buildOfferInfo(catalogue, onOpenGroupPlanPress);
  const planInfo = buildPlanInfo({
    connection,
    billingProfile,
    catalogue,
    hasOffer: offerInfo !== undefined,
    onNivora,
    onChangePlan,
  });
  return <YourPlansView planInfo={planInfo} offerInfo={offerInfo} />;
}
