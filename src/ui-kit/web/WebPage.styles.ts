/*
 * Stretches the cover over the whole page; adding goingAway to it lets taps fall through to what
 * lies beneath.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../theme';

export const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.waterBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goingAway: { pointerEvents: 'none' },
  retry: {
    width: Metrics.tinyButtonWidth,
    alignSelf: 'center',
    top: -33,
  },
});
