/*
 * Checks the throttled handler across a new render, using fake timers to step through the
 * throttling window.
 */
import { renderHook } from '@testing-library/react-native';
import { THROTTLING } from '../../core/common';
import { useThrottledHandler } from './useThrottledHandler';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useThrottledHandler', () => {
  it('stays one handler whose window outlives a new render, and runs the handler of the latest render', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = renderHook(
      ({ handler }: { handler: (item: string) => void }) => useThrottledHandler(handler),
      { initialProps: { handler: first } },
    );
    const throttled = result.current;

    throttled('passes');
    rerender({ handler: latest });
    // The window opened by the first call is still running, so the new handler must not see this
    // one.
    result.current('dropped within the window');
    // Moves a full window on, so the next call is the first of a new window.
    jest.advanceTimersByTime(THROTTLING);
    result.current('passes again');

    expect(result.current).toBe(throttled);
    expect(first.mock.calls).toEqual([['passes']]);
    expect(latest.mock.calls).toEqual([['passes again']]);
  });
});
