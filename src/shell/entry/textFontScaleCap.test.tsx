/*
 * Checks the font-scale cap on the real `Text` by rendering an element and reading the props that
 * arrive at the native text view. The cap is installed once for the whole suite, before `Text` is
 * read, because a component taken earlier would be the unwrapped one.
 */
import React from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

// The real Text, not the test double, so the cap is seen reaching the native text view.
jest.unmock('react-native/Libraries/Text/Text');

describe('text font-scale cap', () => {
  const ReactNative = require('react-native') as typeof import('react-native');
  const { capTextFontScale } = require('./textFontScaleCap') as typeof import('./textFontScaleCap');
  capTextFontScale();
  // Read after the cap, as every module's `import { Text }` does when it renders.
  const { Text } = ReactNative;

  function nativeTextProps(element: React.ReactElement) {
    let renderer: ReactTestRenderer | undefined;
    act(() => {
      // The test renderer has no native views, so refs receive whatever `createNodeMock` returns.
      renderer = create(element, { createNodeMock: () => ({ nativeText: true }) });
    });
    return renderer!.root.findByType('RCTText' as unknown as React.ElementType).props;
  }

  it.each([
    { case: 'no maximum of its own', own: undefined, expected: 1.5 },
    { case: 'a higher maximum', own: 3, expected: 3 },
    { case: 'a lower maximum', own: 1, expected: 1 },
    { case: '0, which lifts every limit', own: 0, expected: 0 },
  ])('an element with $case reaches the native text with $expected', ({ own, expected }) => {
    // An explicit undefined still takes the default of 1.5, whereas 0 is a value and passes
    // through unchanged.
    const props = nativeTextProps(<Text maxFontSizeMultiplier={own}>Balance</Text>);

    expect(props.maxFontSizeMultiplier).toBe(expected);
    expect(props.children).toBe('Balance');
  });

  it('still hands the caller a ref to the native text', () => {
    const ref = React.createRef<unknown>();
    nativeTextProps(<Text ref={ref as React.Ref<never>}>Balance</Text>);

    // The object from `createNodeMock` shows that the ref passed through the wrapper to the native
    // view.
    expect(ref.current).toEqual({ nativeText: true });
  });
});
