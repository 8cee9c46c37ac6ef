import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../src/ui-kit';
import { Colors, Metrics, Typography } from '../../src/ui-kit/theme';

export function CatalogueSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** One sample with its name; `dark` puts it on the brand blue, where inverse looks belong. */
export function Sample({
  name,
  dark = false,
  children,
}: {
  name: string;
  dark?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[styles.sample, dark && styles.dark]}>
      <Text style={[styles.name, dark && styles.darkName]}>{name}</Text>
      {children}
    </View>
  );
}

// Kit buttons fill the width they are given rather than fitting their title.
const DEFAULT_BUTTON_WIDTH = Metrics.tinyButtonWidth * 1.6;

/** A small button that acts on a sample, such as mounting it again to watch it start. */
export function SampleButton({
  title,
  onPress,
  dark = false,
  width = DEFAULT_BUTTON_WIDTH,
}: {
  title: string;
  onPress: () => void;
  dark?: boolean;
  width?: number;
}) {
  return (
    <View style={[styles.buttonRow, { width }]}>
      <Button appearance={dark ? 'tertiary_inverse' : 'tertiary'} title={title} onPress={onPress} />
    </View>
  );
}

export const catalogueStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Metrics.SpacingBase },
  wrappingRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: Metrics.SpacingSmall,
  },
  cell: { flex: 1 },
  note: { ...Typography.LabelSmall, color: Colors.flaxBlack },
  darkNote: { ...Typography.LabelSmall, color: Colors.white },
  // Dialogs fill the layer they are shown in; drawn in place they get a page-sized box.
  dialogPreview: { height: 420, overflow: 'hidden', borderRadius: Metrics.BorderRadiusBox },
});

const styles = StyleSheet.create({
  section: {
    padding: Metrics.SpacingBase,
    gap: Metrics.SpacingSmall,
    borderBottomWidth: Metrics.BorderWidth,
    borderBottomColor: Colors.grey,
  },
  title: { ...Typography.HeaderLargeBold, color: Colors.deepSeaBlue },
  sample: {
    padding: Metrics.SpacingSmall,
    borderRadius: Metrics.BorderRadiusBox,
    backgroundColor: Colors.oysterBayBlue,
    gap: Metrics.SpacingXSmall,
  },
  dark: { backgroundColor: Colors.heroBlue },
  name: { ...Typography.LabelXSmallMedium, color: Colors.flaxBlack70 },
  darkName: { color: Colors.white70 },
  buttonRow: { flexDirection: 'row' },
});
