import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FeatureToggles, Toggle } from '../../../core/host';
import { returnToOrOpen, useNativeNavigationContext } from '../../../navigation';

/**
 * Leaves the flow once the order is placed: back to the dashboard in the full app, back to the
 * host from a hosted root.
 */
export function useLeaveGroupPlanFlow(): (navigation: NavigationProp<ParamListBase>) => void {
  const { navigatePop } = useNativeNavigationContext();
  return navigation => {
    if (FeatureToggles.isEnabled(Toggle.BIG_BOY)) {
      navigation.dispatch(returnToOrOpen('Dashboard'));
    } else {
      navigatePop();
    }
  };
}
