import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { Screen } from '../../core/analytics';
import { NativeBridge } from '../../core/host';
import { useLogScreen } from '../../ui-kit/screen-pieces';
import { type MainAppParamList, TransitionedWebPage, useBackHeader } from '../../navigation';

/** The open-source acknowledgements, loaded once the screen has slid in. */
export function Acknowledgements({
  navigation,
}: StackScreenProps<MainAppParamList, 'Acknowledgements'>) {
  useLogScreen(Screen.ACKNOWLEDGEMENTS);
  // iOS and the browser have no back button of their own, so the page keeps the header's.
  useBackHeader(navigation, 'Acknowledgements');
  return <TransitionedWebPage url={NativeBridge.ACKNOWLEDGEMENTS_URL} />;
}
