// Reanimated ships its own resolver for tests; the React Native preset's resolver handles the rest.
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) => {
  const jestDefault = options.defaultResolver;
  return reanimatedResolver(request, {
    ...options,
    defaultResolver: (req, opts) => presetResolver(req, { ...opts, defaultResolver: jestDefault }),
  });
};
