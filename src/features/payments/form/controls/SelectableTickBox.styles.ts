/*
 * Styles an option box whose content fills the row beside a fixed-width tick cell; the disabled
 * style fades the whole box, border and tick included.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../../../ui-kit/theme';

export const SelectableTickBoxStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: Metrics.BorderWidth,
    borderColor: Colors.darkGray,
    borderRadius: Metrics.BorderRadiusInput,
    paddingLeft: Metrics.SpacingXSmall,
  },
  disabled: { opacity: 0.4 },
  content: { flex: 1, marginHorizontal: Metrics.Spacing3XSmall },
  tickCell: { width: 30, marginHorizontal: Metrics.SpacingBase, alignItems: 'center' },
  tick: { alignSelf: 'center' },
});
