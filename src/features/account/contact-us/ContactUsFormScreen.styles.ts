/*
 * Styles the contact form: centred white headings on a coloured page, then a box with the
 * customer's details, the labelled fields and the submit button.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, Typography } from '../../../ui-kit/theme';

/**
 * Used by the field and the list alike, so their corners match.
 */
const FIELD_RADIUS = 4;
/**
 * A lower limit only: an empty reason keeps this height, and the style sets no upper one.
 */
const REASON_MIN_HEIGHT = 100;

/**
 * In box, no grow and no shrink on an auto basis mean the page neither stretches nor squeezes it.
 * The styles fieldText and reason set the same typography and colour separately, so change both
 * together to keep them alike.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.waterBlue },
  content: { padding: Metrics.SpacingBase, paddingBottom: Metrics.SpacingXLarge },
  header: { alignItems: 'center', paddingVertical: Metrics.SpacingBase },
  title: {
    ...Typography.HeaderLargeBold,
    color: Colors.white,
    textAlign: 'center',
    marginTop: Metrics.SpacingSmall,
  },
  intro: {
    ...Typography.LabelSmallBold,
    color: Colors.white,
    textAlign: 'center',
    marginTop: Metrics.SpacingXSmall,
  },
  // As tall as its content in the scroll view; the open subject list lies over what follows,
  // so the box must not clip it.
  box: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    padding: Metrics.SpacingBase,
    overflow: 'visible',
  },
  fullName: { ...Typography.LabelSmallBold, color: Colors.deepSeaBlue },
  detail: {
    ...Typography.LabelSmallBold,
    color: Colors.darkGray,
    marginTop: Metrics.Spacing2XSmall,
  },
  rule: { backgroundColor: Colors.darkGray, marginVertical: Metrics.SpacingBase },
  label: {
    ...Typography.LabelBold,
    color: Colors.deepSeaBlue,
    marginTop: Metrics.SpacingSmall,
    marginBottom: Metrics.SpacingXSmall,
  },
  field: {
    borderWidth: Metrics.BorderWidth,
    borderColor: Colors.darkGray,
    borderRadius: FIELD_RADIUS,
    backgroundColor: Colors.white,
  },
  fieldText: { ...Typography.Label, color: Colors.deepSeaBlue },
  list: { borderColor: Colors.darkGray, borderRadius: FIELD_RADIUS },
  separator: { backgroundColor: Colors.lineColor30 },
  reason: {
    ...Typography.Label,
    color: Colors.deepSeaBlue,
    minHeight: REASON_MIN_HEIGHT,
    padding: Metrics.SpacingXSmall,
  },
  submit: { marginTop: Metrics.SpacingLarge },
});
