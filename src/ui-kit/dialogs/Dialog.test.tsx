/*
 * Tests the dialog frame through its rendered output: paragraph margins, the card's top spacing,
 * the title, the shake handle and the backdrop. The message paragraphs carry a test id on iOS but
 * not on Android, so the platform is set to iOS before each test. Expected spacings are written as
 * plain numbers, so a change in the theme metrics behind them fails here.
 */
import React, { createRef } from 'react';
import { Platform, StyleSheet, Text, Vibration } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dialog, type DialogHandle } from './Dialog';

beforeEach(() => {
  (Platform as { OS: string }).OS = 'ios';
});

// Puts real timers back even when the shake test, which fakes them, fails halfway.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Flattening lets later styles win, so the last paragraph's own margin replaces the shared one in
 * the result.
 */
const paragraphMargins = () =>
  screen
    .getAllByTestId('Modal Dialog Message')
    .map(paragraph => StyleSheet.flatten(paragraph.props.style).marginBottom);

/** The card's white box is the nearest box around the content with the card's inner spacing. */
function cardTopSpacing(): number | undefined {
  // Climbs from the content and passes over boxes without the card's bottom padding of 32. If none
  // matches, the result is undefined and the expectation fails.
  let node = screen.getByText('Body').parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.paddingBottom === 32) {
      return style.paddingTop as number;
    }
    node = node.parent;
  }
  return undefined;
}

describe('Dialog paragraphs', () => {
  // 32 is the shared paragraph margin and 4 the reduced one for a last paragraph. With children
  // below it, the last paragraph keeps the full gap.
  it.each([
    ['no children', undefined, [32, 4]],
    ['children', <Text key="c">More</Text>, [32, 32]],
  ])('with two texts and %s spaces the last one accordingly', (_, children, margins) => {
    render(<Dialog message={['First', 'Second']}>{children}</Dialog>);

    expect(screen.getAllByTestId('Modal Dialog Message').map(p => p.props.children)).toEqual([
      'First',
      'Second',
    ]);
    expect(paragraphMargins()).toEqual(margins);
  });

  it('makes one paragraph of a single text', () => {
    render(<Dialog message="Only" />);

    expect(paragraphMargins()).toEqual([4]);
  });

  // An empty text must not become an empty paragraph, which would still take up its margin.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['an empty list', []],
  ])('draws no paragraph for a message that is %s', (_, message) => {
    render(<Dialog message={message} />);

    expect(screen.queryAllByTestId('Modal Dialog Message')).toHaveLength(0);
  });
});

describe('Dialog card', () => {
  it.each([
    ['a title', 'Heads up', 24],
    ['no title', undefined, 32],
  ])('with %s leaves its top spacing', (_, title, spacing) => {
    render(
      <Dialog title={title}>
        <Text>Body</Text>
      </Dialog>,
    );

    expect(cardTopSpacing()).toBe(spacing);
  });

  it('shows its title in upper case under the title automation id', () => {
    render(<Dialog title="Heads up" />);

    expect(screen.getByTestId('Modal Dialog Title')).toHaveTextContent('HEADS UP');
  });

  it('shakes without vibrating and reports when the shake is done', () => {
    jest.useFakeTimers();
    const vibrate = jest.spyOn(Vibration, 'vibrate');
    const ref = createRef<DialogHandle>();
    const onDone = jest.fn();
    render(<Dialog ref={ref} message="Wrong PIN" />);

    act(() => ref.current?.shake(onDone));
    // The whole shake has to fit in these 400 ms, or onDone would not have been called yet.
    act(() => jest.advanceTimersByTime(400));

    expect(vibrate).not.toHaveBeenCalled();
    expect(onDone).toHaveBeenCalledTimes(1);
    vibrate.mockRestore();
  });
});

describe('Dialog backdrop', () => {
  // No timers are advanced here, so the handler has to run within the press itself.
  it('calls its handler at once on a tap outside the card', () => {
    const onBackdropPress = jest.fn();
    render(<Dialog message="Hi" onBackdropPress={onBackdropPress} />);

    fireEvent.press(screen.getByTestId('Modal Dialog Backdrop'));

    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('without a handler has nothing to tap and keeps the keyboard on any tap', () => {
    render(<Dialog message="Hi" />);

    expect(screen.queryByTestId('Modal Dialog Backdrop')).toBeNull();
    // The scroll view has no test id, so it is found by its keyboard dismiss mode.
    expect(
      screen.UNSAFE_getByProps({ keyboardDismissMode: 'interactive' }).props
        .keyboardShouldPersistTaps,
    ).toBe('always');
  });
});
