/*
 * Checks the stack options the theme composes: the shared look laid over a base, the card and
 * modal transitions of each platform, and the extras of iOS page sheets. A test loads the theme
 * for a platform, version or window width, passes a base to a compose function, then calls the
 * builder it returns, with or without screen properties, and reads the options. The devices lie on
 * both sides of iOS 13 and Android API level 9, where the modal transition changes.
 */
import { StyleSheet } from 'react-native';
import { TransitionSpecs, type StackNavigationOptions } from '@react-navigation/stack';
import { loadTheme, type DeviceOptions } from './testSupport';

type Builders = 'composeCardOptions' | 'composeModalOptions';

const builders: Builders[] = ['composeCardOptions', 'composeModalOptions'];
/**
 * One device for each branch of the modal transition: iOS from 13 on, older iOS, Android from API
 * level 9 on, and older Android.
 */
const devices: DeviceOptions[] = [
  { platform: 'ios', version: '13.4' },
  { platform: 'ios', version: '12.1' },
  { platform: 'android', version: 28 },
  { platform: 'android', version: 8 },
];

// The theme loads its own copy of the navigator, so transitions are compared by name.
const interpolators = (options: StackNavigationOptions) => [
  options.cardStyleInterpolator?.name,
  options.headerStyleInterpolator?.name,
];

/**
 * The least a navigation handle needs for the page sheet check: a state that lists route keys in
 * stack order.
 */
const stackOf = (...keys: string[]) => ({
  getState: () => ({ routes: keys.map(key => ({ key })) }),
});

describe('shared look of every stack', () => {
  // Two builders on four devices give eight cases, as both must carry the same look.
  const cases = builders.flatMap(builder => devices.map(device => [builder, device] as const));

  it.each(cases)('%s on %o replaces only the theme keys of the base', (builder, device) => {
    const { Navigation, Colors } = loadTheme(device);
    // The card style is an array and the header style a registered one, so both forms must be
    // flattened before the theme's keys go over them. The border width of 3 gives way to 0, while
    // the margin of 5 stays.
    const base: StackNavigationOptions = {
      headerShown: false,
      cardStyle: [{ backgroundColor: 'red', marginTop: 5 }, { borderWidth: 3 }],
      headerStyle: StyleSheet.create({ header: { backgroundColor: 'red', height: 60 } }).header,
      headerTitleStyle: { color: 'black', letterSpacing: 1 },
    };

    const options = Navigation[builder](base)();

    expect(options.headerShown).toBe(false);
    expect(options.cardStyle).toEqual({
      backgroundColor: Colors.waterBlue,
      marginTop: 5,
      borderWidth: 0,
    });
    expect(options.headerStyle).toEqual({
      backgroundColor: Colors.heroBlue,
      shadowColor: Colors.transparent,
      height: 60,
    });
    // The font size is not compared here because it depends on the window width, which has its own
    // test below.
    expect(options.headerTitleStyle).toMatchObject({
      color: Colors.white,
      textAlign: 'center',
      letterSpacing: 1,
      fontFamily: 'CircularPro-Bold',
      fontWeight: 'bold',
    });
    expect(options.headerTitleAlign).toBe('center');
  });

  it('leaves the base it was given as it was', () => {
    const { Navigation } = loadTheme();
    const base = { cardStyle: { backgroundColor: 'red' } };

    Navigation.composeCardOptions(base)();

    // The options are spread into new objects, so one base can serve several stacks.
    expect(base).toEqual({ cardStyle: { backgroundColor: 'red' } });
  });

  // The header title has the sizes 15, 16 and 17 for extra small, small and normal devices; a
  // window 400 points wide still counts as small, 401 as normal.
  it.each([
    [330, 15],
    [400, 16],
    [401, 17],
  ])('sizes the title for a window %i points wide at %i', (windowWidth, fontSize) => {
    const options = loadTheme({ windowWidth }).Navigation.composeCardOptions()();

    expect(options.headerTitleStyle).toMatchObject({ fontSize });
  });
});

describe('card transition', () => {
  it('slides Android cards in from the right as on iOS', () => {
    const options = loadTheme({
      platform: 'android',
      version: 33,
    }).Navigation.composeCardOptions()();

    expect(options.cardStyleInterpolator?.name).toBe('forHorizontalIOS');
    // Only the interpolator is replaced, so timing and gesture direction stay with the navigator.
    expect(options.transitionSpec).toBeUndefined();
    expect(options.gestureDirection).toBeUndefined();
  });

  it("keeps the navigator's own card transition on iOS", () => {
    const options = loadTheme({
      platform: 'ios',
      version: '17.0',
    }).Navigation.composeCardOptions()();

    expect(options.cardStyleInterpolator).toBeUndefined();
  });
});

describe('modal transition', () => {
  // Versions are cut to whole numbers: "17.4.1" counts as 17 and "12.4" as 12, which is below 13.
  // On Android, 9 itself already takes the vertical slide, and 8 is the last to fade from the
  // bottom.
  it.each([
    [{ platform: 'ios', version: '13.0' }, ['forModalPresentationIOS', 'forFade']],
    [{ platform: 'ios', version: '17.4.1' }, ['forModalPresentationIOS', 'forFade']],
    [{ platform: 'ios', version: '12.4' }, ['forVerticalIOS', 'forFade']],
    [{ platform: 'android', version: 9 }, ['forVerticalIOS', 'forFade']],
    [{ platform: 'android', version: 34 }, ['forVerticalIOS', 'forFade']],
    [{ platform: 'android', version: 8 }, ['forFadeFromBottomAndroid', 'forFade']],
  ] as const)('on %o moves the card and header with %o', (device, expected) => {
    const options = loadTheme(device).Navigation.composeModalOptions()();

    expect(interpolators(options)).toEqual(expected);
    expect(options.gestureDirection).toBe('vertical');
  });

  it('times Android modals with the reveal from the bottom', () => {
    const options = loadTheme({
      platform: 'android',
      version: 28,
    }).Navigation.composeModalOptions()();

    // Easing functions differ by copy of the navigator, so the timing is compared without them.
    const { animation, config } = TransitionSpecs.RevealFromBottomAndroidSpec;
    const reveal = { animation, config: { ...config, easing: expect.any(Function) } };
    // One spec serves both directions, so the same expected object stands for opening and closing.
    expect(options.transitionSpec).toEqual({ open: reveal, close: reveal });
  });

  it('lets the transition win over a base that sets one', () => {
    const { Navigation } = loadTheme({ platform: 'android', version: 28 });

    const options = Navigation.composeModalOptions({ gestureDirection: 'horizontal' })();

    // The transition is spread after the look, which carries the base's own entries.
    expect(options.gestureDirection).toBe('vertical');
  });
});

describe('page sheet extras of modal stacks', () => {
  const pageSheet = { platform: 'ios', version: '13.4' } as const;

  // The allowance needs the route at an index above 0: "b" is at 1 in a, b, while "a" is at 0 and
  // the unlisted "z" gives -1. Without a state or any properties the screen counts as the first,
  // and nothing may throw.
  it.each([
    ['the second screen', { route: { key: 'b' }, navigation: stackOf('a', 'b') }, 2],
    ['the first screen', { route: { key: 'a' }, navigation: stackOf('a', 'b') }, undefined],
    [
      'a screen the stack does not list',
      { route: { key: 'z' }, navigation: stackOf('a') },
      undefined,
    ],
    ['a navigation handle without state', { route: { key: 'b' }, navigation: {} }, undefined],
    ['no screen properties', undefined, undefined],
  ])('give %s the card overlay and a status bar allowance of %s', (_name, props, allowance) => {
    const options = loadTheme(pageSheet).Navigation.composeModalOptions()(props);

    // The overlay depends on platform and version alone, so it is expected even without screen
    // properties.
    expect(options.cardOverlayEnabled).toBe(true);
    expect(options.headerStatusBarHeight).toBe(allowance);
  });

  it.each([
    { platform: 'ios', version: '12.4' },
    { platform: 'android', version: 28 },
  ] as const)('are left out on %o', device => {
    // These properties earn the allowance on iOS 13.4, so its absence here comes from the device.
    const props = { route: { key: 'b' }, navigation: stackOf('a', 'b') };

    const options = loadTheme(device).Navigation.composeModalOptions()(props);

    expect(options.cardOverlayEnabled).toBeUndefined();
    expect(options.headerStatusBarHeight).toBeUndefined();
  });

  it('are not added to card stacks', () => {
    // On this device the same properties give a modal its extras, so the card builder alone makes
    // the difference.
    const props = { route: { key: 'b' }, navigation: stackOf('a', 'b') };

    const options = loadTheme(pageSheet).Navigation.composeCardOptions()(props);

    expect(options.cardOverlayEnabled).toBeUndefined();
    expect(options.headerStatusBarHeight).toBeUndefined();
  });
});
