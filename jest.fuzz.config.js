// Reply fuzzing: the app's Jest set-up, pointed at fuzz/*.fuzz.ts(x). `npm run fuzz` runs it.
const { jest: base } = require('./package.json');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/fuzz/**/*.fuzz.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
};
