import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';
import { Screen } from '../../../core/analytics';
import { NativeBridge } from '../../../core/host';
import { TransitionedWebPage } from '../../../navigation';
import { useLogScreen } from '../../../ui-kit';

export const TERMS_TITLE = 'Terms and Conditions';

/** The operator's terms and conditions; the stack that holds it gives it its way out. */
export function ShowTerms({ navigation }: StackScreenProps<ParamListBase>) {
  useLogScreen(Screen.TERMS_AND_CONDITIONS);
  useLayoutEffect(() => {
    navigation.setOptions({ title: TERMS_TITLE });
  }, [navigation]);
  return <TransitionedWebPage url={NativeBridge.WEB_URL_TERMS} />;
}
