/*
 * Shows the host's login view, logs the screen and passes the view's requests, such as one for the
 * dashboard, to the shared handler.
 */
import React from 'react';
import { Screen } from '../../core/analytics';
import { useLogScreen } from '../../ui-kit/screen-pieces';
import { NativeScreen } from '../../navigation';
import { useSignInRequests } from './useSignInRequests';

/** The host's login; credentials never leave its view. */
export function Login() {
  useLogScreen(Screen.LOGIN);
  const onNavigation = useSignInRequests('Login');
  return <NativeScreen name="Login" onNavigation={onNavigation} />;
}
