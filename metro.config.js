// Metro as Expo sets it up, with ES module imports kept for the web export's tree shaking
// (EXPO_UNSTABLE_TREE_SHAKING), which drops the unused parts of libraries.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
