/*
 * Styles the saved-cards information page: a padded scroll area holding centred white paragraphs,
 * whose titles are set apart by typography.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, Typography } from '../../../ui-kit/theme';

export const SavedCardsInfoStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: Metrics.SpacingLarge },
  paragraph: {
    ...Typography.Paragraph,
    color: Colors.white,
    textAlign: 'center',
    marginBottom: Metrics.SpacingBase,
  },
  title: { ...Typography.LabelSmallBold },
});
