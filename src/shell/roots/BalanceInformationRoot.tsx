import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The host lists a balance root, but the balance lives in the host's own screens. It reads
 * nothing (no store, no host call), so starting it cannot fail.
 */
export function BalanceInformationRoot() {
  return (
    <View style={styles.container}>
      <Text style={styles.message}>Your balance is shown in the app.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 14, textAlign: 'center', opacity: 0.6 },
});
