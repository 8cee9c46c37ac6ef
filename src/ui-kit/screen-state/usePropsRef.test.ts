/*
 * Checks that the hook's object keeps its identity while reads, `in` and spreading follow the
 * newest properties.
 */
import { renderHook } from '@testing-library/react-native';
import { usePropsRef } from './usePropsRef';

interface Props {
  title: string;
  subtitle?: string;
}

describe('usePropsRef', () => {
  const render = () =>
    renderHook((props: Props) => usePropsRef(props), { initialProps: { title: 'first' } });

  it('stays one object whose reads give the latest properties', () => {
    const { result, rerender } = render();
    const view = result.current;
    // Reads only when called, after the redraw, as a handler made in the first drawing would.
    const readTitleLater = () => view.title;

    rerender({ title: 'second', subtitle: 'added' });

    expect(result.current).toBe(view);
    expect(readTitleLater()).toBe('second');
    expect(view.subtitle).toBe('added');
  });

  it('lists the properties of the latest drawing only', () => {
    const { result, rerender } = render();
    rerender({ title: 'second', subtitle: 'added' });
    rerender({ title: 'third' });

    expect('subtitle' in result.current).toBe(false);
    // Spreading goes through the proxy's key list and descriptors, so this covers both.
    expect({ ...result.current }).toEqual({ title: 'third' });
  });
});
