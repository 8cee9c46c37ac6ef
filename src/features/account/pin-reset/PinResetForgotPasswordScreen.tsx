/*
 * Draws the host's forgotten-password web page as a screen of its own.
 */
import React from 'react';
import { NativeBridge } from '../../../core/host';
import { TransitionedWebPage } from '../../../navigation';

export function PinResetForgotPasswordScreen() {
  return <TransitionedWebPage url={NativeBridge.WEB_URL_FORGOT_PASSWORD} />;
}
