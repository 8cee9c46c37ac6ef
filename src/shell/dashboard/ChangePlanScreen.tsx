/*
 * Shows the change-plan page of the connection selected in the store, with its id filled into the
 * bridge's address template. While no connection id is known, a full-screen loader stands in for
 * the page.
 */
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Screen } from '../../core/analytics';
import { NativeBridge } from '../../core/host';
import { selectSelectedConnection, useStoreSelector } from '../../core/store';
import { FullScreenLoader, useLogScreen } from '../../ui-kit/screen-pieces';
import { useBackHeader } from '../../navigation';
import { AutoLoginWeb } from './AutoLoginWeb';
import { changePlanAddress } from './changePlanAddress';

/** The change-plan page of the selected connection; the your-plans stack opens it too. */
export function ChangePlan({ navigation }: StackScreenProps<ParamListBase>) {
  useLogScreen(Screen.CHANGE_PLAN);
  useBackHeader(navigation, 'Change plan');
  const connectionId = useStoreSelector(selectSelectedConnection)?.id;
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!connectionId) {
    return <FullScreenLoader />;
  }
  return <AutoLoginWeb url={changePlanAddress(NativeBridge.WEB_URL_CHANGE_PLAN, connectionId)} />;
}
