/*
 * Logs the screen and shows the web page whose address comes from the native bridge, so no address
 * is kept here.
 */
import React from 'react';
import { Screen } from '../../../../core/analytics';
import { NativeBridge } from '../../../../core/host';
import { TransitionedWebPage } from '../../../../navigation';
import { useLogScreen } from '../../../../ui-kit/screen-pieces';

/** The group plan's terms: the operator's terms page. */
export function GroupPlansTermsAndConditionsScreen() {
  useLogScreen(Screen.GROUP_PLAN_TERMS_AND_CONDITIONS);
  return <TransitionedWebPage url={NativeBridge.WEB_URL_TERMS} />;
}
