import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { testProps } from '../controls';
import { Metrics } from '../theme';
import { Dialog } from './Dialog';

/** "Hold On" with a spinner; nothing the user taps closes it, its owner hides it. */
export function DialogBusy() {
  return (
    <Dialog title="Hold On" message="We're doing clever things">
      <ActivityIndicator size="large" style={styles.spinner} {...testProps('Please Wait Dialog')} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  spinner: { top: -Metrics.SpacingXSmall, marginBottom: Metrics.Spacing2XSmall },
});
