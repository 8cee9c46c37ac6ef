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
  ],
};
