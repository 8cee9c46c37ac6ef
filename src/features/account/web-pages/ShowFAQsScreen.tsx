/*
 * Draws the FAQs page from the address the host supplies, logs its screen view and titles the
 * stack header.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';
import { Screen } from '../../../core/analytics';
import { NativeBridge } from '../../../core/host';
import { TransitionedWebPage } from '../../../navigation';
import { useLogScreen } from '../../../ui-kit';
import type { ShowFAQsParamList } from './webPageRoutes';

export function ShowFAQsScreen({ navigation }: StackScreenProps<ShowFAQsParamList, 'ShowFAQs'>) {
  useLogScreen(Screen.FAQS);
  // As a layout effect, this sets the title before the screen is painted, not after.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'FAQs' });
  }, [navigation]);
  return <TransitionedWebPage url={NativeBridge.WEB_URL_FAQS} />;
}
