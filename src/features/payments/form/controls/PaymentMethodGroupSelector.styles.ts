/*
 * Small outer margins that set the payment method tabs off from their surroundings.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../../../../ui-kit/theme';

export const PaymentMethodGroupSelectorStyles = StyleSheet.create({
  container: { marginHorizontal: Metrics.SpacingSmall, marginVertical: Metrics.Spacing2XSmall },
});
