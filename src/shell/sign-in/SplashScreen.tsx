import React, { useCallback } from 'react';
import { NativeScreen, type NativeNavigationRequest } from '../../navigation';
import { hideLaunchScreen } from './hideLaunchScreen';
import { useSignInRequests } from './useSignInRequests';

/** The host's splash, which decides where the customer starts. */
export function Splash() {
  const actOn = useSignInRequests('Splash');
  const onNavigation = useCallback(
    (request: NativeNavigationRequest) => {
      // The launch cover may still be up whatever the splash asks for, so every request hides it.
      hideLaunchScreen();
      return actOn(request);
    },
    [actOn],
  );
  return <NativeScreen name="SplashScreen" onNavigation={onNavigation} />;
}
