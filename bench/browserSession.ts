// The steps the browser benchmarks share: signing the demo player in as a person does, typing
// with the keys, and waiting for a page of the stack by its title.
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../sandbox/demo';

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
