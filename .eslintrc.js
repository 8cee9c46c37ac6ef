const { readdirSync } = require('node:fs');
const { join } = require('node:path');

/*
 * Imports point down: core <- ui-kit <- navigation <- features, and only the shell's roots and
 * navigators mount the features. Relative imports are matched by folder name, in its exact case
 * (the store has a branch folder named "Features").
 */
const layerBan = (folders, message) => ({
  group: folders.map(folder => `**/${folder}`),
  caseSensitive: true,
  message,
});

const layering = (...patterns) => ['error', { patterns }];

const FEATURES = readdirSync(join(__dirname, 'src', 'features'), { withFileTypes: true })
  .filter(entry => entry.isDirectory())
  .map(entry => entry.name);

// The folder depth of a feature's files below src/features that the rules reach.
const FEATURE_DEPTHS = [1, 2, 3, 4, 5, 6];

/**
 * A feature reaches another only through that feature's index. Relative paths are matched
 * exactly for each depth below src/features, so a feature's own subfolders are never taken for
 * another feature.
 */
function featureOverrides(feature) {
  const others = FEATURES.filter(other => other !== feature);
  return FEATURE_DEPTHS.map(depth => {
    const toFeatures = '../'.repeat(depth);
    const insides = others.flatMap(other => [
      `${toFeatures}${other}/*`,
      `!${toFeatures}${other}/index`,
      `${toFeatures}../features/${other}/*`,
      `!${toFeatures}../features/${other}/index`,
    ]);
    return {
      files: [`src/features/${feature}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
      rules: {
        'no-restricted-imports': layering(
          layerBan(['shell'], 'Features never import the shell; it mounts them.'),
          ...(insides.length > 0
            ? [
                {
                  group: insides,
                  caseSensitive: true,
                  message: 'Reach another feature through its index.ts, not into its folders.',
                },
              ]
            : []),
        ),
      },
    };
  });
}

module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['react-hooks'],
  rules: {
    'react-hooks/rules-of-hooks': 'error',
    'react-hooks/exhaustive-deps': 'error',
    '@typescript-eslint/no-explicit-any': 'error',
    '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    'no-console': ['error', { allow: ['warn', 'error'] }],
  },
  overrides: [
    {
      files: ['*.mjs'],
      parserOptions: { ecmaVersion: 'latest', sourceType: 'module', requireConfigFile: false },
      env: { node: true, es2022: true },
    },
    {
      files: ['*.mts'],
      parser: '@typescript-eslint/parser',
      plugins: ['@typescript-eslint'],
    },
    {
      files: [
        'scripts/**',
        'e2e/**',
        'sandbox/server/**',
        'web/vite.config.mts',
        '*.config.js',
        'jest/**',
      ],
      env: { node: true },
      rules: { 'no-console': 'off' },
    },
    {
      files: ['src/core/**'],
      rules: {
        'no-restricted-imports': layering(
          layerBan(
            ['ui-kit', 'navigation', 'shell', 'features'],
            'The core imports nothing of the layers above it.',
          ),
        ),
      },
    },
    {
      files: ['src/ui-kit/**'],
      rules: {
        'no-restricted-imports': layering(
          layerBan(['navigation', 'shell', 'features'], 'The UI kit imports only the core.'),
        ),
      },
    },
    {
      files: ['src/navigation/**'],
      rules: {
        'no-restricted-imports': layering(
          layerBan(
            ['shell', 'features'],
            'The navigation kit imports only the core and the UI kit.',
          ),
        ),
      },
    },
    {
      files: ['src/shell/**'],
      excludedFiles: ['src/shell/roots/**', 'src/shell/navigators/**'],
      rules: {
        'no-restricted-imports': layering(
          layerBan(['features'], "Only the shell's roots and navigators mount the features."),
        ),
      },
    },
    ...FEATURES.flatMap(featureOverrides),
    {
      // The host's native modules are reached through the host boundary and the analytics
      // facade; tests and their helpers stand in for the host.
      files: ['src/**/*.{ts,tsx}'],
      excludedFiles: [
        'src/core/host/**',
        'src/core/analytics/**',
        '**/*.test.{ts,tsx}',
        '**/*{t,T}estSupport.{ts,tsx}',
      ],
      rules: {
        '@typescript-eslint/no-restricted-imports': [
          'error',
          {
            paths: [
              {
                name: 'react-native',
                importNames: ['NativeModules'],
                message: 'Only src/core/host and src/core/analytics talk to the native modules.',
              },
            ],
          },
        ],
      },
    },
  ],
};
