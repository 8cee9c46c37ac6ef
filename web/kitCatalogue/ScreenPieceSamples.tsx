/*
 * Shows the kit's larger ready-made pieces: full-screen loaders, the contact names suggestion and
 * the two default error texts. Pieces meant for a whole screen are drawn in clipped boxes of fixed
 * height. The loaders can be mounted again, and the suggestion reports which answer was chosen.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  ContactNamesSuggestionBubble,
  DEFAULT_ERROR_DIALOG_BODY,
  DEFAULT_ERROR_DIALOG_BODY_RETRY,
  DialogResult,
  FullScreenLoader,
} from '../../src/ui-kit';
import { Metrics } from '../../src/ui-kit/theme';
import { CatalogueSection, Sample, SampleButton, catalogueStyles } from './CatalogueSection';

function Loaders() {
  // A new key mounts the loaders again: their spinners show only after 1000 ms.
  const [generation, setGeneration] = useState(0);
  // The key is on the row around both loaders, so one press restarts them together, while the
  // button outside it stays mounted.
  return (
    <Sample name="FullScreenLoader: inverse (the default), normal">
      <View key={generation} style={catalogueStyles.row}>
        <View style={styles.loaderBox}>
          <FullScreenLoader />
        </View>
        <View style={styles.loaderBox}>
          <FullScreenLoader appearance="normal" />
        </View>
      </View>
      <SampleButton title="Mount again" onPress={() => setGeneration(count => count + 1)} />
    </Sample>
  );
}

function Suggestions() {
  const [answer, setAnswer] = useState('none yet');
  // Both bubbles get the same pair of handlers, so the note shows the latest answer from either
  // one. Answering doesn't hide a bubble.
  const answers = {
    onEnable: () => setAnswer('turn names on'),
    onDisable: () => setAnswer('no thanks'),
  };
  return (
    <Sample name="ContactNamesSuggestionBubble: topLeft (the default), topRight" dark>
      <ContactNamesSuggestionBubble {...answers} />
      <ContactNamesSuggestionBubble alignTip="topRight" {...answers} />
      <Text style={catalogueStyles.darkNote}>Answer: {answer}</Text>
    </Sample>
  );
}

/**
 * The name is written out because a constant can't report its own name; it serves as the React key
 * and the sample's title.
 */
const errorTexts = [
  { name: 'DEFAULT_ERROR_DIALOG_BODY', message: DEFAULT_ERROR_DIALOG_BODY },
  { name: 'DEFAULT_ERROR_DIALOG_BODY_RETRY', message: DEFAULT_ERROR_DIALOG_BODY_RETRY },
];

export function ScreenPieceSamples() {
  return (
    <CatalogueSection title="Screen pieces">
      <Loaders />
      <Suggestions />
      {errorTexts.map(({ name, message }) => (
        <Sample key={name} name={`${name} in a failure dialog`}>
          <View style={catalogueStyles.dialogPreview}>
            <DialogResult message={message} />
          </View>
        </Sample>
      ))}
    </CatalogueSection>
  );
}

/**
 * The boxes share the row equally, and overflow hidden cuts off whatever a loader draws beyond its
 * 180 height.
 */
const styles = StyleSheet.create({
  loaderBox: {
    flex: 1,
    height: 180,
    overflow: 'hidden',
    borderRadius: Metrics.BorderRadiusBox,
  },
});
