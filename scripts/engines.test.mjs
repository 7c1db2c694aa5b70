// The Node.js that package.json and the README promise runs every locked package.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import semver from 'semver';

/**
 * Paths are resolved from the folder above this file, whatever directory the tests are run from.
 */
const read = (file) => readFileSync(new URL(`../${file}`, import.meta.url), 'utf8');

test('every locked package accepts the oldest Node.js the project allows', () => {
  // `minVersion` gives the lowest version a range admits: ">=20.1.0" would give 20.1.0. Locked
  // packages that state no Node.js range are passed over.
  const oldest = semver.minVersion(JSON.parse(read('package.json')).engines.node).version;
  const refusing = Object.entries(JSON.parse(read('package-lock.json')).packages)
    .filter(([, entry]) => typeof entry.engines?.node === 'string')
    .filter(([, entry]) => !semver.satisfies(oldest, entry.engines.node))
    .map(([path, entry]) => `${path.replace(/^.*node_modules\//, '')} wants ${entry.engines.node}`);
  assert.deepEqual(refusing, [], `Node.js ${oldest}`);
});

test('the README names that Node.js', () => {
  const oldest = semver.minVersion(JSON.parse(read('package.json')).engines.node).version;
  // The dots are escaped so that each matches only a dot, not any character.
  assert.match(read('README.md'), new RegExp(`Node\\.js ${oldest.replace(/\./g, '\\.')} or newer`));
});
