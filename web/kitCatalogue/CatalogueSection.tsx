import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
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

export const catalogueStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Metrics.SpacingBase },
  cell: { flex: 1 },
  note: { ...Typography.LabelSmall, color: Colors.flaxBlack },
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
});
