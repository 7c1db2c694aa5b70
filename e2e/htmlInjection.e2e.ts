/**
 * The service's notice and rules replaced by each payload in turn, rendered by the web build:
 * no dialog opens, the payload's flag stays unset, no script, frame or handler reaches the page
 * and the app stays where it is.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, SANDBOX, signIn, test } from './fixtures';
import {
  HTML_PAYLOADS,
  payloadFragment,
  PWNED_FLAG,
  unsafeMarkup,
  type HtmlPayload,
} from '../src/testing/htmlPayloads';

// The splash screen's pause before it opens the home shell.
const SPLASH_PAUSE_MS = 2000;

/** Answers the notice and the rules with the current payload; every other request goes through. */
async function servePayloads(page: Page, current: () => HtmlPayload) {
  for (const path of ['/api/popup_modal', '/api/how_to_play']) {
    await page.route(`${SANDBOX}${path}`, (route) =>
      route.request().method() !== 'GET'
        ? route.fallback()
        : route.fulfill({
            contentType: 'application/json',
            headers: { 'access-control-allow-origin': '*' },
            body: JSON.stringify({
              status: 200,
              message: 'Notice',
              data: { id: 1, description: payloadFragment(current()) },
            }),
          }),
    );
  }
}

/** Collects the dialogs the page opens (alert, confirm, prompt), dismissing each. */
function watchDialogs(page: Page): string[] {
  const opened: string[] = [];
  page.on('dialog', (dialog) => {
    opened.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss();
  });
  return opened;
}

async function expectInert(page: Page, surface: Locator, payload: HtmlPayload, dialogs: string[]) {
  const url = page.url();
  const heading = surface.getByRole('heading', { name: `Payload: ${payload.name}` });
  await expect(heading).toBeVisible();
  // The fragment's first element is the heading, so its parent is the block the fragment is in.
  const fragment = heading.locator('..');
  // Pictures of the fragment that fail, and handlers that would fire on load, have had their
  // turn once each of its pictures is settled. The app's own pictures elsewhere on the page load
  // when they come into view, so they are not waited for.
  await expect
    .poll(() =>
      fragment.evaluate((block) => [...block.querySelectorAll('img')].every((img) => img.complete)),
    )
    .toBe(true);
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));

  expect(dialogs).toEqual([]);
  expect(await page.evaluate((flag) => flag in window, PWNED_FLAG)).toBe(false);
  expect(page.url()).toBe(url);
  expect(await page.locator('#root script, iframe, object, embed').count()).toBe(0);
  expect(await fragment.evaluate(unsafeMarkup)).toEqual([]);
  const links = await fragment
    .locator('a[href], area[href]')
    .evaluateAll((anchors) => anchors.map((a) => a.getAttribute('href')));
  expect(links).toEqual(payload.opens ? [payload.opens] : []);
}

test.describe('HTML from the service runs nothing', () => {
  // One sign-in, then every payload in turn.
  test.describe.configure({ timeout: 240_000 });

  test('in the home notice', async ({ page }) => {
    let current = HTML_PAYLOADS[0]!;
    await servePayloads(page, () => current);
    const dialogs = watchDialogs(page);
    // A controllable clock lets each reload skip the splash screen's pause.
    await page.clock.install();
    await signIn(page);
    const notice = page.getByTestId('HomeNoticeDialog');
    for (const payload of HTML_PAYLOADS) {
      await test.step(payload.name, async () => {
        current = payload;
        // Each opening of the home shell fetches the notice again.
        await page.reload();
        await expect(page).toHaveTitle('/splash');
        // The pause starts once the stored session is read: skip ahead until it has.
        await expect(async () => {
          await page.clock.fastForward(SPLASH_PAUSE_MS);
          await expect(page).toHaveTitle('/bottomNavBar', { timeout: 100 });
        }).toPass();
        await expectInert(page, notice, payload, dialogs);
      });
    }
  });

  test('in the rules', async ({ page }) => {
    let current = HTML_PAYLOADS[0]!;
    await servePayloads(page, () => current);
    const dialogs = watchDialogs(page);
    await signIn(page);
    const panel = page.getByTestId('HowToPlay.panel');
    for (const payload of HTML_PAYLOADS) {
      await test.step(payload.name, async () => {
        current = payload;
        const drawer = page.getByTestId('MyDrawer').filter({ visible: true });
        // The drawer stays open under the page opened from it.
        if (!(await drawer.isVisible())) {
          await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
        }
        await drawer.getByRole('menuitem', { name: 'How to play' }).click();
        await expect(page).toHaveTitle('HowToPlay');
        await expectInert(page, panel, payload, dialogs);
        await page.getByRole('button', { name: 'Back' }).last().click();
        await expect(page).toHaveTitle('/bottomNavBar');
      });
    }
  });
});
