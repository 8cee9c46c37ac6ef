/*
 * Styles of the payment form, from its scroll view and recipient section down through the payment
 * box, amount, fee rows and pay button. Spacing, colours and type come from the kit's theme, apart
 * from a few fixed sizes. Side margins sit on the single elements and not on the box, so
 * `amountLine` and `feeRows` can go without an inset.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, Typography, Utils } from '../../../ui-kit/theme';

/** Keeps the focused field this far clear of the keyboard. */
export const FOCUSED_FIELD_CLEARANCE = 180;

/**
 * Shared by the headings, hints, fields and lists of the payment box; changing it here keeps their
 * edges in line.
 */
const SECTION_INSET = Metrics.SpacingLarge;

/**
 * In the text styles the typography is spread first, so a colour set after it wins.
 * `recipientSection` sets only side margins and its two variants only a bottom one, so they
 * combine without overriding each other. The pay button's side margin is worked out once, when
 * this module loads, and not at each drawing.
 */
export const PaymentFormStyles = StyleSheet.create({
  scroll: { flex: 1 },
  billScroll: { backgroundColor: Colors.white },
  topUpContent: { paddingTop: Metrics.SpacingBase },

  recipientSection: { marginHorizontal: Metrics.SpacingSmall },
  prepayRecipientSection: { marginBottom: Metrics.SpacingLarge },
  someoneElseRecipientSection: { marginBottom: Metrics.SpacingXSmall },
  someoneElse: { marginTop: Metrics.SpacingBase },
  pickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Metrics.SpacingBase,
    minHeight: 26,
  },
  pickText: { ...Typography.LabelBold, color: Colors.white },
  bubble: { marginTop: Metrics.SpacingXSmall },
  payeeList: { marginTop: Metrics.SpacingSmall },
  payeesLoader: { marginTop: Metrics.SpacingLarge },

  // The kit's box fills its parent; in a scroll view it takes its content's height instead (a
  // zero flex would mean a zero height on the web).
  paymentBox: { flex: undefined, flexShrink: 0, paddingTop: Metrics.SpacingLarge },
  heading: {
    ...Typography.LabelLargeBold,
    color: Colors.deepSeaBlue,
    marginHorizontal: SECTION_INSET,
    marginBottom: Metrics.SpacingSmall,
  },
  subHeading: {
    ...Typography.LabelBold,
    color: Colors.deepSeaBlue,
    marginHorizontal: SECTION_INSET,
    marginTop: Metrics.SpacingLarge,
    marginBottom: Metrics.SpacingSmall,
  },
  hint: { ...Typography.Paragraph, color: Colors.flaxBlack, marginHorizontal: SECTION_INSET },
  savedCards: { marginHorizontal: SECTION_INSET, marginVertical: Metrics.Spacing2XSmall },
  bankingTiles: { marginHorizontal: SECTION_INSET, gap: 10, marginBottom: Metrics.SpacingSmall },
  logoRow: { height: 70, justifyContent: 'center' },
  logo: { alignSelf: 'flex-start' },
  voucherField: { marginHorizontal: SECTION_INSET },

  amountLine: {
    height: Metrics.SpacingHairline,
    backgroundColor: Colors.lineColor30,
    marginTop: Metrics.SpacingXLarge,
    marginBottom: Metrics.SpacingBase,
  },
  limits: {
    ...Typography.LabelSmall,
    color: Colors.flaxBlack,
    marginHorizontal: SECTION_INSET,
    marginBottom: Metrics.SpacingXSmall,
  },
  amountField: { marginHorizontal: SECTION_INSET },

  feeRows: { marginTop: Metrics.SpacingLarge },
  totalRow: { backgroundColor: Colors.waterBlue },
  retryButton: {
    width: Metrics.tinyButtonWidth,
    alignSelf: 'center',
    marginTop: Metrics.SpacingXLarge,
  },

  payButton: {
    marginTop: Metrics.SpacingXLarge,
    marginBottom: Metrics.Spacing3XLarge,
    marginHorizontal: Utils.baseOnDeviceSize(
      Metrics.SpacingXLarge,
      Metrics.SpacingXLarge,
      Metrics.Spacing2XLarge,
    ),
  },
});
