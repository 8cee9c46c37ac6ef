/*
 * Shows a fixed, scrollable explanation of what the spend figures include and leave out, and
 * reports the visit through useLogScreen.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { Screen } from '../../../../core/analytics';
import { HeaderLineText, useLogScreen } from '../../../../ui-kit';
import { SpendHistoryStyles as styles } from './SpendHistoryScreen.styles';

/**
 * The texts are rendered in this order, and each one doubles as its React key, so no two entries
 * may be identical. Changing a text also changes its key, which is harmless because the paragraphs
 * hold no state.
 */
const PARAGRAPHS = [
  'Spend shows how much you spent each month, and the transactions that make up that total.',
  'Plan: the calls, texts and data included in your Prepay or Pay Monthly plan.',
  'Add-Ons: extra data, minute or text packs you bought on top of your plan.',
  'Other: data used beyond your plan’s limits, premium calls and texts, roaming calls and texts, and your handset repayment option (HPO).',
  'Hidden spends: some general account transactions don’t appear here. Your bill lists them all.',
] as const;

/** What the spend figures cover. */
export function SpendHistoryHelpScreen() {
  useLogScreen(Screen.SPEND_SCREEN_DATA_ABSENT_EXPLANATION);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.helpContent}>
      <HeaderLineText appearance="inverse" text="WHAT'S SPEND" />
      {PARAGRAPHS.map(paragraph => (
        <Text key={paragraph} style={styles.helpParagraph}>
          {paragraph}
        </Text>
      ))}
    </ScrollView>
  );
}
