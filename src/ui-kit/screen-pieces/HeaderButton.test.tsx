/*
 * Checks which picture and inset each kind of header button gets, and how its presses are grouped.
 * Most tests render the button directly and inspect the image or the touchable around it. The
 * platform test instead loads a fresh set of modules for each platform, because the picture table
 * is fixed at load time. The press tests step a fake clock around the 150 ms guard.
 */
import React from 'react';
import { Image, StyleSheet, TouchableHighlight } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadWithHost } from '../../../sandbox/host/testing';
import { HeaderButton, HeaderButtonType } from './HeaderButton';
import { NativeImageResources, type NativeImageKey } from './NativeImageResources';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('HeaderButton look', () => {
  // Covers the two inset sizes, 8 and 14, and both sides of the header.
  it.each<[HeaderButtonType, NativeImageKey, object]>([
    [HeaderButtonType.filter_applied_right, 'ic_filter_applied', { paddingRight: 8 }],
    [HeaderButtonType.filter_right, 'ic_filter', { paddingRight: 8 }],
    [HeaderButtonType.back_left, 'ic_back', { paddingLeft: 14 }],
    [HeaderButtonType.exit_right, 'ic_exit', { paddingRight: 14 }],
    [HeaderButtonType.question_mark, 'question_mark', { paddingRight: 14 }],
  ])('%s shows %s with its inset', (type, image, inset) => {
    render(<HeaderButton type={type} onPress={jest.fn()} />);

    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(NativeImageResources[image]);
    // The comparison is exact, so the touchable may carry no style beyond the inset.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(TouchableHighlight).props.style)).toEqual(
      inset,
    );
  });

  it.each([
    ['android', 'ic_bill_more_info'],
    ['ios', 'icBillMoreInfo'],
  ] as const)('the question mark on %s is the host picture %s', (platform, resource) => {
    // The picture table is chosen when it loads, so the button is drawn by that load's toolkit.
    const { loaded } = loadWithHost({ platform }, () => ({
      testing:
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure'),
      react: require('react') as typeof React,
      button: require('./HeaderButton') as typeof import('./HeaderButton'),
      rn: require('react-native') as typeof import('react-native'),
    }));
    // The element is built with the React from the same load; mixing it with the one imported
    // above would put two copies of React in one tree.
    const view = loaded.testing.render(
      loaded.react.createElement(loaded.button.HeaderButton, {
        type: 'question_mark',
        onPress: jest.fn(),
      }),
    );

    // The image is looked up by that load's own component, since the lookup compares types by
    // identity and the imported `Image` may be a different object.
    expect(view.UNSAFE_getByType(loaded.rn.Image).props.source.uri).toBe(resource);
    // The `pure` entry of the testing library does no automatic cleanup, so the tree is removed by
    // hand.
    view.unmount();
  });

  it('puts the automation id on its picture', () => {
    render(<HeaderButton type="menu_left" onPress={jest.fn()} testID="Side Menu Button" />);

    expect(screen.getByTestId('Side Menu Button').type).toBe('Image');
  });

  it('draws nothing for a kind it does not know', () => {
    // The cast gets an undeclared kind past the type check, as an untyped caller would.
    render(<HeaderButton type={'share_right' as HeaderButtonType} onPress={jest.fn()} />);

    expect(screen.toJSON()).toBeNull();
  });
});

describe('HeaderButton presses', () => {
  // Presses at 0 and 50 ms: the second restarts the wait, so nothing has run at 199 ms and the
  // single call comes at 200 ms.
  it('runs its action once for a burst of presses, 150 ms after the last', () => {
    const onPress = jest.fn();
    render(<HeaderButton type="back_left" onPress={onPress} testID="Back" />);

    fireEvent.press(screen.getByTestId('Back'));
    advance(50);
    fireEvent.press(screen.getByTestId('Back'));
    advance(149);
    expect(onPress).not.toHaveBeenCalled();

    advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first press has run by 150 ms, long before the second at 600 ms, so neither absorbs the
  // other.
  it('runs each of two presses further apart than the guard', () => {
    const onPress = jest.fn();
    render(<HeaderButton type="exit_left" onPress={onPress} testID="Close" />);

    fireEvent.press(screen.getByTestId('Close'));
    advance(600);
    fireEvent.press(screen.getByTestId('Close'));
    advance(600);

    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
