const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { withSentryConfig } = require('@sentry/react-native/metro');

// Inline requires defer each module to its first use. The features need no help: their routes and
// roots require them only when they open.
const config = mergeConfig(getDefaultConfig(__dirname), {
  transformer: {
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
});

// The crash-report client's session replay and feedback widget are never used: the client's
// own Metro settings leave them out of the bundle.
module.exports = withSentryConfig(config, { includeWebReplay: false, includeWebFeedback: false });
