/*
 * Covers the button from the press to its looks. The press tests run on a fake clock, because the
 * action follows the press with a delay. The appearance tests mostly read the style maps directly,
 * with no render, while those for touch area, ripple and title render a button and look at the
 * props or texts that come out.
 */
import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
} from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors, Metrics } from '../theme';
import { Button } from './Button';
import {
  ButtonAppearances,
  DisabledStyleMap,
  StyleMap,
  type ButtonAppearance,
} from './buttonStyles';

// The clock must be faked before the render, so that timers started by a press can be moved by
// hand.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const flat = StyleSheet.flatten;

describe('Button presses', () => {
  it('runs its action once through the press guard', () => {
    const onPress = jest.fn();
    render(<Button appearance="primary" title="Pay" onPress={onPress} />);

    fireEvent.press(screen.getByText('Pay'));
    fireEvent.press(screen.getByText('Pay'));
    // The action is put off, not run within the press event, so after two quick presses there is
    // still no call.
    expect(onPress).not.toHaveBeenCalled();
    // After 150 ms the action has run, and the count of one shows that the second press added no
    // call of its own.
    act(() => jest.advanceTimersByTime(150));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no presses while disabled, and is drawn dimmed', () => {
    const onPress = jest.fn();
    render(<Button appearance="primary" title="Pay" onPress={onPress} disabled />);

    fireEvent.press(screen.getByText('Pay'));
    // Goes far past the 150 ms in which an enabled button would have acted, so a late call would
    // be caught too.
    act(() => jest.advanceTimersByTime(1000));

    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.UNSAFE_getByType(TouchableHighlight).props.style)).toMatchObject({
      opacity: 0.4,
    });
  });

  it('without an action shows its look but no touchable', () => {
    render(<Button appearance="secondary" title="Later" disabled />);

    // With no onPress there is nothing to touch, so the look is read from the root element
    // instead; 0.5 is the disabled opacity of "secondary".
    expect(screen.UNSAFE_queryByType(TouchableHighlight)).toBeNull();
    expect(screen.root).toHaveStyle({ opacity: 0.5 });
  });
});

describe('Button appearances', () => {
  // The length check makes adding or removing an appearance fail here, and the loop then holds
  // each one to the same rule in both maps.
  it('has an enabled and a disabled look for each of its fourteen appearances', () => {
    expect(ButtonAppearances).toHaveLength(14);
    for (const appearance of ButtonAppearances) {
      // An enabled look sets no opacity at all. In the disabled map a missing opacity would fail
      // as well, since undefined is not a number greater than 0.
      expect(flat(StyleMap[appearance].container).opacity).toBeUndefined();
      expect(flat(DisabledStyleMap[appearance].container).opacity).toBeGreaterThan(0);
    }
  });

  it.each<[ButtonAppearance, number]>([
    ['secondary', 0.5],
    ['primary', 0.4],
    ['primary_inverse', 0.7],
    ['tertiary_blue_filled', 0.7],
    ['primary_blue_filled', 0.4],
    ['primary_blue_700_filled', 0.4],
    ['tertiary', 0.4],
  ])('fades a disabled %s button, border and all, to %p', (appearance, opacity) => {
    expect(flat(DisabledStyleMap[appearance].container).opacity).toBe(opacity);
    // The inner container must equal the enabled one, so border and fill keep their own values and
    // the fade comes from the outer opacity alone.
    expect(flat(DisabledStyleMap[appearance].innerContainer)).toEqual(
      flat(StyleMap[appearance].innerContainer),
    );
  });

  it('draws "secondary" in the colour and size of "primary" without a visible border', () => {
    const secondary = StyleMap.secondary;
    const primary = StyleMap.primary;

    expect(flat(secondary.text)).toEqual(flat(primary.text));
    expect(flat(secondary.container).height).toBe(flat(primary.container).height);
    // The two widths are compared as a pair: "primary" has a border of 1 and "secondary" one of 0.
    expect([
      flat(primary.innerContainer).borderWidth,
      flat(secondary.innerContainer).borderWidth,
    ]).toEqual([1, 0]);
  });

  it.each<[ButtonAppearance, object, string]>([
    ['tertiary', { height: 35 }, Colors.deepSeaBlue],
    ['primary_blue_filled', { height: 48, backgroundColor: Colors.heroBlue }, Colors.white],
    [
      'tertiary_orange_filled',
      { height: 35, backgroundColor: Colors.sunshadeOrange },
      Colors.white,
    ],
    ['primary_blue', { height: 48, borderColor: Colors.heroBlue70 }, Colors.heroBlue],
  ])('draws %s at its size and in its colours', (appearance, shape, textColor) => {
    const set = StyleMap[appearance];
    // Height belongs to the outer container and the remaining keys to the inner one, so the
    // expected shape is split. For "primary_blue" 48 is checked outside and the border colour
    // inside; for "tertiary" no fill is left, so just height and text colour count.
    const { height, ...fill } = shape as { height: number };

    expect(flat(set.container).height).toBe(height);
    expect(flat(set.innerContainer)).toMatchObject(fill);
    expect(flat(set.text).color).toBe(textColor);
  });

  it('sets the bold face only on the bold tertiary', () => {
    expect(flat(StyleMap.tertiary_blue_filled_bold.text).fontWeight).toBe('bold');
    // Undefined, not "normal": the plain variant sets no weight of its own.
    expect(flat(StyleMap.tertiary_blue_filled.text).fontWeight).toBeUndefined();
  });

  it('applies the caller style to its outer shape after its own', () => {
    render(<Button appearance="primary" title="Pay" onPress={jest.fn()} style={{ height: 60 }} />);

    // The caller's height wins, while the radius of 40 from the button's own style remains, so the
    // two styles are merged and not swapped.
    expect(flat(screen.UNSAFE_getByType(TouchableHighlight).props.style)).toMatchObject({
      height: 60,
      borderRadius: 40,
    });
  });
});

describe('Button touch area and feedback', () => {
  it.each<[ButtonAppearance, object]>([
    ['tertiary', Metrics.HitSlopBase],
    ['tertiary_inverse', Metrics.HitSlopBase],
    ['tertiary_blue', Metrics.HitSlopSmall],
    ['primary', Metrics.HitSlopSmall],
  ])('a %s button takes touches this far outside its shape', (appearance, hitSlop) => {
    render(<Button appearance={appearance} title="Go" onPress={jest.fn()} />);

    // The larger area does not go to the whole tertiary family: "tertiary_blue" has the same small
    // one as "primary".
    expect(screen.UNSAFE_getByType(TouchableHighlight).props.hitSlop).toEqual(hitSlop);
  });

  it.each<[ButtonAppearance, boolean]>([
    ['primary_inverse', true],
    ['secondary_inverse', true],
    ['tertiary_inverse', true],
    ['primary', false],
    ['primary_blue_filled', false],
  ])('on Android a %s button takes the dark ripple: %p', (appearance, dark) => {
    (Platform as { OS: string }).OS = 'android';
    // The spy still calls through, so the button renders with a real ripple while the arguments
    // are recorded.
    const ripple = jest.spyOn(TouchableNativeFeedback, 'Ripple');
    render(<Button appearance={appearance} title="Go" onPress={jest.fn()} />);

    // Looks at the last call alone, so further renders do not matter. The second argument, false,
    // keeps the ripple within the button's bounds.
    expect(ripple).toHaveBeenLastCalledWith(
      dark ? Colors.rippleDarkAndroid : Colors.rippleLightAndroid,
      false,
    );
    // Puts the real function back, so the next row of the table starts with a fresh spy.
    ripple.mockRestore();
  });
});

describe('Button title', () => {
  it('carries the automation id on its title text', () => {
    render(<Button appearance="primary" title="Pay" testID="Pay Button" />);

    // The id is found on an element whose text is the title. No onPress is given, so this holds
    // for a button without a touchable.
    expect(screen.getByTestId('Pay Button')).toHaveTextContent('Pay');
  });

  it('shows rendered content instead of the title, without an automation id', () => {
    render(
      <Button
        appearance="primary"
        title="Pay"
        testID="Pay Button"
        renderTitle={() => <Text>Custom</Text>}
      />,
    );

    expect(screen.getByText('Custom')).toBeOnTheScreen();
    expect(screen.queryByText('Pay')).toBeNull();
    // The id went with the title text it belongs to, so content from renderTitle needs an id of
    // its own to be found by one.
    expect(screen.queryByTestId('Pay Button')).toBeNull();
  });
});
