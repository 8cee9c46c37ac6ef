/*
 * Styles for a bordered row of equal tabs with a coloured highlighter that slides beneath them.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, Typography } from '../../../../ui-kit/theme';

/**
 * The highlighter is positioned from `left: 0`, so its horizontal translation is the distance from
 * the container's left edge, and `overflow` clips it to the rounded corners. `lineHidden` changes
 * only the colour, keeping the border's width so that tabs do not shift.
 */
export const IconTabSelectorStyles = StyleSheet.create({
  container: {
    borderWidth: Metrics.BorderWidth,
    borderColor: Colors.darkGray,
    borderRadius: Metrics.BorderRadiusBox,
    overflow: 'hidden',
  },
  highlighter: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.deepSeaBlue80,
  },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1 },
  tabWithLine: { borderLeftWidth: Metrics.BorderWidth, borderLeftColor: Colors.darkGray },
  lineHidden: { borderLeftColor: Colors.transparent },
  tabContent: {
    paddingTop: Metrics.SpacingXSmall,
    paddingBottom: Metrics.Spacing3XSmall,
    marginHorizontal: Metrics.Spacing2XSmall,
    alignItems: 'center',
  },
  iconRow: { height: 24, justifyContent: 'center', alignItems: 'center' },
  icon: { alignSelf: 'center' },
  titleRow: { height: 20, justifyContent: 'center' },
  title: { ...Typography.LabelSmall, color: Colors.deepSeaBlue, textAlign: 'center' },
  selectedTitle: { color: Colors.white },
});
