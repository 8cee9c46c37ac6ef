import React from 'react';
import { Animated, Platform, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AssetImages } from '../AssetImages';
import { TextInput, type TextInputProps } from './TextInput';

export const INPUT_ID = 'amount';

/** Fills the registry the way the app does at start, before any field is drawn. */
export function installFieldIcons(): void {
  AssetImages.IcLoginError = () => <View testID="error-icon" />;
  AssetImages.IcClearText = () => <View testID="clear-icon" />;
}

export const setPlatform = (os: 'ios' | 'android') => {
  (Platform as { OS: string }).OS = os;
};

/** The native input as UI automation finds it: by test id on iOS, by label on Android. */
export const nativeInput = () =>
  Platform.OS === 'android' ? screen.getByLabelText(INPUT_ID) : screen.getByTestId(INPUT_ID);

/** The input's methods; the jest preset shares one mock of each among all inputs, hence the clearing. */
export function spyOnNativeInput() {
  return {
    setNativeProps: jest.spyOn(NativeTextInput.prototype, 'setNativeProps').mockClear(),
    focus: jest.spyOn(NativeTextInput.prototype, 'focus').mockClear(),
    clear: jest.spyOn(NativeTextInput.prototype, 'clear').mockClear(),
  };
}

/** The texts pushed into the input, in order. */
export const pushedTexts = (setNativeProps: jest.SpyInstance) =>
  setNativeProps.mock.calls.map(([nativeProps]) => (nativeProps as { text: string }).text);

export function renderField(props: TextInputProps = {}) {
  const view = render(<TextInput testID={INPUT_ID} {...props} />);
  const rerender = (next: TextInputProps) =>
    view.rerender(<TextInput testID={INPUT_ID} {...next} />);
  return { ...view, rerender };
}

/** What the input reports as typed; answers of the mask module arrive once promises settle. */
export async function type(text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(nativeInput(), text);
  });
}

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * What the field last asked of an animated number: a run to a value over a duration, or a jump
 * (duration 0). Native-driven runs never move under jest, so the request is what can be checked.
 */
export type AnimationRequest = { to: number; over: number };

export function recordAnimationRequests() {
  const requests = new Map<Animated.Value, AnimationRequest>();
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    requests.set(value as Animated.Value, {
      to: config.toValue as number,
      over: config.duration ?? 0,
    });
    return timing(value, config);
  });
  const setValue = Animated.Value.prototype.setValue;
  jest
    .spyOn(Animated.Value.prototype, 'setValue')
    .mockImplementation(function (this: Animated.Value, to: number) {
      requests.set(this, { to, over: 0 });
      setValue.call(this, to);
    });
  return (value: Animated.Value | undefined) => (value ? requests.get(value) : undefined);
}

function animatedBoxAround(node: ReactTestInstance): ReactTestInstance {
  let box: ReactTestInstance | null = node;
  while (box && box.type !== Animated.View) {
    box = box.parent;
  }
  if (!box) {
    throw new Error('no animated box around the element');
  }
  return box;
}

/** The animated number behind the opacity of the box around an element. */
export function opacityNumberAround(node: ReactTestInstance): Animated.Value | undefined {
  const style = StyleSheet.flatten(animatedBoxAround(node).props.style) as {
    opacity?: Animated.Value;
  };
  return style.opacity;
}

/** The frame as drawn: the outermost view. */
export const frameStyle = () => StyleSheet.flatten(screen.root.props.style);
