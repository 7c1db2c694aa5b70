import { expect, test as base, type APIRequestContext, type Page } from '@playwright/test';

export const SANDBOX = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? 8797}`;

/** The main demo player of the sandbox's seed data. */
export const DEMO = { mobile: '9876543210', password: 'kelvora123' };

/** Every journey starts from the seed data and a browser that has never run the app. */
export const test = base.extend<{ consoleErrors: string[] }>({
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
});

export { expect };

/** The stored session entry, as the app keeps it in the browser. */
export function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('token'));
}

/** Types a mobile number on the login screen and goes on. */
export async function enterMobile(page: Page, mobile: string) {
  await page.getByPlaceholder('+91-0000000000').fill(mobile);
  await page.getByRole('button', { name: 'NEXT' }).click();
}

/** Signs an account in from the login screen, waits for the home shell and closes its notice. */
export async function signInFromLogin(page: Page, account: { mobile: string; password: string }) {
  await enterMobile(page, account.mobile);
  await page.getByPlaceholder('Enter password').fill(account.password);
  await page.getByRole('button', { name: 'Submit Now' }).click();
  await expect(page).toHaveTitle('/bottomNavBar');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
}

/** Opens the app and signs an account in (the main demo player unless told otherwise). */
export async function signIn(page: Page, account = DEMO) {
  await page.goto('/');
  await signInFromLogin(page, account);
}

/** The user id the sandbox gives a mobile number. */
export async function userId(request: APIRequestContext, mobile = DEMO.mobile): Promise<number> {
  const login = await request.post(`${SANDBOX}/api/login`, { data: { mobile } });
  return Number((await login.json()).user_id);
}
