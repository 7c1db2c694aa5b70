import { defineConfig, devices } from '@playwright/test';

// The journeys run the web export against a fresh in-memory sandbox on ports of their own, so
// they never touch the data of a running `npm start`; two checkouts can pick two pairs.
const SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 8797);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8798);

export default defineConfig({
  testDir: 'e2e',
  // Journeys, and the plain tests of their own helpers.
  testMatch: ['**/*.e2e.ts', '**/*.test.ts'],
  fullyParallel: false,
  // One sandbox serves every journey; each journey resets it first.
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : 'list',
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || 'chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: `node --import tsx sandbox/main.ts`,
      url: `http://127.0.0.1:${SANDBOX_PORT}/api/version`,
      env: { SANDBOX_PORT: String(SANDBOX_PORT), SANDBOX_DB: ':memory:' },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve-web.mjs`,
      url: `http://127.0.0.1:${WEB_PORT}`,
      env: { WEB_PORT: String(WEB_PORT) },
      reuseExistingServer: false,
    },
  ],
});
