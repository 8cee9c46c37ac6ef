/*
 * Checks the hook around the fee loader in a rendered component: that published results reach the
 * drawing, that its functions stay the same between drawings, and that unmounting stops a waiting
 * fee. The real service and loader run; only the host's transport is replaced, with one fixed
 * answer.
 */
import { act, renderHook } from '@testing-library/react-native';
import { sandboxHost, settle, useFakeClock } from '../../../../sandbox/host/testing';
import { useFeeCalculation } from './useFeeCalculation';

// The host's transport answers here, so no operator server is needed to see what the hook shows.
const feeAnswer = {
  status: 200,
  ok: true,
  bodyRaw: JSON.stringify({ value: 20.3, message: null }),
};
/**
 * The recorded transport calls, each as its argument list; the first argument holds the request's
 * address.
 */
const feeRequests = () => sandboxHost().callsTo('BridgingCommonModule', 'fetchIOS');

beforeEach(() => {
  useFakeClock();
  // Emptied in place, so calls of an earlier test cannot reach the check for no requests at the
  // end.
  sandboxHost().calls.length = 0;
  sandboxHost().override('BridgingCommonModule', 'fetchIOS', () => Promise.resolve(feeAnswer));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useFeeCalculation', () => {
  it('starts idle and draws each published result', async () => {
    const { result } = renderHook(() => useFeeCalculation());
    expect(result.current.result).toEqual({ status: 'idle', result: null });

    act(() => result.current.fetch('0229876543', 20, 'paymark'));
    expect(result.current.result).toEqual({ status: 'loading', result: null });
    // The wait and the answer both run inside `act`, because the answer sets state. The fee is
    // 20.3 − 20, about 0.3.
    await act(async () => {
      jest.advanceTimersByTime(750);
      await settle();
    });

    expect(result.current.result).toEqual({
      status: 'loaded',
      result: { message: null, surchargeAmount: expect.closeTo(0.3, 9), totalAmount: 20.3 },
    });
    expect(String(feeRequests()[0]?.[0])).toContain('payments/fees?');
  });

  it('keeps its operations across drawings, so the screen can depend on them', () => {
    const { result, rerender } = renderHook(() => useFeeCalculation());
    const { fetch, cancel, quoteFor } = result.current;

    act(() => fetch('0229876543', 20, 'paymark'));
    // The fetch has changed the result, so the hook returns a new object; its functions are the
    // loader's own fields and must survive that.
    rerender({});

    expect(result.current.fetch).toBe(fetch);
    expect(result.current.cancel).toBe(cancel);
    expect(result.current.quoteFor).toBe(quoteFor);
  });

  it('sends nothing once the screen has gone while the fee was waiting', async () => {
    const { result, unmount } = renderHook(() => useFeeCalculation());
    act(() => result.current.fetch('0229876543', 20, 'paymark'));

    unmount();
    // Unmounting closed the loader and cleared its timer, so even a minute later nothing is sent.
    jest.advanceTimersByTime(60_000);
    await settle();

    expect(feeRequests()).toEqual([]);
  });
});
