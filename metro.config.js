// Metro as Expo sets it up, with ES module imports kept for the tree shaking of release exports
// (switched on in .env, which every Expo command reads), which drops the unused parts of
// libraries, and the web export's page prepared for a fast start (scripts/webStartPage.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withWebStartPage } = require('./scripts/webStartPage');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});
config.serializer.customSerializer = withWebStartPage(config.serializer.customSerializer);

module.exports = config;
