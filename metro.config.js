const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// Inline requires keep the feature stacks of roots that are not open out of start-up.
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  transformer: {
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
});
