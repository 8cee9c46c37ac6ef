import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AwaitingContainer } from '../controls';
import { Colors } from '../theme';

export interface FullScreenLoaderProps {
  /** "inverse" (the default) on the app's blue, "normal" on white. */
  appearance?: 'inverse' | 'normal';
}

/** What a screen shows until its opening transition is done and its data are there. */
export function FullScreenLoader({ appearance = 'inverse' }: FullScreenLoaderProps) {
  return (
    <View style={[styles.container, appearance === 'normal' ? styles.normal : styles.inverse]}>
      <AwaitingContainer size="large" appearance={appearance} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The free space at the bottom lifts the spinner to where the eye expects the middle.
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingBottom: 33,
  },
  normal: { backgroundColor: Colors.white },
  inverse: { backgroundColor: Colors.waterBlue },
});
