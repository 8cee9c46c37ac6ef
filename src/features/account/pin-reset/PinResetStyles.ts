import { StyleSheet } from 'react-native';
import { Colors, Metrics, Typography } from '../../../ui-kit/theme';

const paragraph = {
  ...Typography.LabelLarge,
  color: Colors.white,
  textAlign: 'center',
  marginBottom: Metrics.SpacingLarge,
} as const;

/** Shared by the password step, the PIN screen and the help page. */
export const PinResetStyles = StyleSheet.create({
  page: {
    flexGrow: 1,
    paddingHorizontal: Metrics.SpacingLarge,
    paddingVertical: Metrics.SpacingXLarge,
  },
  paragraph,
  helpParagraph: { ...paragraph, marginBottom: Metrics.SpacingXLarge },
  field: { marginBottom: Metrics.SpacingLarge },
  // Kit buttons fill the row they are given.
  buttonRow: { flexDirection: 'row', marginBottom: Metrics.SpacingBase },
  headerLine: { marginBottom: Metrics.SpacingBase },
  // The input that takes the typing is there to be focused, not seen.
  hiddenInputContainer: { width: 0, height: 0, opacity: 0, overflow: 'hidden' },
  hiddenInput: { width: 1, height: 1 },
  cellRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginBottom: Metrics.SpacingXLarge,
  },
});
