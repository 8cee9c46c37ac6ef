/*
 * Shows the host's business roaming page in the auto-login web view, under a header with a way
 * back, and logs the visit; the address is passed on just as the native bridge gives it.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { Screen } from '../../core/analytics';
import { NativeBridge } from '../../core/host';
import { useLogScreen } from '../../ui-kit/screen-pieces';
import { type MainAppParamList, useBackHeader } from '../../navigation';
import { AutoLoginWeb } from './AutoLoginWeb';

export function BusinessRoamingInfo({
  navigation,
}: StackScreenProps<MainAppParamList, 'BusinessRoamingInfo'>) {
  useLogScreen(Screen.BUSINESS_ROAMING);
  useBackHeader(navigation, 'Business Roaming');
  return <AutoLoginWeb url={NativeBridge.WEB_URL_BUSINESS_ROAMING} />;
}
