/*
 * Draws the kit's button in each appearance the kit lists, three times per appearance: enabled,
 * disabled and without a handler. The appearance list drives the rows, so an appearance added to
 * it shows up here without further change. A last sample replaces the plain title with a rendered
 * one.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, ButtonAppearances, type ButtonAppearance } from '../../src/ui-kit';
import { Colors, Metrics, Typography } from '../../src/ui-kit/theme';
import { CatalogueSection, Sample, catalogueStyles } from './CatalogueSection';

/**
 * Does nothing when called, but its presence is what separates the "Enabled" sample from "No
 * action", which passes no handler.
 */
const ignorePress = () => {};
/**
 * Goes by the suffix alone: 'tertiary_inverse' gets the dark background, 'primary_orange_filled'
 * does not.
 */
const isInverse = (appearance: ButtonAppearance) => appearance.endsWith('_inverse');

function AppearanceSample({ appearance }: { appearance: ButtonAppearance }) {
  return (
    <Sample name={appearance} dark={isInverse(appearance)}>
      <View style={catalogueStyles.row}>
        <View style={styles.cell}>
          <Button appearance={appearance} title="Enabled" onPress={ignorePress} />
        </View>
        <View style={styles.cell}>
          <Button appearance={appearance} title="Disabled" onPress={ignorePress} disabled />
        </View>
        <View style={styles.cell}>
          <Button appearance={appearance} title="No action" />
        </View>
      </View>
    </Sample>
  );
}

export function ButtonSamples() {
  return (
    <CatalogueSection title="Buttons">
      <Text style={catalogueStyles.note}>
        Each appearance enabled, disabled and without a press handler.
      </Text>
      {ButtonAppearances.map(appearance => (
        <AppearanceSample key={appearance} appearance={appearance} />
      ))}
      <Sample name="renderTitle">
        <View style={[catalogueStyles.row, styles.single]}>
          <Button
            appearance="primary_orange_filled"
            onPress={ignorePress}
            renderTitle={() => <Text style={styles.customTitle}>★ Custom title</Text>}
          />
        </View>
      </Sample>
    </CatalogueSection>
  );
}

/**
 * Kit buttons fill the width they are given, so each shares its row through a flex cell, and the
 * lone custom button is capped by maxWidth.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, flexDirection: 'row' },
  single: { maxWidth: Metrics.buttonMaxWidth },
  customTitle: { ...Typography.PrimaryButton, color: Colors.white },
});
