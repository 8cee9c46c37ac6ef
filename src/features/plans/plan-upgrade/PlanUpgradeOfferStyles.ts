/*
 * Holds the style sheet for the offer: white and yellow text around a white card whose own text is
 * black. The card centres its children, so the rule and the upgrade button stretch themselves to
 * reach its full width. Typography presets are spread first in a style, so that the keys after
 * them win; moving a spread to the end could undo a line height or colour. The caret is an upward
 * "^" turned a quarter clockwise, which makes it point right.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, Typography } from '../../../ui-kit/theme';

/**
 * Used by both the headline and the yellow price line below it, so the two read as one evenly
 * spaced block. The price line may also shrink, which lets long text wrap and leaves room for the
 * emoji beside it.
 */
const HEADLINE_LINE_HEIGHT = 50;
const CARD_RADIUS = 7;
/**
 * Sets the spacing of the benefit lines, as their block has no gap of its own.
 */
const BENEFIT_LINE_HEIGHT = 25;

/** The offer's look, shared by the generic and the dedicated offer views. */
export const PlanUpgradeOfferStyles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: Metrics.SpacingXLarge },
  titleBlock: {
    paddingHorizontal: Metrics.SpacingLarge,
    paddingTop: Metrics.SpacingLarge,
    paddingBottom: Metrics.SpacingBase,
  },
  headline: {
    ...Typography.Header5XLargeBold,
    lineHeight: HEADLINE_LINE_HEIGHT,
    color: Colors.white,
  },
  increaseRow: { flexDirection: 'row', alignItems: 'center' },
  increase: {
    ...Typography.Header5XLargeBold,
    lineHeight: HEADLINE_LINE_HEIGHT,
    color: Colors.sunriseYellow,
    flexShrink: 1,
  },
  emoji: { marginLeft: Metrics.SpacingXSmall },
  card: {
    backgroundColor: Colors.white,
    borderRadius: CARD_RADIUS,
    marginHorizontal: Metrics.SpacingLarge,
    paddingHorizontal: Metrics.SpacingLarge,
    paddingVertical: Metrics.SpacingLarge,
    alignItems: 'center',
  },
  priceRow: { flexDirection: 'row' },
  priceDollar: { ...Typography.Header6XLargeBold, color: Colors.black, alignSelf: 'flex-start' },
  price: { ...Typography.Header11XLargeBold, color: Colors.black },
  pricePeriod: {
    ...Typography.Header,
    fontWeight: 'bold',
    color: Colors.black,
    alignSelf: 'flex-end',
    marginBottom: Metrics.SpacingXSmall,
  },
  rule: { alignSelf: 'stretch', marginVertical: Metrics.SpacingBase },
  dataAmount: { ...Typography.Header5XLargeBold, color: Colors.black },
  dataLabel: { ...Typography.HeaderLargeBold, color: Colors.black },
  detailsBlock: { alignItems: 'center' },
  detailsBlockSpaced: { marginTop: Metrics.SpacingBase },
  detail: {
    ...Typography.LabelXLarge,
    lineHeight: BENEFIT_LINE_HEIGHT,
    color: Colors.black,
    textAlign: 'center',
  },
  upgradeButton: { alignSelf: 'stretch', marginTop: Metrics.SpacingLarge },
  links: { marginTop: Metrics.SpacingLarge, alignItems: 'center', gap: Metrics.SpacingSmall },
  linkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.Spacing2XSmall },
  linkText: { ...Typography.Label, color: Colors.white },
  linkUnderlined: { ...Typography.Label, color: Colors.white, textDecorationLine: 'underline' },
  caret: {
    ...Typography.Label2XSmall,
    color: Colors.white,
    transform: [{ rotate: '90deg' }],
  },
});
