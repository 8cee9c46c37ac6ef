import { StyleSheet } from 'react-native';
import { Colors, Metrics, Typography } from '../../../../ui-kit/theme';

/** Shared by the list and its options. */
export const SavedCardListStyles = StyleSheet.create({
  option: { width: '100%', marginBottom: 10 },
  optionContent: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: Metrics.SpacingXSmall,
  },
  iconCell: { height: 70, width: 45, justifyContent: 'center', alignItems: 'center' },
  icon: { alignSelf: 'center' },
  texts: { marginLeft: Metrics.SpacingSmall, flexShrink: 1, alignItems: 'flex-start' },
  cardNumber: { ...Typography.LabelLarge, color: Colors.deepSeaBlue },
  badge: {
    marginTop: Metrics.Spacing2XSmall,
    paddingHorizontal: Metrics.Spacing2XSmall,
    borderRadius: Metrics.BorderRadiusLabel,
    backgroundColor: Colors.atomicTangerineOrange,
  },
  badgeText: { ...Typography.LabelXSmall, color: Colors.white },
});
