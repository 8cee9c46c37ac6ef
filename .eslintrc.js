const { readdirSync } = require('node:fs');
const { join } = require('node:path');

/*
 * Imports point down: core <- ui-kit <- navigation <- features, and only the shell's roots and
 * navigators mount the features. Relative imports are matched by folder name, in its exact case
 * (the store has a branch folder named "Features").
 *
 * Each ban is written once and handed to two rules: no-restricted-imports reads it as
 * gitignore-style groups for import and export declarations, no-restricted-syntax as a regular
 * expression for require() calls, import() expressions, import types and `import x = require()`,
 * which the first rule does not see. Both readings of a path sit side by side so they cannot
 * drift apart.
 */
const escapeForRegExp = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Paths that hold a folder of this name at any depth, and everything inside it. */
const folderNamed = folder => ({
  globs: [`**/${folder}`],
  regExp: `(^|/)${escapeForRegExp(folder)}(/|$)`,
});

/** Everything inside a folder but one of its entries. */
const insideBut = (folder, allowed) => ({
  globs: [`${folder}/*`, `!${folder}/${allowed}`],
  regExp: `^${escapeForRegExp(folder)}/(?!${escapeForRegExp(allowed)}(/|$)).`,
});

const ban = (paths, message) => ({ paths, message });

function importGroup({ paths, message }) {
  return { group: paths.flatMap(path => path.globs), caseSensitive: true, message };
}

// The loads no-restricted-imports does not see, by the node that holds their path. A template
// literal without placeholders names its path as surely as a string does.
const REQUIRE = 'CallExpression[callee.type="Identifier"][callee.name="require"]';
const plainTemplate = (node, regExp) =>
  `[${node}.type="TemplateLiteral"][${node}.expressions.length=0][${node}.quasis.0.value.cooked=${regExp}]`;
const LOAD_SELECTORS = [
  regExp => `${REQUIRE}[arguments.0.value=${regExp}]`,
  regExp => `${REQUIRE}${plainTemplate('arguments.0', regExp)}`,
  regExp => `ImportExpression[source.value=${regExp}]`,
  regExp => `ImportExpression${plainTemplate('source', regExp)}`,
  regExp => `TSImportType[source.value=${regExp}]`,
  // `import x = require('…')`
  regExp => `TSExternalModuleReference[expression.value=${regExp}]`,
];

function loadSelectors({ paths, message }) {
  const source = paths.map(path => `(?:${path.regExp})`).join('|');
  // The selector language ends a regular expression at its first unescaped slash.
  const regExp = `/${source.replace(/\//g, '\\/')}/`;
  return LOAD_SELECTORS.map(selector => ({ selector: selector(regExp), message }));
}

/** The rules a layer's files follow, for every way of reaching another module. */
const layering = (...bans) => ({
  'no-restricted-imports': ['error', { patterns: bans.map(importGroup) }],
  'no-restricted-syntax': ['error', ...bans.flatMap(loadSelectors)],
});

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
      insideBut(`${toFeatures}${other}`, 'index'),
      insideBut(`${toFeatures}../features/${other}`, 'index'),
    ]);
    return {
      files: [`src/features/${feature}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
      rules: layering(
        ban([folderNamed('shell')], 'Features never import the shell; it mounts them.'),
        ...(insides.length > 0
          ? [ban(insides, 'Reach another feature through its index.ts, not into its folders.')]
          : []),
      ),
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
      rules: layering(
        ban(
          ['ui-kit', 'navigation', 'shell', 'features'].map(folderNamed),
          'The core imports nothing of the layers above it.',
        ),
      ),
    },
    {
      files: ['src/ui-kit/**'],
      rules: layering(
        ban(
          ['navigation', 'shell', 'features'].map(folderNamed),
          'The UI kit imports only the core.',
        ),
      ),
    },
    {
      files: ['src/navigation/**'],
      rules: layering(
        ban(
          ['shell', 'features'].map(folderNamed),
          'The navigation kit imports only the core and the UI kit.',
        ),
      ),
    },
    {
      files: ['src/shell/**'],
      excludedFiles: ['src/shell/roots/**', 'src/shell/navigators/**'],
      rules: layering(
        ban([folderNamed('features')], "Only the shell's roots and navigators mount the features."),
      ),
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
