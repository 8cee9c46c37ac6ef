/*
 * Connects the closing information to its effects: it logs the screen, dials one of two numbers or
 * opens one of two web pages, and hands the view four callbacks for this. The numbers dialled are
 * the constants the view also shows, so the two can't drift apart.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { Screen } from '../../../core/analytics';
import { useLogScreen } from '../../../ui-kit';
import type { CloseAccountParamList } from './closeAccountRoutes';
import { CloseAccountView } from './CloseAccountView';
import {
  FREEPHONE_NUMBER,
  openTelephoneLink,
  OVERSEAS_NUMBER,
  telephoneLinkOf,
} from './telephoneLinks';

type CloseAccountScreenProps = StackScreenProps<CloseAccountParamList, 'CloseAccount'>;

const callFreephone = () => openTelephoneLink(telephoneLinkOf(FREEPHONE_NUMBER));
/**
 * The plus survives: '+64 21 555 5055' loses only its spaces, giving +64215555055.
 */
const callFromOverseas = () => openTelephoneLink(telephoneLinkOf(OVERSEAS_NUMBER));

export function CloseAccountScreen({ navigation }: CloseAccountScreenProps) {
  useLogScreen(Screen.CLOSE_ACCOUNT);
  const openPayMonthlyTerms = useCallback(
    () => navigation.navigate('PayMonthlyTermsAndConditions'),
    [navigation],
  );
  const openInterestFreePhone = useCallback(
    () => navigation.navigate('ShopInterestFreePhone'),
    [navigation],
  );
  return (
    <CloseAccountView
      onCallFreephone={callFreephone}
      onCallFromOverseas={callFromOverseas}
      onOpenPayMonthlyTerms={openPayMonthlyTerms}
      onOpenInterestFreePhone={openInterestFreePhone}
    />
  );
}
