/*
 * Puts the sample sections one after another on a single scrolling page under a title bar. The
 * page holds no state and passes no props: each section looks after its own, so sections can be
 * reordered or removed without touching the others. A new section has to be imported and placed
 * here to be seen.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors, Metrics, Typography } from '../../src/ui-kit/theme';
import { ButtonSamples } from './ButtonSamples';
import { CheckBoxSamples } from './CheckBoxSamples';
import { ControlSamples } from './ControlSamples';
import { DialogSamples } from './DialogSamples';
import { HeaderButtonSamples } from './HeaderButtonSamples';
import { PullToRefreshSamples } from './PullToRefreshSamples';
import { ScreenPieceSamples } from './ScreenPieceSamples';
import { TableRowSamples } from './TableRowSamples';
import { TextInputSamples } from './TextInputSamples';
import { WebPageSamples } from './WebPageSamples';

/** A developer page with every control, button appearance, dialog and screen piece of the kit. */
export function KitCatalogue() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          UI kit catalogue
        </Text>
      </View>
      <ControlSamples />
      <ButtonSamples />
      <DialogSamples />
      <TextInputSamples />
      <TableRowSamples />
      <HeaderButtonSamples />
      <CheckBoxSamples />
      <ScreenPieceSamples />
      <PullToRefreshSamples />
      <WebPageSamples />
    </ScrollView>
  );
}

/**
 * The content takes the full width up to 720 and is centred beyond that: on a page 1000 wide it
 * leaves 140 on either side. The title bar lies inside the content, so it is limited too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { maxWidth: 720, width: '100%', alignSelf: 'center' },
  header: { padding: Metrics.SpacingBase, backgroundColor: Colors.heroBlue },
  title: { ...Typography.HeaderXLargeBold, color: Colors.white },
});
