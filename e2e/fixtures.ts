import {
  expect,
  test as base,
  type APIRequestContext,
  type ConsoleMessage,
  type Locator,
  type Page,
} from '@playwright/test';

import { auditScreens, checkA11y } from './accessibility';
import { leaksIn } from './consoleLeaks';
import { DEMO_ACCOUNTS } from '../sandbox/demo';
export { openCard } from './locators';

export const SANDBOX = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? 8797}`;

/** The main demo player of the sandbox's seed data. */
export const DEMO = DEMO_ACCOUNTS[0]!;

/**
 * Every journey starts from the seed data and a browser that has never run the app. Each one
 * also fails when a view it shows has a serious accessibility fault or a text that is cut, runs
 * out of its box or overlaps another, or when the browser console shows a password, a picture or
 * a profile record.
 */
export const test = base.extend<{
  consoleErrors: string[];
  consoleLeakCheck: void;
  accessibilityCheck: void;
}>({
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await use(errors);
  },
  page: async ({ page, request }, use) => {
    const reset = await request.post(`${SANDBOX}/sandbox/reset`);
    expect(reset.ok()).toBe(true);
    await use(page);
  },
  consoleLeakCheck: [
    async ({ page }, use) => {
      const browserConsole = await watchConsole(page);
      await use();
      expect(await browserConsole.leaks(), 'the browser console shows private data').toEqual([]);
    },
    { auto: true },
  ],
  accessibilityCheck: [
    async ({ page }, use, testInfo) => {
      const audit = await auditScreens(page);
      await use();
      if (!page.isClosed()) await checkA11y(page);
      testInfo.annotations.push({ type: 'axe views', description: audit.checked.join('\n') });
      // Views the page showed that were never checked: it changed on its own and moved on.
      const passed = [...audit.seen].filter((key) => !audit.checked.includes(key));
      if (passed.length > 0) {
        testInfo.annotations.push({ type: 'axe views passed', description: passed.join('\n') });
      }
      if (audit.notes.length > 0) {
        testInfo.annotations.push({ type: 'axe notes', description: audit.notes.join('\n') });
      }
      expect(audit.violations, 'serious accessibility faults').toEqual([]);
      const layout = [...audit.layoutFaults].map(([fault, key]) => `${key}: ${fault}`);
      expect(layout, 'texts cut, run out of their box or overlapping').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The stored session entry, as the app keeps it in the browser. */
export function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('token'));
}

/**
 * Types into a field as a person does: a tap on it (a finger's, or the mouse's when `pointer` is
 * "mouse"), then the keys. The field must keep the focus its tap gave it, so a field that cannot
 * be typed into fails the journey here. What it held before is selected and typed over; empty
 * `text` only clears it.
 */
export async function typeInto(
  field: Locator,
  text: string,
  { pointer = 'touch' }: { pointer?: 'touch' | 'mouse' } = {},
) {
  await (pointer === 'touch' ? field.tap() : field.click());
  await expect(field, 'the field keeps the focus its tap gave it').toBeFocused();
  const keyboard = field.page().keyboard;
  if ((await field.inputValue()) !== '') {
    await keyboard.press('ControlOrMeta+A');
    await keyboard.press('Backspace');
  }
  await keyboard.type(text);
}

/** Types a mobile number on the login screen and goes on. */
export async function enterMobile(page: Page, mobile: string) {
  await typeInto(page.getByPlaceholder('+91-0000000000'), mobile);
  await page.getByRole('button', { name: 'NEXT' }).click();
}

/** Signs an account in from the login screen, waits for the home shell and closes its notice. */
export async function signInFromLogin(page: Page, account: { mobile: string; password: string }) {
  await enterMobile(page, account.mobile);
  await typeInto(page.getByPlaceholder('Enter password'), account.password);
  await page.getByRole('button', { name: 'Submit Now' }).click();
  await expect(page).toHaveTitle('/bottomNavBar');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
}

/** Opens the app and signs an account in (the main demo player unless told otherwise). */
export async function signIn(page: Page, account: { mobile: string; password: string } = DEMO) {
  await page.goto('/');
  await signInFromLogin(page, account);
}

/**
 * Answers the page's `method` requests to `path` of the sandbox with `reply` as JSON, as the
 * service would, in place of the sandbox; other requests to it (a CORS preflight) go through.
 */
export async function answerInstead(page: Page, path: string, reply: unknown, method = 'GET') {
  await page.route(`${SANDBOX}${path}`, (route) =>
    route.request().method() !== method
      ? route.fallback()
      : route.fulfill({
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*' },
          body: JSON.stringify(reply),
        }),
  );
}

/** The user id the sandbox gives a mobile number. */
export async function userId(request: APIRequestContext, mobile = DEMO.mobile): Promise<number> {
  const login = await request.post(`${SANDBOX}/api/login`, { data: { mobile } });
  return Number((await login.json()).user_id);
}

/**
 * Collects what the page writes to its console (every level, the values of logged objects
 * included) and its uncaught errors, with the passwords typed into it.
 */
async function watchConsole(page: Page) {
  const lines: Promise<string>[] = [];
  const typed = new Set<string>(DEMO_ACCOUNTS.map((account) => account.password));
  page.on('pageerror', (error) => lines.push(Promise.resolve(`${error.stack ?? error}`)));
  page.on('console', (message) => lines.push(consoleLine(message)));
  await page.exposeFunction('__passwordTyped', (value: string) => typed.add(value));
  await page.addInitScript(() => {
    document.addEventListener(
      'input',
      (event) => {
        const field = event.target;
        if (field instanceof HTMLInputElement && field.type === 'password') {
          (window as unknown as { __passwordTyped: (value: string) => void }).__passwordTyped(
            field.value,
          );
        }
      },
      true,
    );
  });
  return {
    leaks: async () => leaksIn(await Promise.all(lines), [...typed]),
  };
}

/** A console message as text, with the JSON of each logged value. */
async function consoleLine(message: ConsoleMessage): Promise<string> {
  const values = await Promise.all(
    message.args().map((arg) =>
      arg.jsonValue().then(
        (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value)),
        () => '',
      ),
    ),
  );
  return [`[${message.type()}] ${message.text()}`, ...values].join(' ');
}
