/*
 * Shows the host's view for choosing an account and logs the screen. The route's isLoginFlow goes
 * down to the view, or false when the route came without params, and the view's requests go to the
 * shared sign-in handler.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { Screen } from '../../core/analytics';
import { useLogScreen } from '../../ui-kit/screen-pieces';
import { NativeScreen } from '../../navigation';
import type { MainFlowParamList } from '../navigators';
import { useSignInRequests } from './useSignInRequests';

/** The host's choice of the connection to sign in with. */
export function AccountSelector({ route }: StackScreenProps<MainFlowParamList, 'AccountSelector'>) {
  useLogScreen(Screen.SELECT_ACCOUNT);
  const onNavigation = useSignInRequests('AccountSelector');
  return (
    <NativeScreen
      name="AccountSelector"
      isLoginFlow={route.params?.isLoginFlow ?? false}
      onNavigation={onNavigation}
    />
  );
}
