import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';
import { Screen } from '../../../core/analytics';
import { SupportedFeatures } from '../../../core/host';
import { useSupportedFeature } from '../../../core/store';
import { useLogScreen } from '../../../ui-kit';
import { ContactSettingsView } from './ContactSettingsView';

/**
 * The setting belongs to the host: the screen shows the state the host last reported and asks the
 * host to change it; the new state comes back as the host's next report.
 */
export function ContactSettingsScreen({ navigation }: StackScreenProps<ParamListBase>) {
  useLogScreen(Screen.CONNECT_CONTACT);
  const contactNames = useSupportedFeature(SupportedFeatures.CONTACT_NAMES);

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Display contact names' });
  });

  return (
    <ContactSettingsView
      featureState={contactNames.state}
      onEnable={contactNames.enable}
      onDisable={contactNames.disable}
    />
  );
}
