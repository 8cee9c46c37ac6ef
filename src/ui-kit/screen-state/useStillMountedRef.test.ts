/*
 * Checks that the flag follows the component's life on one unchanging object, so code that kept
 * the reference before a wait can still read it after unmounting.
 */
import { renderHook } from '@testing-library/react-native';
import { useStillMountedRef } from './useStillMountedRef';

describe('useStillMountedRef', () => {
  it('is true while mounted and false once unmounted, on the same reference', () => {
    const { result, rerender, unmount } = renderHook(() => useStillMountedRef());
    const reference = result.current;
    expect(reference.current).toBe(true);

    rerender({});
    expect(result.current).toBe(reference);
    expect(reference.current).toBe(true);

    unmount();
    expect(reference.current).toBe(false);
  });
});
