import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Typography } from '../../theme';

/** The band behind the list: the band itself, the box of its spinner and message, and the message. */
export interface PullToRefreshStyleSet {
  ptrBackground?: StyleProp<ViewStyle>;
  ptrLoader?: StyleProp<TextStyle>;
  ptrMessage?: StyleProp<TextStyle>;
}

export const defaultPullToRefreshStyles = StyleSheet.create({
  // The drawn height follows the pull; 1 only keeps the band laid out before the first pull.
  ptrBackground: { height: 1 },
  ptrLoader: {
    position: 'absolute',
    top: 0,
    left: '15%',
    right: '15%',
    color: Colors.white,
    textAlign: 'center',
    alignItems: 'center',
    ...Typography.LabelSmall,
  },
  ptrMessage: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    color: Colors.white,
    textAlign: 'center',
    ...Typography.LabelSmall,
  },
});
