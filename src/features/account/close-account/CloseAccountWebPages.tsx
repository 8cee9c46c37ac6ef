/*
 * Shows the two web pages reached from the closing information: each component logs its own screen
 * and renders a WebPage at the address the native bridge supplies.
 */
import React from 'react';
import { Screen } from '../../../core/analytics';
import { NativeBridge } from '../../../core/host';
import { useLogScreen, WebPage } from '../../../ui-kit';

export function PayMonthlyTermsScreen() {
  useLogScreen(Screen.PAY_MONTHLY_TERMS_AND_CONDITIONS);
  return <WebPage url={NativeBridge.WEB_URL_PAY_MONTHLY_TERMSCONDITIONS} />;
}

export function ShopInterestFreePhoneScreen() {
  useLogScreen(Screen.SHOP_INTEREST_FREE_PHONE);
  return <WebPage url={NativeBridge.WEB_URL_SHOP_INTEREST_FREE_PHONE} />;
}
