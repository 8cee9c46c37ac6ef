import { transformAsync } from '@babel/core';

// These packages ship Flow and JSX in plain .js files, which neither Vite nor its pre-bundler parse.
const NEEDS_BABEL =
  /node_modules[\\/](react-native-keyboard-aware-scroll-view|react-native-dropdown-picker)[\\/].*\.js$/;

/**
 * A transform usable both as a Vite plugin and as a pre-bundler (rolldown) plugin, so the
 * packages are readable in the build and on the dev server alike.
 */
export function flowAndJsxPass() {
  return {
    name: 'nivora:flow-and-jsx',
    async transform(code: string, id: string) {
      if (!NEEDS_BABEL.test(id.split('?')[0] ?? id)) {
        return null;
      }
      const result = await transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        plugins: [
          '@babel/plugin-transform-flow-strip-types',
          ['@babel/plugin-transform-react-jsx', { runtime: 'automatic' }],
        ],
      });
      return result?.code ? { code: result.code, map: result.map } : null;
    },
  };
}
