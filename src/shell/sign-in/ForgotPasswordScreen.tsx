/*
 * Opens the web page whose address the host supplies for a forgotten password, and logs the
 * screen. The title is set in a layout effect, so the header has it before the screen is painted.
 */
import React, { useLayoutEffect } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { Screen } from '../../core/analytics';
import { NativeBridge } from '../../core/host';
import { useLogScreen } from '../../ui-kit/screen-pieces';
import { TransitionedWebPage } from '../../navigation';
import type { LoginIssueParamList } from '../navigators';

export function ForgotPassword({
  navigation,
}: StackScreenProps<LoginIssueParamList, 'ForgotPassword'>) {
  useLogScreen(Screen.FORGOT_PASSWORD);
  useLayoutEffect(() => navigation.setOptions({ title: 'Reset password' }), [navigation]);
  return <TransitionedWebPage url={NativeBridge.WEB_URL_FORGOT_PASSWORD} />;
}
