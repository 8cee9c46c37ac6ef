import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** What a root shows until its feature is part of the bundle. */
export function RootUnavailable() {
  return (
    <View style={styles.container}>
      <Text style={styles.message}>This part of the app isn't available yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center' },
});
