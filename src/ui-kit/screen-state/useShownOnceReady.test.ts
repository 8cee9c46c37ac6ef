/*
 * Checks that content ready at mounting shows at once, while content ready later waits for the
 * next batch and then stays. Timers are faked and the native layout animation is stubbed, so a
 * batch runs only when a test advances the time.
 */
import { act, renderHook } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';
import { useShownOnceReady } from './useShownOnceReady';

// One frame and one layout animation: the batch the update joins has run and closed.
const nextBatch = () => act(() => jest.advanceTimersByTime(400));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
});

afterEach(() => {
  // Runs what is still queued while the fake timers are in place, so it cannot reach into the next
  // test.
  act(() => jest.runAllTimers());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useShownOnceReady', () => {
  it('shows content ready from the first drawing at once', () => {
    const { result } = renderHook(() => useShownOnceReady(true));
    expect(result.current).toBe(true);
  });

  it('shows content that becomes ready in the next animated layout, and keeps it shown', () => {
    const { result, rerender } = renderHook(
      ({ ready }: { ready: boolean }) => useShownOnceReady(ready),
      {
        initialProps: { ready: false },
      },
    );
    nextBatch();
    expect(result.current).toBe(false);

    rerender({ ready: true });
    // The effect only queues the update, so the drawing that brings readiness still gives false.
    expect(result.current).toBe(false);
    nextBatch();
    expect(result.current).toBe(true);
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(1);

    rerender({ ready: false });
    nextBatch();
    expect(result.current).toBe(true);
  });
});
