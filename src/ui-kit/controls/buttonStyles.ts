/*
 * Builds two tables of button styles when the module loads, one for enabled and one for disabled
 * buttons, both keyed by appearance. An appearance names a recipe, which picks a size and a colour
 * scheme. A style set is then layered from the shared base, the size, the scheme, an optional bold
 * face and an optional opacity. Layers are merged part by part, so a later one overrides single
 * properties and leaves the rest of that part alone. Both tables use the same recipes, so the
 * enabled and disabled looks of an appearance differ in container opacity alone.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Typography } from '../theme';

/**
 * Source of both the type below and the keys of the two maps. A name added here does not compile
 * until the recipes have an entry for it.
 */
export const ButtonAppearances = [
  'tertiary_blue',
  'tertiary_blue_filled',
  'tertiary_blue_filled_bold',
  'tertiary_inverse',
  'tertiary',
  'tertiary_orange_filled',
  'primary_orange_filled',
  'primary_inverse',
  'primary_blue',
  'primary_blue_filled',
  'primary_blue_700_filled',
  'primary',
  'secondary_inverse',
  'secondary',
] as const;
export type ButtonAppearance = (typeof ButtonAppearances)[number];

// A type rather than an interface, so a set can be registered as a style sheet.
export type ButtonStyleSet = {
  container: ViewStyle;
  innerContainer: ViewStyle;
  text: TextStyle;
};

type Scheme = 'default' | 'inverse' | 'blue' | 'blue_filled' | 'blue_700_filled' | 'orange_filled';
type Size = 'tertiary' | 'primary' | 'secondary';

interface AppearanceRecipe {
  size: Size;
  scheme: Scheme;
  /**
   * Opacity of the whole button while disabled; the enabled set leaves opacity unset.
   */
  disabledOpacity: number;
  bold?: boolean;
}

const recipes: Record<ButtonAppearance, AppearanceRecipe> = {
  tertiary_blue: { size: 'tertiary', scheme: 'blue', disabledOpacity: 0.4 },
  tertiary_blue_filled: { size: 'tertiary', scheme: 'blue_filled', disabledOpacity: 0.7 },
  tertiary_blue_filled_bold: {
    size: 'tertiary',
    scheme: 'blue_filled',
    disabledOpacity: 0.7,
    bold: true,
  },
  tertiary_inverse: { size: 'tertiary', scheme: 'inverse', disabledOpacity: 0.7 },
  tertiary: { size: 'tertiary', scheme: 'default', disabledOpacity: 0.4 },
  tertiary_orange_filled: { size: 'tertiary', scheme: 'orange_filled', disabledOpacity: 0.7 },
  primary_orange_filled: { size: 'primary', scheme: 'orange_filled', disabledOpacity: 0.7 },
  primary_inverse: { size: 'primary', scheme: 'inverse', disabledOpacity: 0.7 },
  primary_blue: { size: 'primary', scheme: 'blue', disabledOpacity: 0.4 },
  // Deliberately unlike the small filled blues: the large ones dim as far as the other primaries.
  primary_blue_filled: { size: 'primary', scheme: 'blue_filled', disabledOpacity: 0.4 },
  primary_blue_700_filled: { size: 'primary', scheme: 'blue_700_filled', disabledOpacity: 0.4 },
  primary: { size: 'primary', scheme: 'default', disabledOpacity: 0.4 },
  secondary_inverse: { size: 'secondary', scheme: 'inverse', disabledOpacity: 0.7 },
  secondary: { size: 'secondary', scheme: 'default', disabledOpacity: 0.5 },
};

/**
 * More than half of either button height (48 / 2 = 24, 35 / 2 = 17.5), so the ends come out fully
 * round.
 */
const PILL_RADIUS = 40;

const base: ButtonStyleSet = {
  container: {
    flex: 1,
    alignSelf: 'stretch',
    borderRadius: PILL_RADIUS,
    overflow: 'hidden',
  },
  innerContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: PILL_RADIUS,
    overflow: 'hidden',
    alignSelf: 'stretch',
  },
  text: {},
};

/**
 * The base container's "flex: 1" implies a zero basis, so the basis is set along with the height.
 */
const tertiaryHeight = { flexBasis: 35, height: 35 };
const primaryHeight = { flexBasis: 48, height: 48 };

/**
 * Secondary shares the primary height and typeface but sets the base's border width of 1 to 0, so
 * the border colour its scheme supplies draws nothing.
 */
const sizes: Record<Size, Partial<ButtonStyleSet>> = {
  tertiary: { container: tertiaryHeight, text: Typography.TertiaryButton },
  primary: { container: primaryHeight, text: Typography.PrimaryButton },
  secondary: {
    container: primaryHeight,
    innerContainer: { borderWidth: 0 },
    text: Typography.PrimaryButton,
  },
};

const filledShadow: ViewStyle = {
  shadowColor: Colors.black,
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.1,
  shadowRadius: 8,
};

const outlined = (border: string, text: string): Partial<ButtonStyleSet> => ({
  innerContainer: { borderColor: border },
  text: { color: text },
});

/**
 * The border takes the fill colour instead of being dropped, which keeps a filled button's content
 * area the same as an outlined one's.
 */
const filled = (fill: string): Partial<ButtonStyleSet> => ({
  innerContainer: { borderColor: fill, backgroundColor: fill, ...filledShadow },
  text: { color: Colors.white },
});

const schemes: Record<Scheme, Partial<ButtonStyleSet>> = {
  default: outlined(Colors.deepSeaBlue, Colors.deepSeaBlue),
  inverse: outlined(Colors.white, Colors.white),
  blue: outlined(Colors.heroBlue70, Colors.heroBlue),
  blue_filled: filled(Colors.heroBlue),
  blue_700_filled: filled(Colors.heroBlue700),
  orange_filled: filled(Colors.sunshadeOrange),
};

// The bold face of the family, taken from a bold style so the face names stay in the theme.
const boldStyle: TextStyle = Typography.LabelBold;
/**
 * Just the family and weight are taken, so the size's other text properties and the scheme's
 * colour survive the merge.
 */
const boldFace: TextStyle = { fontFamily: boldStyle.fontFamily, fontWeight: boldStyle.fontWeight };

/** Later parts win, style by style. */
function merge(...parts: Partial<ButtonStyleSet>[]): ButtonStyleSet {
  // Starts from fresh empty parts, so the shared base and size objects are not changed.
  return parts.reduce<ButtonStyleSet>(
    (set, part) => ({
      container: { ...set.container, ...part.container },
      innerContainer: { ...set.innerContainer, ...part.innerContainer },
      text: { ...set.text, ...part.text },
    }),
    { container: {}, innerContainer: {}, text: {} },
  );
}

/**
 * The order of the layers matters. Disabled "secondary" starts with a border width of 1, which the
 * size turns into 0; the scheme then adds its colours and the last layer sets the container's
 * opacity to 0.5.
 */
function styleSet({ size, scheme, bold }: AppearanceRecipe, dimming?: number): ButtonStyleSet {
  return StyleSheet.create(
    merge(
      base,
      sizes[size],
      schemes[scheme],
      bold ? { text: boldFace } : {},
      // Dimming the outer shape fades the whole button, border included.
      dimming === undefined ? {} : { container: { opacity: dimming } },
    ),
  );
}

/**
 * Object.fromEntries loses the key type; the cast holds because the list being walked is the one
 * the type is derived from.
 */
const buildMap = (disabled: boolean) =>
  Object.fromEntries(
    ButtonAppearances.map(appearance => {
      const recipe = recipes[appearance];
      return [appearance, styleSet(recipe, disabled ? recipe.disabledOpacity : undefined)];
    }),
  ) as Record<ButtonAppearance, ButtonStyleSet>;

/** The enabled look of every appearance. */
export const StyleMap = buildMap(false);
/** The disabled look of every appearance. */
export const DisabledStyleMap = buildMap(true);
