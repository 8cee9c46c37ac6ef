import React, { useCallback } from 'react';
import { Analytics, Screen } from '../../../core/analytics';
import { CredentialsRepository } from '../../../core/host';
import { selectSelectedConnectionId, useStoreSelector } from '../../../core/store';
import { useNativeNavigationContext } from '../../../navigation';
import { useLogScreen } from '../../../ui-kit';
import { useComplexState, usePropsRef, useStillMountedRef } from '../../../ui-kit/screen-state';
import type { PinResetStepProps } from './pinResetRoutes';
import { PinResetPasswordView } from './PinResetPasswordView';
import { PinResetService } from './PinResetService';

/** Resets a connection may have in one day; the host keeps the count. */
export const MAX_PIN_RESETS_PER_DAY = 5;

interface PasswordStepState {
  passwordError: boolean;
  passwordMaxExceeded: boolean;
  preventButtonPress: boolean;
}

const INITIAL_STATE: PasswordStepState = {
  passwordError: false,
  passwordMaxExceeded: false,
  preventButtonPress: false,
};

/**
 * The customer proves who they are with their account password before choosing a new PIN. The
 * password goes to the host alone: it is never drawn into this screen's state, logged or reported.
 */
export function PinResetPasswordScreen({ navigation }: PinResetStepProps<'PinResetPassword'>) {
  useLogScreen(Screen.PIN_RESET);
  const connectionId = useStoreSelector(selectSelectedConnectionId);
  const { navigatePop } = useNativeNavigationContext();
  const [state, setState] = useComplexState(INITIAL_STATE);
  const mounted = useStillMountedRef();
  const latest = usePropsRef({ connectionId, navigation });

  const handlePasswordEnter = useCallback(
    async (password: string) => {
      setState({ preventButtonPress: true });
      let accepted: boolean;
      try {
        accepted = await CredentialsRepository.checkPassword(password);
      } catch (failure) {
        Analytics.UI.logNonFatalError(failure);
        // The host could not tell: the customer may try again, or go another way.
        if (mounted.current) {
          setState({ preventButtonPress: false });
        }
        return;
      }
      if (!mounted.current) {
        return;
      }
      setState({ passwordError: !accepted, preventButtonPress: false });
      if (!accepted) {
        return;
      }
      try {
        const resetsToday = await PinResetService.getPinResetsToday(latest.connectionId ?? '');
        if (!mounted.current) {
          return;
        }
        if (resetsToday < MAX_PIN_RESETS_PER_DAY) {
          latest.navigation.navigate('PinResetEnterNewPin');
          setState({ passwordError: false });
        } else {
          setState({ passwordMaxExceeded: true });
        }
      } catch (failure) {
        Analytics.UI.logNonFatalError(failure);
      }
    },
    [latest, mounted, setState],
  );

  const handleForgetPassword = useCallback(
    () => latest.navigation.navigate('PinResetForgotPassword'),
    [latest],
  );

  if (!connectionId) {
    return null;
  }
  return (
    <PinResetPasswordView
      {...state}
      onPasswordEnter={handlePasswordEnter}
      onForgetPassword={handleForgetPassword}
      onPasswordMaxExceededClose={navigatePop}
    />
  );
}
