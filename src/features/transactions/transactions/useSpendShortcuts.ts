import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { FeatureToggles, Toggle } from '../../../core/host';
import { resetTo, useNativeNavigationContext } from '../../../navigation';

export interface SpendShortcuts {
  openSpendControl(): void;
  /** Does nothing without a billing profile. */
  openLastBill(): void;
}

/**
 * The ways out of the spend and transaction screens to spend control and the last bill: the full
 * app jumps to its own route, a hosted root asks the host to open the screen.
 */
export function useSpendShortcuts(
  navigation: NavigationProp<ParamListBase>,
  billingProfileId: string | undefined,
): SpendShortcuts {
  const { navigatePush } = useNativeNavigationContext();

  const openSpendControl = useCallback(() => {
    if (FeatureToggles.isEnabled(Toggle.BIG_BOY)) {
      resetTo(navigation, 'SpendControl');
    } else {
      navigatePush('Settings.SpendControl', {});
    }
  }, [navigatePush, navigation]);

  const openLastBill = useCallback(() => {
    if (!billingProfileId) {
      return;
    }
    if (FeatureToggles.isEnabled(Toggle.BIG_BOY)) {
      resetTo(navigation, 'BillSummary');
    } else {
      navigatePush('Dashboard.BillSummary', { billingProfileId });
    }
  }, [billingProfileId, navigatePush, navigation]);

  return { openSpendControl, openLastBill };
}
