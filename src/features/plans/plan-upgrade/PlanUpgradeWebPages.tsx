/*
 * Shows the two policy pages an offer links to; each logs its own screen and takes its address
 * from the native bridge, so the routes need no parameters.
 */
import React from 'react';
import { Screen } from '../../../core/analytics';
import { NativeBridge } from '../../../core/host';
import { TransitionedWebPage } from '../../../navigation';
import { useLogScreen } from '../../../ui-kit';

export function PlanUpgradeFairUseWebViewScreen() {
  useLogScreen(Screen.CARRYOVER_ENDLESS_PLAN_FAIR_USE);
  return <TransitionedWebPage url={NativeBridge.WEB_URL_FAIR_USE_POLICY} />;
}

export function PlanUpgradeTermsAndConditionsWebViewScreen() {
  useLogScreen(Screen.CARRYOVER_ENDLESS_PLAN_TERMSCONDITIONS);
  return <TransitionedWebPage url={NativeBridge.WEB_URL_CARRYOVER_ENDLESS_PLAN_TERMSCONDITIONS} />;
}
