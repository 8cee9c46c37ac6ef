import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Metrics } from '../../../ui-kit/theme';

// Rows, header and footer make up the list's one white card together.
const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white },
  cardTop: {
    borderTopLeftRadius: Metrics.BorderRadiusBox,
    borderTopRightRadius: Metrics.BorderRadiusBox,
  },
  cardBottom: {
    borderBottomLeftRadius: Metrics.BorderRadiusBox,
    borderBottomRightRadius: Metrics.BorderRadiusBox,
  },
});

export const transactionRowStyles = {
  ...styles,
  /** A row that opens the card; one value, so rows compare equal between drawings. */
  firstRow: [styles.row, styles.cardTop] as StyleProp<ViewStyle>,
};
