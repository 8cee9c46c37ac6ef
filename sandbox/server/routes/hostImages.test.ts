/*
 * Checks the drawings against the UI kit's own image list, loaded with the platform set to android
 * so that it gives the Android names. A listed image with no drawing, or with a size that differs,
 * fails.
 */
import type { NativeImageResources as Resources } from '../../../src/ui-kit';
import { loadWithHost } from '../../host/testing';
import { hostImageSvg, placeholderSvg } from './hostImageDrawings';

// The web build asks for the Android names.
const { loaded: resources } = loadWithHost(
  { platform: 'android' },
  (): typeof Resources =>
    require('../../../src/ui-kit/screen-pieces/NativeImageResources').NativeImageResources,
);

/** Whether every element opened in the markup is closed again, in order. */
function isBalanced(markup: string): boolean {
  // The elements still open, innermost last. Self-closing tags never go on it, and a closing tag
  // with nothing open fails too, since pop then gives undefined.
  const open: string[] = [];
  for (const [, closing, name, selfClosing] of markup.matchAll(/<(\/?)([a-z]+)[^>]*?(\/?)>/g)) {
    if (selfClosing) {
      continue;
    }
    if (!closing) {
      open.push(name!);
    } else if (open.pop() !== name) {
      return false;
    }
  }
  return open.length === 0;
}

describe('the host images the sandbox draws', () => {
  it.each(Object.values(resources).map(({ uri, width, height }) => [uri, width, height] as const))(
    '%s is a drawing of its own, at %d × %d points',
    (name, width, height) => {
      const svg = hostImageSvg(name);
      expect(svg).toBeDefined();
      expect(svg).toMatch(
        new RegExp(
          `^<svg [^>]*width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
        ),
      );
      expect(svg).not.toContain(name);
      expect(isBalanced(svg!)).toBe(true);
    },
  );

  it('leaves a name the host has no image for to the placeholder, which names it', () => {
    expect(hostImageSvg('ic_saved_card_2')).toBeUndefined();
    // Plain objects inherit this key, so it would be found by a lookup that did not test for own
    // properties.
    expect(hostImageSvg('constructor')).toBeUndefined();
    const placeholder = placeholderSvg('ic_saved_card_2');
    expect(placeholder).toContain('>ic_saved_card_2</text>');
    expect(isBalanced(placeholder)).toBe(true);
  });
});
