/*
 * Checks that merges build on the latest record, leave unnamed entries alone and go through one
 * lasting merge function. Each test calls that function inside act and then reads the state of the
 * newest drawing.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useComplexState } from './useComplexState';

interface FormState {
  amount: string;
  method: string;
  confirmed: boolean;
}

const initial: FormState = { amount: '', method: 'card', confirmed: false };

describe('useComplexState', () => {
  it('merges a partial record over the previous state, keeping what it does not name', () => {
    const { result } = renderHook(() => useComplexState(initial));

    act(() => result.current[1]({ amount: '20' }));
    act(() => result.current[1]({ confirmed: true }));

    expect(result.current[0]).toEqual({ amount: '20', method: 'card', confirmed: true });
    // A merge spreads into a new record, so the shared initial one stays fit for the other tests.
    expect(initial).toEqual({ amount: '', method: 'card', confirmed: false });
  });

  it('hands a merged function the latest state, even between two merges of one drawing', () => {
    const { result } = renderHook(() => useComplexState({ count: 0, label: 'start' }));

    act(() => {
      const merge = result.current[1];
      merge(previous => ({ count: previous.count + 1 }));
      // This function is given the result of the merge before it, not the drawn state: the count
      // is already 1, giving 2 and the label "at 1".
      merge(previous => ({ count: previous.count + 1, label: `at ${previous.count}` }));
    });

    expect(result.current[0]).toEqual({ count: 2, label: 'at 1' });
  });

  it('keeps one merge operation and redraws on every merge', () => {
    let drawings = 0;
    const { result } = renderHook(() => {
      drawings += 1;
      return useComplexState(initial);
    });
    const firstMerge = result.current[1];

    // The value is the same as before, but a merge always makes a new record, so React draws
    // again.
    act(() => firstMerge({ method: 'card' }));

    expect(result.current[1]).toBe(firstMerge);
    expect(drawings).toBe(2);
  });
});
