/*
 * Shows the kit's smaller controls: the guarded touchable, cards, bubbles, header lines, rules and
 * waiting indicators. Most samples are fixed markup. Two hold state: the touchable counts how
 * often its handler ran, and the waiting indicators can be mounted again to replay their delays.
 * Inverse looks are placed on dark samples.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  AwaitingContainer,
  BubbleContainer,
  Button,
  HeaderLineText,
  Hr,
  TouchableWithFeedback,
  WhiteBox,
} from '../../src/ui-kit';
import { Colors, Metrics, Typography } from '../../src/ui-kit/theme';
import { CatalogueSection, Sample, SampleButton, catalogueStyles } from './CatalogueSection';

/**
 * The counter counts runs of the handler, not taps, so the guard can be seen at work: if five
 * quick taps are taken as one burst, the number goes up by 1.
 */
function GuardedTouchable() {
  const [runs, setRuns] = useState(0);
  return (
    <Sample name="TouchableWithFeedback (tap quickly: a burst runs once)">
      <TouchableWithFeedback style={styles.touchable} onPress={() => setRuns(count => count + 1)}>
        <Text style={styles.touchableText}>Tap me</Text>
      </TouchableWithFeedback>
      <Text style={catalogueStyles.note}>Presses run: {runs}</Text>
    </Sample>
  );
}

function AwaitingSamples() {
  // A new key mounts the indicators again, so their delays can be watched once more.
  const [generation, setGeneration] = useState(0);
  // Both rows use the same generation as their key, so one press remounts the plain and the
  // inverse indicators together. Going from 0 to 1 makes React discard the old views with their
  // timers and build new ones. The button sits outside the keyed view and is kept. The delays
  // named in the title are the kit's own, so the text must be changed by hand if they change.
  return (
    <>
      <Sample name="AwaitingContainer: large 1000 ms, small 600 ms, xsmall 300 ms, no delay">
        <View key={generation} style={catalogueStyles.row}>
          <AwaitingContainer size="large" style={catalogueStyles.cell} />
          <AwaitingContainer size="small" style={catalogueStyles.cell} />
          <AwaitingContainer size="xsmall" style={catalogueStyles.cell} />
          <AwaitingContainer noDelay style={catalogueStyles.cell} />
        </View>
        <SampleButton title="Mount again" onPress={() => setGeneration(count => count + 1)} />
      </Sample>
      <Sample name="AwaitingContainer inverse" dark>
        <View key={generation} style={catalogueStyles.row}>
          <AwaitingContainer appearance="inverse" style={catalogueStyles.cell} />
          <AwaitingContainer size="small" appearance="inverse" style={catalogueStyles.cell} />
        </View>
      </Sample>
    </>
  );
}

export function ControlSamples() {
  return (
    <CatalogueSection title="Controls">
      <GuardedTouchable />
      <Sample name="WhiteBox / WhiteContainer" dark>
        <WhiteBox style={styles.whiteBox}>
          <Text style={catalogueStyles.note}>Content on the white card</Text>
        </WhiteBox>
      </Sample>
      <Sample name="BubbleContainer: topLeft, topRight" dark>
        <BubbleContainer message="Show the names of your contacts instead of their numbers?">
          <Button appearance="tertiary_blue_filled" title="Show names" onPress={() => {}} />
        </BubbleContainer>
        <BubbleContainer alignTip="topRight" message="A tip on the right" />
      </Sample>
      <Sample name="HeaderLineText: default, grayed">
        <HeaderLineText text="Default" />
        <HeaderLineText text="Grayed" appearance="grayed" />
      </Sample>
      <Sample name="HeaderLineText: inverse" dark>
        <HeaderLineText text="Inverse" appearance="inverse" />
      </Sample>
      <Sample name="Hr: default, lightBlue">
        <Hr appearance="default" />
        <Hr appearance="lightBlue" />
      </Sample>
      <Sample name="Hr: inverse" dark>
        <Hr />
      </Sample>
      <AwaitingSamples />
    </CatalogueSection>
  );
}

/**
 * flex-start keeps the touchable as wide as its text and padding instead of stretching across the
 * sample. The white box is told not to grow and to take its basis from its content, so the card
 * stays as high as the text inside it.
 */
const styles = StyleSheet.create({
  touchable: {
    alignSelf: 'flex-start',
    paddingVertical: Metrics.SpacingSmall,
    paddingHorizontal: Metrics.SpacingLarge,
    borderRadius: Metrics.BorderRadiusBox,
    backgroundColor: Colors.white,
  },
  touchableText: { ...Typography.LabelMedium, color: Colors.deepSeaBlue },
  whiteBox: { flexGrow: 0, flexBasis: 'auto', padding: Metrics.SpacingBase },
});
