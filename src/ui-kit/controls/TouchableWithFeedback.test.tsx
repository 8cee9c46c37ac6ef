/*
 * Renders the touchable on a fake clock and checks two things: when a press reaches the caller's
 * onPress, and what the component hands to the platform touchables. The timing tests press the
 * text, move the clock to just before and then onto a limit, and count the calls; some also
 * replace the interaction queue with one the test controls. The look tests choose a platform
 * first, because the component picks its branch while rendering, and then inspect props or styles.
 * Fake timers have to be in place before a press, or its delay would run on the real clock.
 */
import React from 'react';
import {
  InteractionManager,
  Platform,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
} from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../theme';
import { TouchableWithFeedback } from './TouchableWithFeedback';

const setPlatform = (os: string) => {
  // A plain assignment, which restoreAllMocks does not undo, so each look test sets its own
  // platform before rendering.
  (Platform as { OS: string }).OS = os;
};

/** Keeps the interaction queue busy, as a running transition does, until `settle`. */
function holdInteractions() {
  const waiting = new Set<() => void>();
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(task => {
    const run = task as () => void;
    waiting.add(run);
    const cancel = () => {
      waiting.delete(run);
    };
    // The code under test only cancels; the promise side of the handle is never used.
    return { cancel } as unknown as ReturnType<typeof InteractionManager.runAfterInteractions>;
  });
  return {
    settle: () => {
      const tasks = [...waiting];
      // The set is copied and emptied before the tasks run, so a task that queues another leaves
      // it waiting for the next settle.
      waiting.clear();
      tasks.forEach(task => task());
    },
  };
}

function renderTouchable(onPress = jest.fn()) {
  const view = render(
    <TouchableWithFeedback onPress={onPress}>
      <Text>Pay now</Text>
    </TouchableWithFeedback>,
  );
  const press = (event: object = {}) => fireEvent.press(screen.getByText('Pay now'), event);
  return { onPress, press, view };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back runAfterInteractions, so a queue held by one test does not hold the next.
  jest.restoreAllMocks();
});

describe('TouchableWithFeedback press guard', () => {
  it('runs one press 150 ms after it when nothing else is running', () => {
    const { onPress, press } = renderTouchable();

    press();
    advance(149);
    expect(onPress).not.toHaveBeenCalled();
    advance(1);

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('runs a burst of presses once, for the last press, no sooner than 150 ms after it', () => {
    const { onPress, press } = renderTouchable();

    press({ nativeEvent: { n: 1 } });
    advance(50);
    press({ nativeEvent: { n: 2 } });
    advance(50);
    press({ nativeEvent: { n: 3 } });
    // The presses fall at 0, 50 and 100 ms, so the clock reaches 249 here and 250 after the next
    // step. Delays counted from the first two presses would have ended at 150 and 200.
    advance(149);
    expect(onPress).not.toHaveBeenCalled();
    advance(1);
    advance(1000);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { n: 3 } });
  });

  it('runs presses 600 ms apart once each', () => {
    const { onPress, press } = renderTouchable();

    press();
    advance(600);
    press();
    advance(600);

    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('waits for a running transition to end', () => {
    const interactions = holdInteractions();
    const { onPress, press } = renderTouchable();

    press();
    // 400 ms is past the 150 ms delay but short of the 500 ms limit, so the held queue is what
    // keeps the press back.
    advance(400);
    expect(onPress).not.toHaveBeenCalled();
    act(() => interactions.settle());

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('waits at most 500 ms for interactions that keep running', () => {
    holdInteractions();
    const { onPress, press } = renderTouchable();

    press();
    advance(499);
    expect(onPress).not.toHaveBeenCalled();
    advance(1);

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('drops a pending press when the touchable goes away', () => {
    const { onPress, press, view } = renderTouchable();

    press();
    // The press is still pending at 100 ms; the 1000 ms after the unmount go past both limits.
    advance(100);
    view.unmount();
    advance(1000);

    expect(onPress).not.toHaveBeenCalled();
  });

  it('still runs a press accepted before the touchable was disabled', () => {
    const onPress = jest.fn();
    const view = render(
      <TouchableWithFeedback onPress={onPress}>
        <Text>Pay now</Text>
      </TouchableWithFeedback>,
    );

    fireEvent.press(screen.getByText('Pay now'));
    view.rerender(
      <TouchableWithFeedback onPress={onPress} disabled>
        <Text>Pay now</Text>
      </TouchableWithFeedback>,
    );
    // Rerendering moves no fake time, so the 150 ms still count from the press.
    advance(150);

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <TouchableWithFeedback onPress={onPress} disabled>
        <Text>Pay now</Text>
      </TouchableWithFeedback>,
    );

    fireEvent.press(screen.getByText('Pay now'));
    advance(1000);

    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps handing the platform the same handler while onPress stays the same', () => {
    const onPress = jest.fn();
    const draw = (label: string) => (
      <TouchableWithFeedback onPress={onPress}>
        <Text>{label}</Text>
      </TouchableWithFeedback>
    );
    const view = render(draw('one'));
    const first = screen.UNSAFE_getByType(TouchableHighlight).props.onPress;

    // The new label makes new children, so the component does render again and the handler's
    // identity is really put to the test.
    view.rerender(draw('two'));

    expect(screen.UNSAFE_getByType(TouchableHighlight).props.onPress).toBe(first);
  });
});

describe('TouchableWithFeedback look', () => {
  it('on iOS dims its content while pressed, over a transparent underlay', () => {
    setPlatform('ios');
    render(
      <TouchableWithFeedback onPress={jest.fn()}>
        <Text>Pay now</Text>
      </TouchableWithFeedback>,
    );

    const touchable = screen.UNSAFE_getByType(TouchableHighlight);
    expect(touchable.props).toMatchObject({
      activeOpacity: 0.4,
      underlayColor: Colors.transparent,
      accessible: false,
    });
  });

  it.each([
    ['dark by default', {}, Colors.rippleDarkAndroid, false],
    ['light when asked', { dark: false }, Colors.rippleLightAndroid, false],
    ['unbounded when borderless', { borderless: true }, Colors.rippleDarkAndroid, true],
  ])('on Android draws the ripple %s', (_, props, color, borderless) => {
    setPlatform('android');
    // The spy goes in before rendering, since Ripple is called during it, and still calls through
    // to the real function.
    const ripple = jest.spyOn(TouchableNativeFeedback, 'Ripple');
    render(
      <TouchableWithFeedback onPress={jest.fn()} {...props}>
        <Text>Pay now</Text>
      </TouchableWithFeedback>,
    );

    expect(ripple).toHaveBeenLastCalledWith(color, borderless);
    expect(screen.UNSAFE_getByType(TouchableNativeFeedback).props).toMatchObject({
      useForeground: true,
      delayPressIn: 16,
    });
  });

  it.each(['ios', 'android'])('on %s lays its children out as the style says', os => {
    setPlatform(os);
    render(
      <TouchableWithFeedback onPress={jest.fn()} style={{ flexDirection: 'row', padding: 4 }}>
        <Text>Pay now</Text>
      </TouchableWithFeedback>,
    );

    expect(screen.getByText('Pay now').parent?.parent).toHaveStyle({ flexDirection: 'row' });
    // The caller's style on the outer element has both row and padding, so the missing padding
    // shows that this is the inner box and that the inset is not applied twice.
    expect(screen.getByText('Pay now').parent?.parent).not.toHaveStyle({ padding: 4 });
  });
});
