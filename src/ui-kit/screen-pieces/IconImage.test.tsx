/*
 * Checks the two shapes IconImage can take: a plain box holding a picture, or a touchable around
 * one when an action is given. The tests look up the rendered elements by component type to see
 * where the caller's spacing and test id end up. Fake timers are needed because a press reaches
 * the action after a delay.
 */
import React from 'react';
import { Image, Platform, StyleSheet, TouchableHighlight, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IconImage } from './IconImage';
import { NativeImageResources } from './NativeImageResources';

const spacing = { marginLeft: 10 };

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('IconImage', () => {
  it('without an action shows the picture at its size, spaced by its box and itself', () => {
    render(<IconImage name="ic_chevron_right" containerStyle={spacing} testID="Chevron" />);

    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual(NativeImageResources.ic_chevron_right);
    expect(image.props.style).toEqual(spacing);
    // The first View in tree order is the outer box. Its style is an array that also holds the
    // component's own alignSelf, so it is flattened and matched in part.
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0]?.props.style)).toMatchObject(
      spacing,
    );
    // Both the box and the picture carry the id here, so a lookup that expects a single match
    // would throw.
    expect(screen.getAllByTestId('Chevron')).toHaveLength(2);
    expect(screen.UNSAFE_queryByType(TouchableHighlight)).toBeNull();
  });

  it('with an action is a touchable spaced by the box, the id on the picture alone', () => {
    const onPress = jest.fn();
    render(
      <IconImage
        name="ic_contacts_empty"
        onPress={onPress}
        containerStyle={spacing}
        testID="Contacts"
      />,
    );

    expect(StyleSheet.flatten(screen.UNSAFE_getByType(TouchableHighlight).props.style)).toEqual(
      spacing,
    );
    // The touchable already carries the spacing; setting it on the picture too would apply the
    // margin twice.
    expect(screen.UNSAFE_getByType(Image).props.style).toBeUndefined();
    expect(screen.getAllByTestId('Contacts')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('Contacts'));
    // The touchable holds a press back until 150 ms pass without another, so the action has not
    // run before this step.
    act(() => jest.advanceTimersByTime(150));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('on Android is found by its accessibility label', () => {
    // The platform is switched before rendering, so the props made from the id are those for
    // Android.
    (Platform as { OS: string }).OS = 'android';
    render(<IconImage name="ic_menu" onPress={jest.fn()} testID="Side Menu Button" />);

    expect(screen.getByLabelText('Side Menu Button').type).toBe('Image');
  });
});
