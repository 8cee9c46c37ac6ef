/*
 * Renders the text-field section of the catalogue: fixed samples of TextInput's looks, a field
 * whose error can be switched, and one live field for each input mask. The masks are plain data,
 * and each entry becomes a MaskedField that keeps its own shown and unmasked text, so the masked
 * fields share no state. Typing goes from the field's change handler into that state, then back
 * into the field and into the report line below it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput } from '../../src/ui-kit';
import { Metrics } from '../../src/ui-kit/theme';
import { CatalogueSection, Sample, SampleButton, catalogueStyles } from './CatalogueSection';

interface MaskSample {
  use: string;
  /**
   * Goes to the field as its mask and also serves as the React key of its row, so no two samples
   * may share a pattern.
   */
  pattern: string;
  placeholder: string;
  /**
   * The field carries this ID as it stands; its report line carries the same ID with " Report"
   * added.
   */
  testID: string;
}

// The patterns the payment form gives its fields.
const maskSamples: MaskSample[] = [
  {
    use: 'Phone number',
    pattern: '[999999999999]',
    placeholder: '021 555 0100',
    testID: 'Kit Masked Phone Number',
  },
  {
    use: 'Voucher number',
    pattern: '[000000000000]',
    placeholder: '12 digits',
    testID: 'Kit Masked Voucher Number',
  },
  {
    use: 'Bill amount',
    pattern: '$[9990]{.}[00]',
    placeholder: '$0.00',
    testID: 'Kit Masked Bill Amount',
  },
  {
    use: 'Top-up amount',
    pattern: '$[900]',
    placeholder: '$20',
    testID: 'Kit Masked Top-up Amount',
  },
];

// Gives back the shown text as the value, as the payment form does, so the field pushes nothing.
function MaskedField({ sample }: { sample: MaskSample }) {
  const [shown, setShown] = useState('');
  const [unmasked, setUnmasked] = useState('');
  return (
    <Sample name={`${sample.use}: "${sample.pattern}"`}>
      <TextInput
        mask={sample.pattern}
        value={shown}
        placeholder={sample.placeholder}
        keyboardType="number-pad"
        testID={sample.testID}
        onChangeText={(text, value = '') => {
          setShown(text);
          // The callback's default turns a missing second argument into an empty string, so this
          // state stays a string.
          setUnmasked(value);
        }}
      />
      <Text style={catalogueStyles.note} testID={`${sample.testID} Report`}>
        Shown "{shown}", unmasked "{unmasked}"
      </Text>
    </Sample>
  );
}

function ErrorToggle() {
  // Starts errored, so the first press takes the error away and the second brings it back.
  const [errored, setErrored] = useState(true);
  return (
    <Sample name="errored (switch it to watch the icon and the content move)">
      <TextInput errored={errored} placeholder="Password" secureTextEntry />
      <SampleButton title="Switch the error" onPress={() => setErrored(on => !on)} />
    </Sample>
  );
}

export function TextInputSamples() {
  return (
    <CatalogueSection title="Text fields">
      <Sample name="plain, with a placeholder">
        <TextInput placeholder="Your email address" testID="Kit Plain Field" />
      </Sample>
      <Sample name="with a label: value and placeholder on the right">
        <TextInput label="Amount" placeholder="0.00" />
      </Sample>
      <ErrorToggle />
      <Sample name="disabled, with a value">
        <TextInput value="Cannot be changed" disabled />
      </Sample>
      <Sample name="inverse" dark>
        <TextInput appearance="inverse" placeholder="On the brand blue" />
      </Sample>
      <Sample name="fontSize: small, normal, large">
        <View style={styles.stack}>
          <TextInput fontSize="small" value="Small value" />
          <TextInput value="Normal value" />
          <TextInput fontSize="large" value="Large value" />
        </View>
      </Sample>
      {maskSamples.map(sample => (
        <MaskedField key={sample.pattern} sample={sample} />
      ))}
    </CatalogueSection>
  );
}

const styles = StyleSheet.create({
  stack: { gap: Metrics.SpacingSmall },
});
