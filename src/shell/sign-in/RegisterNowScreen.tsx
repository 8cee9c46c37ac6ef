/*
 * Opens one of two web pages whose addresses the host supplies. A single flag from the route picks
 * both the address and the header title, so the two cannot disagree.
 */
import React, { useLayoutEffect } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Screen } from '../../core/analytics';
import { NativeBridge } from '../../core/host';
import { useLogScreen } from '../../ui-kit/screen-pieces';
import { TransitionedWebPage } from '../../navigation';
import type { RegisterNowParams } from '../navigators';

/**
 * Typed on a general param list, so the component is not tied to the routes of one navigator.
 */
interface RegisterNowProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ RegisterNow: RegisterNowParams }, 'RegisterNow'>;
}

/** Registration, or re-registration for a customer whose old log-in no longer works. */
export function RegisterNow({ navigation, route }: RegisterNowProps) {
  useLogScreen(Screen.REGISTER);
  // Only a literal true counts: a route without params, or without the flag, means a first
  // registration.
  const reRegister = route.params?.reRegister === true;
  useLayoutEffect(
    () => navigation.setOptions({ title: reRegister ? 'Re-register' : 'Register' }),
    [navigation, reRegister],
  );
  return (
    <TransitionedWebPage
      url={reRegister ? NativeBridge.WEB_URL_REREGISTER : NativeBridge.WEB_URL_REGISTER_NOW}
    />
  );
}
