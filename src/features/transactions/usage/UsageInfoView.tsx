/*
 * Lays out fixed text about usage as one scrolling page: two lists of strings, each under its own
 * heading, become centred paragraphs. It takes no props and keeps no state, so a change of wording
 * is an edit to the lists.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { HeaderLineText } from '../../../ui-kit';
import { Colors, Metrics, Typography } from '../../../ui-kit/theme';

/**
 * Each text is also its React key, so no two in a list may be equal. The asterisk in the first
 * paragraph points to the last one, so the two belong together.
 */
const USAGE_PARAGRAPHS = [
  'Usage shows the calls, texts and data you’ve used, and what you’ve shared with your mates*.',
  'If you’re on a pool plan, you’ll also see the calls, texts and minutes someone else has shared with you.',
  'The usage graph shows the data, minutes and texts you’ve used this month and in the months before.',
  'If you share data with others, you’ll see here how much they’ve used.',
  'Calls and texts you share with others can’t be shown.',
  'Timings of data usage are approximate.',
  '*Excluding Quillbeat, and any data, texts and calls shared from someone else outside a pool plan.',
] as const;

const UNLIMITED_PARAGRAPHS = [
  'For a fairly accurate picture of your data usage, switch to flight mode and back again before restarting the Nivora app.',
  'There may be a delay while we update and show your usage.',
  'Thanks for bearing with us while we improve our services for unlimited data customers.',
] as const;

/** The usage information text. */
export function UsageInfoView() {
  // Padding and gap sit on the content container, so they scroll along with the text, while the
  // outer style fills the screen.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <HeaderLineText appearance="inverse" text="WHAT'S USAGE?" />
      {USAGE_PARAGRAPHS.map(paragraph => (
        <Text key={paragraph} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
      <HeaderLineText appearance="inverse" text="UNLIMITED CUSTOMERS" style={styles.secondTitle} />
      {UNLIMITED_PARAGRAPHS.map(paragraph => (
        <Text key={paragraph} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </ScrollView>
  );
}

/**
 * The gap already separates neighbours; the second title's margin adds to it to set the sections
 * apart. Colour and alignment follow the typography spread, so they win over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.waterBlue },
  content: { padding: Metrics.SpacingLarge, gap: Metrics.SpacingBase },
  secondTitle: { marginTop: Metrics.SpacingBase },
  paragraph: { ...Typography.Paragraph, color: Colors.white, textAlign: 'center' },
});
