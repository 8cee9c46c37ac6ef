/*
 * Draws the contact-names setting from the state it is given: a heading, the explanation, a rule
 * and, once a state is known, one button. The button's title and its handler are chosen by the
 * same flag, so what it says and what it does can't disagree.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { FeatureState } from '../../../core/host';
import { Button, Hr } from '../../../ui-kit';
import { styles } from './ContactSettingsScreen.styles';

export interface ContactSettingsViewProps {
  /** Null until the host has reported the feature's state. */
  featureState: FeatureState | null;
  onEnable(): void;
  onDisable(): void;
}

export function ContactSettingsView({
  featureState,
  onEnable,
  onDisable,
}: ContactSettingsViewProps) {
  // Only AVAILABLE counts as on; 'userDisabled', for one, gives "Turn on" and onEnable. Null is
  // false here too, but then no button is drawn.
  const on = featureState === FeatureState.AVAILABLE;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>Display contact names</Text>
      <Text style={styles.paragraph}>
        Nivora can display names with your contact numbers, so it’s easier to see who’s who. Turn
        this on and give yourself a few less things to remember.
      </Text>
      <Hr containerStyles={styles.rule} />
      {featureState !== null && (
        <View style={styles.buttonRow}>
          <Button
            appearance="primary_inverse"
            title={on ? 'Turn off' : 'Turn on'}
            onPress={on ? onDisable : onEnable}
            testID="Contact Names Switch"
          />
        </View>
      )}
    </ScrollView>
  );
}
