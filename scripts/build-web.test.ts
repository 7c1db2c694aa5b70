/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

describe('the release web build', () => {
  it.each([
    ['http://127.0.0.1:8787', 'A release build needs an https service address'],
    ['', 'A release build needs EXPO_PUBLIC_API_BASE_URL'],
    ['api.example.com', 'The service address is not an address'],
  ])('refuses the service address %p before building anything: %s', (address, said) => {
    // The address is set after the spread of `process.env`, so it replaces any address set on the
    // machine running the tests.
    const build = spawnSync(process.execPath, [join(__dirname, 'build-web.mjs')], {
      env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: address },
      encoding: 'utf8',
    });
    // A process ended by a signal has a null status and would pass here too, so the message check
    // ties the failure to the address.
    expect(build.status).not.toBe(0);
    expect(build.stderr).toContain(said);
  });
});
