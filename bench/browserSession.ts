// What the browser benchmarks share: the web build served beside a fresh sandbox, signing the
// demo player in as a person does, typing with the keys, and waiting for the page's state.
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../sandbox/demo';
import { exportWeb, findChromium, serveExport, startSandbox, waitFor } from '../scripts/lib.mjs';

const SANDBOX_PORT = Number(process.env.BENCH_SANDBOX_PORT ?? 8793);
/** The sandbox the benchmarks' web build talks to. */
export const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;

/**
 * The web build exported for the sandbox (into a folder named after the benchmark), a fresh
 * sandbox with its seed data and a server of the export: runs `measure` with Chromium's path and
 * the app's address, then stops both.
 */
export async function withServedApp<T>(
  name: string,
  measure: (app: { executablePath: string; url: string }) => Promise<T>,
): Promise<T> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('The browser benchmarks need Chromium');
  const dir = join(tmpdir(), `kelvora-bench-${name}`);
  const env = { EXPO_PUBLIC_API_BASE_URL: SANDBOX };
  if ((await exportWeb({ outDir: dir, stdio: 'ignore', env })) !== 0) {
    throw new Error('The web export failed');
  }
  const sandbox = startSandbox({ port: SANDBOX_PORT, db: ':memory:', stdio: 'ignore' });
  const server = await serveExport(dir, 0);
  try {
    await waitFor(`${SANDBOX}/`);
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    return await measure({ executablePath, url });
  } finally {
    server.close();
    sandbox.kill();
  }
}

/** The main demo player of the sandbox's seed data. */
const DEMO = DEMO_ACCOUNTS[0]!;
/** The page title of the home shell. */
export const SHELL = '/bottomNavBar';

/** Resolves once the page's title is `title`, or once it is another when `not` is set. */
export const titled = (page: Page, title: string, not = false) =>
  page.waitForFunction(([expected, differs]) => (document.title === expected) !== differs, [
    title,
    not,
  ] as const);

/** Opens the app at `url`, signs the demo player in and closes the shell's notice. */
export async function signIn(page: Page, url: string) {
  await page.goto(url);
  await page.getByPlaceholder('+91-0000000000').pressSequentially(DEMO.mobile);
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByPlaceholder('Enter password').pressSequentially(DEMO.password);
  await page.getByRole('button', { name: 'Submit Now' }).click();
  await titled(page, SHELL);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
}

/**
 * Resolves once the page's `window[name]`, set by a benchmark's own script, holds a value. A
 * function, not a text: the page's content security policy lets no text be run as code.
 */
export const pageSets = (page: Page, name: string, timeout?: number) =>
  page.waitForFunction(
    (key) => (window as unknown as Record<string, unknown>)[key] !== undefined,
    name,
    { timeout },
  );
