import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../../ui-kit/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.waterBlue },
  // As tall as its content and no taller, so the cards sit at the top of the blue page.
  scroll: { flexGrow: 0 },
  content: { padding: Metrics.SpacingBase },
  offer: { marginTop: Metrics.SpacingBase },
});
