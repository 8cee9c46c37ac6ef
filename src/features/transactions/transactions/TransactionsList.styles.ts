/*
 * Styles the transactions list and the band shown while it is pulled down. The two lengths that
 * decide where the first row starts are exported, because the list also computes row offsets from
 * them. Both pull bands build on the same loader and message styles.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, Typography } from '../../../ui-kit/theme';
import { transactionRowStyles } from './transactionRowStyles';

const pullLoader = {
  position: 'absolute',
  left: '15%',
  right: '15%',
  color: Colors.white,
  textAlign: 'center',
  alignItems: 'center',
  ...Typography.LabelSmall,
} as const;
const pullMessage = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  color: Colors.white,
  textAlign: 'center',
  ...Typography.LabelSmall,
} as const;

/**
 * Row offsets are computed from these two, not measured, so a top padding or spacer height written
 * directly into a style would leave rows misplaced.
 */
export const LIST_TOP_PADDING = Metrics.SpacingBase;
export const CARD_SPACER_HEIGHT = Metrics.SpacingSmall;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.waterBlue },
  listContent: {
    paddingHorizontal: Metrics.SpacingBase,
    paddingTop: LIST_TOP_PADDING,
    paddingBottom: Metrics.SpacingXLarge,
  },
  cardSpacer: {
    ...StyleSheet.flatten(transactionRowStyles.cardTop),
    height: CARD_SPACER_HEIGHT,
    backgroundColor: Colors.white,
  },
  titleLine: { marginBottom: Metrics.SpacingBase },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.SpacingBase },
  titleRowText: { flex: 1, marginBottom: 0 },
  contactsIcon: { marginLeft: Metrics.SpacingXSmall },
  bubble: { marginBottom: Metrics.SpacingBase },
  prepayEmptyCard: { ...StyleSheet.flatten(transactionRowStyles.cardTop), overflow: 'hidden' },
  busy: { paddingTop: Metrics.SpacingLarge },
});

/** The pull band under a prepay list continues the balance bar above it. */
export const prepayPullStyles = StyleSheet.create({
  ptrBackground: { height: 1, backgroundColor: Colors.azure },
  ptrLoader: { ...pullLoader, top: 0 },
  ptrMessage: pullMessage,
});

/**
 * Differs from the prepay band in two ways: the background lets the screen show through, and the
 * loader sits 15 points lower.
 */
export const pullStyles = StyleSheet.create({
  ptrBackground: { height: 1, backgroundColor: Colors.transparent },
  ptrLoader: { ...pullLoader, top: 15 },
  ptrMessage: pullMessage,
});
