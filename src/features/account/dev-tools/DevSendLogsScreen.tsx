import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Analytics } from '../../../core/analytics';
import { Button } from '../../../ui-kit';
import { Metrics } from '../../../ui-kit/theme';

const sendNonFatalError = () =>
  Analytics.UI.logNonFatalError(new Error('Test Non-fatal Error'), { error: '12345' });

// Left uncaught on purpose: the crash reporter is what should catch it.
const crashScript = () => {
  throw new Error('Test Script Crash');
};

/** For testers of internal builds: makes the reports that the crash reporter should receive. */
export function DevSendLogsScreen() {
  return (
    <View style={styles.column}>
      <View style={styles.buttonRow}>
        <Button
          appearance="primary_inverse"
          title="Send Non-fatal Error"
          onPress={sendNonFatalError}
        />
      </View>
      <View style={styles.buttonRow}>
        <Button appearance="primary_inverse" title="Crash the App (Script)" onPress={crashScript} />
      </View>
      <View style={styles.buttonRow}>
        <Button
          appearance="primary_inverse"
          title="Crash the App (Native)"
          onPress={Analytics.crashMe}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  // Kit buttons fill the row they are given.
  buttonRow: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginVertical: Metrics.SpacingXLarge,
    marginHorizontal: Metrics.SpacingLarge,
  },
});
