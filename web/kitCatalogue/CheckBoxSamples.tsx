/*
 * Shows the kit's square and round check boxes, live and disabled. The boxes are controlled: each
 * sample holds the selected state, passes it down and changes it in the press handler, and the
 * text beside the box is derived from the same state. Box and text disagreeing would therefore
 * point at the control, not at the sample.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CheckBox, RoundCheckBox } from '../../src/ui-kit';
import { Colors, Metrics } from '../../src/ui-kit/theme';
import { CatalogueSection, Sample, catalogueStyles } from './CatalogueSection';

const selectionText = (selected: boolean) => (selected ? 'selected' : 'not selected');

/**
 * Starts unselected. The updater form works from the latest state, so two presses handled before a
 * render switch it on and off again instead of both setting it on.
 */
function ToggledCheckBox() {
  const [selected, setSelected] = useState(false);
  return (
    <Sample name="CheckBox (tap to switch)">
      <View style={catalogueStyles.row} testID="Kit Check Box">
        <CheckBox selected={selected} onPress={() => setSelected(on => !on)} />
        <Text style={catalogueStyles.note}>Check box {selectionText(selected)}</Text>
      </View>
    </Sample>
  );
}

function ToggledRoundCheckBox() {
  const [selected, setSelected] = useState(true);
  return (
    <Sample name="RoundCheckBox (tap to switch)">
      <View style={catalogueStyles.row}>
        <View style={styles.roundHolder}>
          <RoundCheckBox
            selected={selected}
            onPress={() => setSelected(on => !on)}
            style={styles.round}
          />
        </View>
        <Text style={catalogueStyles.note}>Round check box {selectionText(selected)}</Text>
      </View>
    </Sample>
  );
}

/**
 * Both boxes share one counter, and their selected values are fixed, so a press could show only in
 * the count. It stays at 0 for as long as the disabled prop holds presses back.
 */
function DisabledCheckBoxes() {
  const [presses, setPresses] = useState(0);
  const countPress = () => setPresses(count => count + 1);
  return (
    <Sample name="disabled: selected, not selected">
      <View style={catalogueStyles.row}>
        <CheckBox selected disabled onPress={countPress} />
        <CheckBox selected={false} disabled onPress={countPress} />
        <Text style={catalogueStyles.note}>Presses that got through: {presses}</Text>
      </View>
    </Sample>
  );
}

export function CheckBoxSamples() {
  return (
    <CatalogueSection title="Check boxes">
      <ToggledCheckBox />
      <ToggledRoundCheckBox />
      <DisabledCheckBoxes />
    </CatalogueSection>
  );
}

const styles = StyleSheet.create({
  roundHolder: { width: 40 },
  round: { padding: Metrics.SpacingXSmall, backgroundColor: Colors.white },
});
