/*
 * Covers the picture, size and press handling of the check box, and the frame its round variant
 * adds. The picture's source stands for the state, as the box has no text to look for. Presses
 * take effect only after a quiet period of 150 ms, so the tests run on fake timers and advance
 * them before looking at the outcome.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableHighlight, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Metrics } from '../theme';
import { CheckBox, RoundCheckBox } from './CheckBox';
import { NativeImageResources, type NativeImageKey } from './NativeImageResources';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const picture = () => screen.UNSAFE_getByType(Image).props.source;
/**
 * The picture has no press handler of its own here; the event climbs from it to the touchable
 * around it.
 */
const press = () => fireEvent.press(screen.UNSAFE_getByType(Image));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CheckBox pictures', () => {
  // All four combinations of the two flags, so a swapped branch in the picture choice shows up.
  it.each<[boolean, boolean, NativeImageKey]>([
    [true, true, 'ic_checkbox_full_disabled'],
    [true, false, 'ic_checkbox_full'],
    [false, true, 'ic_checkbox_empty_disabled'],
    [false, false, 'ic_checkbox_empty'],
  ])('selected %p and disabled %p shows %s', (selected, disabled, key) => {
    render(<CheckBox selected={selected} disabled={disabled} onPress={jest.fn()} />);

    expect(picture()).toEqual(NativeImageResources[key]);
  });

  it('on iOS shows an empty box alike whether disabled or not', () => {
    const view = render(<CheckBox selected={false} disabled onPress={jest.fn()} />);
    // Kept before the rerender, because the next lookup returns the enabled box's picture.
    const disabledPicture = picture();
    view.rerender(<CheckBox selected={false} onPress={jest.fn()} />);

    expect(disabledPicture.uri).toBe(picture().uri);
  });

  it('is a 24-point box that takes touches 8 points around it', () => {
    render(<CheckBox selected={false} onPress={jest.fn()} />);

    const touchable = screen.UNSAFE_getByType(TouchableHighlight);
    expect(StyleSheet.flatten(touchable.props.style)).toEqual({ width: 24, height: 24 });
    expect(touchable.props.hitSlop).toEqual(Metrics.HitSlopBase);
  });
});

describe('CheckBox presses', () => {
  // CheckBox holds no selection itself, so a toggle can only be seen with an owner that feeds the
  // new value back.
  function OwnedCheckBox({ disabled = false }: { disabled?: boolean }) {
    const [selected, setSelected] = useState(false);
    return (
      <CheckBox selected={selected} disabled={disabled} onPress={() => setSelected(!selected)} />
    );
  }

  it('toggles with its owner, one change for each settled press', () => {
    render(<OwnedCheckBox />);

    press();
    advance(150);
    expect(picture()).toEqual(NativeImageResources.ic_checkbox_full);

    press();
    advance(150);
    expect(picture()).toEqual(NativeImageResources.ic_checkbox_empty);
  });

  // The second press at 50 ms restarts the wait, so one change lands at 200 ms. Two changes would
  // cancel out and leave the box empty, which is why a full box proves the point.
  it('toggles once for a quick double tap', () => {
    render(<OwnedCheckBox />);

    press();
    advance(50);
    press();
    advance(500);

    expect(picture()).toEqual(NativeImageResources.ic_checkbox_full);
  });

  it('ignores presses while disabled, selected or not', () => {
    const onPress = jest.fn();
    const view = render(<CheckBox selected disabled onPress={onPress} />);
    press();
    view.rerender(<CheckBox selected={false} disabled onPress={onPress} />);
    press();
    // Far longer than the 150 ms wait, so a press that was merely delayed would have been reported
    // by now.
    advance(1000);

    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('RoundCheckBox', () => {
  it('frames a check box that gets all its properties', () => {
    const onPress = jest.fn();
    render(<RoundCheckBox selected onPress={onPress} style={{ marginTop: 12 }} />);

    // The first View in the tree is the outermost one, the frame. Its radius of 16 comes from the
    // theme's base spacing, and the caller's margin is merged in.
    const frame = screen.UNSAFE_getAllByType(View)[0];
    expect(StyleSheet.flatten(frame?.props.style)).toEqual({
      borderRadius: 16,
      overflow: 'hidden',
      alignSelf: 'stretch',
      marginTop: 12,
    });
    expect(picture()).toEqual(NativeImageResources.ic_checkbox_full);

    press();
    advance(150);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
