import { StyleSheet } from 'react-native';

export const PaymentScreenStyles = StyleSheet.create({
  // The stack's blue card shows through; the form fills a bill payment white itself.
  screen: { flex: 1 },
});
