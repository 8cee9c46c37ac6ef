import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Analytics, Event } from '../../../core/analytics';
import { FeatureToggles, Toggle } from '../../../core/host';
import { resetTo, useNativeNavigationContext } from '../../../navigation';
import { useThrottledHandler } from '../../../ui-kit';

export interface PlanCardHandlers {
  onChangePlan: () => void;
  onNivora: () => void;
}

/** The plan card's change-plan and automatic-payments links, each throttled on its own. */
export function usePlanCardHandlers(
  navigation: NavigationProp<ParamListBase>,
  connectionId: string | undefined,
): PlanCardHandlers {
  const { navigatePush } = useNativeNavigationContext();

  const onChangePlan = useThrottledHandler(() => {
    Analytics.UI.logEvent(Event.CHANGE_PLAN_BUTTON_PRESSED);
    if (FeatureToggles.isEnabled(Toggle.BIG_BOY)) {
      resetTo(navigation, 'ChangePlan');
    } else {
      navigatePush('ChangePlan', { connectionId });
    }
  });

  const onNivora = useThrottledHandler(() => {
    Analytics.UI.logEvent(Event.AUTOMATIC_PAYMENTS_BUTTON_PRESSED);
    if (FeatureToggles.isEnabled(Toggle.BIG_BOY)) {
      // The full app has no automatic-payments screen: the payment cards are where one is set up.
      resetTo(navigation, 'SavedCards');
    } else {
      navigatePush('AutomaticPayments', {});
    }
  });

  return { onChangePlan, onNivora };
}
