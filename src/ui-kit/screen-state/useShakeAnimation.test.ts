/*
 * Checks the path, timing, vibration and stable identity of the shake under fake timers. The path
 * and timing tests wrap `Animated.timing` so that the swings run on the JS driver, where advancing
 * the timers moves the value. The wrapper must be in place before `shake` is called, because the
 * swings are built at that moment.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated, Vibration } from 'react-native';
import { useShakeAnimation } from './useShakeAnimation';

// Native-driven animations end at once under jest; on the JS driver the swings can be watched.
function watchOnJsDriver() {
  // Kept before the spy takes its place, so that the mock starts the real animation instead of
  // calling itself.
  const timing = Animated.timing;
  const nativeDriverAsked: boolean[] = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Noted before the override below, so a test can still check what the hook asked for.
    nativeDriverAsked.push(config.useNativeDriver);
    return timing(value, { ...config, useNativeDriver: false });
  });
  return nativeDriverAsked;
}

// The animated number's current value, as the view it offsets gets it.
const offsetOf = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useShakeAnimation', () => {
  it('swings right, left, half right and back to rest, each swing on the native driver', () => {
    const nativeDriverAsked = watchOnJsDriver();
    const { result } = renderHook(() => useShakeAnimation());
    const turns: number[] = [];
    let direction = 0;
    let previous = 0;

    act(() => result.current.shake());
    // Samples every 4 ms for 500 ms, past the 400 ms of the four swings, so the return to rest is
    // seen too.
    for (let elapsed = 0; elapsed < 500; elapsed += 4) {
      act(() => jest.advanceTimersByTime(4));
      const offset = offsetOf(result.current.value);
      const moving = Math.sign(offset - previous);
      // A turn is the last sample before the movement changes sign; a sample without movement is
      // skipped. The first movement only sets the direction, so a path of 0, 8, -8, 4, 0 gives the
      // turns 8, -8 and 4.
      if (moving !== 0 && moving !== direction) {
        if (direction !== 0) {
          // A sample can fall just beside the peak; rounding evens that out.
          turns.push(Math.round(previous));
        }
        direction = moving;
      }
      previous = offset;
    }

    expect(turns).toEqual([8, -8, 4]);
    expect(offsetOf(result.current.value)).toBe(0);
    expect(nativeDriverAsked).toEqual([true, true, true, true]);
  });

  it('calls back when the fourth swing ends, 400 ms after the start', () => {
    watchOnJsDriver();
    const { result } = renderHook(() => useShakeAnimation());
    const onDone = jest.fn();

    act(() => result.current.shake(onDone));
    act(() => jest.advanceTimersByTime(399));
    expect(onDone).not.toHaveBeenCalled();

    // The end is noticed on a frame, not on the exact millisecond, so this goes well past 400 ms.
    act(() => jest.advanceTimersByTime(100));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith({ finished: true });
  });

  // The last column lists the arguments of each call: `[[50]]` is one call with 50, `[]` no call.
  it.each([
    ['no options', undefined, []],
    ['vibrate off', { vibrate: false }, []],
    ['vibrate on', { vibrate: true }, [[50]]],
  ])('with %s vibrates as asked', (_name, options, vibrations) => {
    const vibrate = jest.spyOn(Vibration, 'vibrate');
    const { result } = renderHook(() => useShakeAnimation());

    act(() => result.current.shake(undefined, options));

    expect(vibrate.mock.calls).toEqual(vibrations);
  });

  it('keeps one value and one shake for the life of the component', () => {
    const { result, rerender } = renderHook(() => useShakeAnimation());
    const first = result.current;

    rerender({});

    expect(result.current.value).toBe(first.value);
    expect(result.current.shake).toBe(first.shake);
  });
});
