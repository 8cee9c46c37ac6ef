/*
 * Tests the alert's rules: which buttons exist and how they are labelled, what a tap on the
 * backdrop does, and how an icon changes the spacing. Button presses wait in a press guard, so the
 * tests use fake timers and advance them before expecting an action. Backdrop taps skip the guard
 * and reach their handler at once.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogAlert, type DialogAlertProps } from './DialogAlert';

beforeEach(() => {
  (Platform as { OS: string }).OS = 'ios';
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * 150 ms is the guard's settle time; until it has passed, a button's action is still pending.
 */
const settlePress = () => act(() => jest.advanceTimersByTime(150));
const tapBackdrop = () => fireEvent.press(screen.getByTestId('Modal Dialog Backdrop'));

/**
 * The view with the top padding sits two parents above the text in the test tree, so another
 * wrapper around the text would break this lookup.
 */
function spacingAbove(text: string): number | undefined {
  const column = screen.getByText(text).parent?.parent;
  return StyleSheet.flatten(column?.props.style)?.paddingTop;
}

function Icon() {
  return <View testID="icon" />;
}

describe('DialogAlert buttons', () => {
  it('with one action shows only the primary button, "OK" by default, running through the press guard', () => {
    const onPrimaryPress = jest.fn();
    render(<DialogAlert message="Saved" onPrimaryPress={onPrimaryPress} />);

    expect(screen.getByTestId('Modal Dialog Primary Button')).toHaveTextContent('OK');
    expect(screen.queryByTestId('Modal Dialog Secondary Button')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    // The press is still held by the guard at this point.
    expect(onPrimaryPress).not.toHaveBeenCalled();
    settlePress();

    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
  });

  it('with a secondary action shows both buttons, each running its own action', () => {
    const onPrimaryPress = jest.fn();
    const onSecondaryPress = jest.fn();
    render(
      <DialogAlert
        message="Leave?"
        onPrimaryPress={onPrimaryPress}
        primaryButtonLabel="Leave"
        onSecondaryPress={onSecondaryPress}
      />,
    );

    // "Cancel" is the default label, as no secondary label is given.
    fireEvent.press(screen.getByText('Cancel'));
    settlePress();

    expect(onSecondaryPress).toHaveBeenCalledTimes(1);
    expect(onPrimaryPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('Modal Dialog Primary Button')).toHaveTextContent('Leave');
  });

  // An empty label counts as a missing one, so a button is not left blank.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('labels the buttons by default when their labels are %s', (_, label) => {
    render(
      <DialogAlert
        message="Leave?"
        onPrimaryPress={jest.fn()}
        primaryButtonLabel={label}
        onSecondaryPress={jest.fn()}
        secondaryButtonLabel={label}
      />,
    );

    expect(screen.getByText('OK')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
  });

  it('draws a primary button without an action that cannot be pressed', () => {
    render(<DialogAlert message="Nothing to do" />);

    expect(screen.getByText('OK')).toBeOnTheScreen();
    // Without an action the button has no touchable to take a press. The backdrop is missing for
    // the same reason: its fallback is the absent primary action.
    expect(screen.UNSAFE_queryByType(TouchableHighlight)).toBeNull();
    expect(screen.queryByTestId('Modal Dialog Backdrop')).toBeNull();
  });
});

describe('DialogAlert backdrop', () => {
  it('runs the primary action on a tap outside the card when no handler is given', () => {
    const onPrimaryPress = jest.fn();
    render(<DialogAlert message="Saved" onPrimaryPress={onPrimaryPress} />);

    // No settling is needed, because the backdrop calls the primary action directly.
    tapBackdrop();

    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
  });

  it('catches the tap and does nothing when the handler is null', () => {
    const onPrimaryPress = jest.fn();
    // Null is not the same as leaving the handler out: the backdrop is still drawn, but the
    // primary action is not used as its fallback.
    render(<DialogAlert message="Saved" onPrimaryPress={onPrimaryPress} onBackdropPress={null} />);

    tapBackdrop();
    // Waiting out the settle time rules out an action that is merely late.
    settlePress();

    expect(onPrimaryPress).not.toHaveBeenCalled();
  });

  it('runs its own handler instead of the primary action', () => {
    const onPrimaryPress = jest.fn();
    const onBackdropPress = jest.fn();
    render(
      <DialogAlert
        message="Saved"
        onPrimaryPress={onPrimaryPress}
        onBackdropPress={onBackdropPress}
      />,
    );

    tapBackdrop();

    // Comparing both counts at once shows that the given handler replaces the primary action and
    // does not run in addition to it.
    expect([onBackdropPress.mock.calls.length, onPrimaryPress.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('DialogAlert icon', () => {
  // 12 is the padding above a message on its own, 32 the padding below an icon.
  it.each<[string, Partial<DialogAlertProps>, number]>([
    ['no icon', {}, 12],
    ['an icon component', { IconComponent: Icon }, 32],
    ['a rendered icon', { renderIcon: () => <Icon /> }, 32],
  ])('with %s leaves the spacing above the message', (_, props, spacing) => {
    render(<DialogAlert message="Careful" {...props} />);

    expect(spacingAbove('Careful')).toBe(spacing);
    // The expected spacing also tells whether an icon is due: 32 means one, 12 means none.
    expect(screen.queryAllByTestId('icon')).toHaveLength(spacing === 32 ? 1 : 0);
  });

  it('prefers the icon component to the rendered icon', () => {
    render(
      <DialogAlert message="Careful" IconComponent={Icon} renderIcon={() => <Text>Other</Text>} />,
    );

    expect(screen.getByTestId('icon')).toBeOnTheScreen();
    expect(screen.queryByText('Other')).toBeNull();
  });
});
