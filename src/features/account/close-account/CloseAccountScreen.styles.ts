/*
 * Lays out the closing information as centred white text on a coloured page, with links marked by
 * an underline.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, Typography } from '../../../ui-kit/theme';

/**
 * Shared by paragraph and link, so that a link nested in a paragraph keeps its line spacing.
 */
const LINE_HEIGHT = 20;

export const CloseAccountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.waterBlue },
  content: {
    alignItems: 'center',
    paddingHorizontal: Metrics.SpacingLarge,
    paddingVertical: Metrics.SpacingXLarge,
  },
  title: {
    ...Typography.HeaderLargeBold,
    color: Colors.white,
    textAlign: 'center',
    marginBottom: Metrics.SpacingLarge,
  },
  paragraph: {
    ...Typography.LabelMedium,
    lineHeight: LINE_HEIGHT,
    color: Colors.white,
    textAlign: 'center',
    marginBottom: Metrics.SpacingBase,
  },
  link: { ...Typography.LabelMedium, lineHeight: LINE_HEIGHT, textDecorationLine: 'underline' },
});
