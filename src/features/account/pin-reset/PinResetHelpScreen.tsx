/*
 * Draws a fixed, scrolling page of advice on choosing a PIN and on when it will be asked for. It
 * holds no state and takes no parameters; its one effect is to log the screen.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { Screen } from '../../../core/analytics';
import { HeaderLineText, useLogScreen } from '../../../ui-kit';
import { PinResetStyles as styles } from './PinResetStyles';

/** Advice only: the entry step refuses just the runs and repeats, so the examples here pass. */
export function PinResetHelpScreen() {
  // The navigator test looks for the name logged here once the help page is open, so a change to
  // it shows there.
  useLogScreen(Screen.PIN_RESET_INFORMATION);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <HeaderLineText appearance="inverse" text="CREATING A PIN" style={styles.headerLine} />
      <Text style={styles.helpParagraph}>
        *A good PIN is hard for villains to guess. Use non-sequential numbers and avoid repeating
        the same number eg: 2221, 5444
      </Text>
      <HeaderLineText appearance="inverse" text="USING THIS PIN" style={styles.headerLine} />
      <Text style={styles.helpParagraph}>
        We‘ll ask you for this PIN when you contact our call centre. Find a way to remember it and
        keep it safe from sneaky criminals.
      </Text>
    </ScrollView>
  );
}
