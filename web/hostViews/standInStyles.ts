import { StyleSheet } from 'react-native';
// The palette alone: the theme's index sizes its type from the window, and the stand-ins load
// before the sandbox page has made the phone's screen the window.
import { Colors } from '../../src/ui-kit/theme/Colors';

/**
 * Passed on so that the screens can take colours and styles from one place, without importing the
 * theme's index themselves.
 */
export { Colors };

/**
 * Spread first in each entry, so that a key written after it wins. The const assertion also keeps
 * the values as literal types.
 */
const BOOK = { fontFamily: 'CircularPro-Book' } as const;
/**
 * The literal type matters here: React Native's types take 'bold' as a fontWeight but not a plain
 * string, which the value would otherwise widen to.
 */
const BOLD = { fontFamily: 'CircularPro-Bold', fontWeight: 'bold' } as const;

/** The host's screens in the operator's colours and faces, so they sit well beside the app's. */
export const standInStyles = StyleSheet.create({
  title: { ...BOLD, fontSize: 24, color: Colors.deepSeaBlue },
  heading: { ...BOLD, fontSize: 17, color: Colors.deepSeaBlue },
  sectionLabel: {
    ...BOLD,
    fontSize: 12,
    letterSpacing: 1,
    color: Colors.deepSeaBlue70,
    textTransform: 'uppercase',
  },
  body: { ...BOOK, fontSize: 15, lineHeight: 21, color: Colors.flaxBlack },
  note: { ...BOOK, fontSize: 13, lineHeight: 18, color: Colors.flaxBlack70 },
  strong: { ...BOLD, fontSize: 15, color: Colors.deepSeaBlue },
  amount: { ...BOLD, fontSize: 36, color: Colors.deepSeaBlue },
  error: { ...BOOK, fontSize: 13, lineHeight: 18, color: Colors.shredRed },
  onBlueTitle: { ...BOLD, fontSize: 26, color: Colors.white },
  onBlueBody: { ...BOOK, fontSize: 15, lineHeight: 21, color: Colors.white },
  onBlueNote: { ...BOOK, fontSize: 13, color: Colors.white70 },
  wordmark: { ...BOLD, fontSize: 44, letterSpacing: -1, color: Colors.white },

  card: {
    backgroundColor: Colors.white,
    borderRadius: 6,
    padding: 16,
    gap: 10,
    shadowColor: Colors.deepSeaBlue,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  group: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, gap: 2 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lineColor30 },

  field: {
    ...BOOK,
    fontSize: 16,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.darkGray,
    borderRadius: 5,
    backgroundColor: Colors.white,
    color: Colors.deepSeaBlue,
  },
  fieldLabel: { ...BOOK, fontSize: 13, color: Colors.flaxBlack },

  primary: {
    minHeight: 48,
    paddingHorizontal: 24,
    borderRadius: 32,
    backgroundColor: Colors.heroBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryText: { ...BOLD, fontSize: 17, color: Colors.white },
  inverse: { backgroundColor: Colors.white },
  inverseText: { color: Colors.heroBlue },
  secondary: { backgroundColor: Colors.transparent, borderWidth: 1, borderColor: Colors.heroBlue },
  secondaryText: { color: Colors.heroBlue },
  link: { paddingVertical: 6 },
  linkText: { ...BOOK, fontSize: 15, color: Colors.heroBlue },
  linkTextOnBlue: { color: Colors.white },

  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
  },
});
