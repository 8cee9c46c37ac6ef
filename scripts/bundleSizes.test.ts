import { bytesByPackage, NO_SOURCE, packageOf } from './bundleSizes';

const ROOT = '/project';

describe('packageOf', () => {
  it.each([
    ['/project/node_modules/react-native/index.js', 'react-native'],
    ['/project/node_modules/@sentry/core/build/cjs/index.js', '@sentry/core'],
    ['/project/node_modules/@apollo/client/node_modules/tslib/tslib.js', 'tslib'],
    ['/project/src/features/payments/index.ts', 'src/features'],
    ['/project/index.js', 'index.js'],
    ['__prelude__', '__prelude__'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source, ROOT)).toBe(name);
  });
});

describe('bytesByPackage', () => {
  // A preamble line without mappings, then two modules on lines of their own. Each module's
  // first mapping comes after its wrapper; the second module's line has a mapping without a
  // source (column 10) in its middle.
  const bundle = [
    'var __DEV__=false;',
    '__d(function(){a()},0,[1]);',
    '__d(function(){b(); c()},1,[]);',
  ].join('\n');
  const map = {
    sources: ['/project/node_modules/a/index.js', '/project/node_modules/@b/c/index.js'],
    // line 2: column 15, source 0; line 3: column 15, source 1; then column 20, no source
    mappings: ';eAAA;eCAA,K',
  };

  it('gives every byte to a package, wrappers to the module they wrap', () => {
    const sizes = bytesByPackage(bundle, map, ROOT);
    expect(Object.fromEntries(sizes)).toEqual({
      [NO_SOURCE]: 'var __DEV__=false;\n'.length,
      a: '__d(function(){a()},0,[1]);\n'.length,
      '@b/c': '__d(function(){b(); c()},1,[]);'.length,
    });
    const total = [...sizes.values()].reduce((sum, size) => sum + size, 0);
    expect(total).toBe(Buffer.byteLength(bundle));
  });

  it('counts bytes, not characters', () => {
    const sizes = bytesByPackage('__d(function(){"€"})', { ...map, mappings: 'eAAA' }, ROOT);
    expect(sizes.get('a')).toBe(Buffer.byteLength('__d(function(){"€"})'));
  });

  it('refuses a mapping that is not base64', () => {
    expect(() => bytesByPackage('x', { ...map, mappings: 'e!' }, ROOT)).toThrow(
      /unexpected character/,
    );
  });
});
