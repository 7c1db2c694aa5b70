// Metro as Expo sets it up, with ES module imports kept for the tree shaking of release exports
// (switched on in .env, which every Expo command reads), which drops the unused parts of
// libraries, and the web export's page prepared for a fast start (scripts/webStartPage.js).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withWebStartPage } = require('./scripts/webStartPage');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});
config.serializer.customSerializer = withWebStartPage(config.serializer.customSerializer);
// Each checkout keeps its transforms to itself. In the shared temporary folder (Metro's default)
// a build of another checkout, made with another service address, could hand this one its code
// with that address inlined.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
