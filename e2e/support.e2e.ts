/*
 * Visits the pages behind the bell and the drawer: notices, contacts, rules and feedback. Most of
 * it runs against the sandbox service, but two answers are supplied by the tests themselves, the
 * messenger's site and a set of rules carrying scripts. Pages lie on top of each other, so the
 * helpers choose visible or last elements to act on the one in front.
 */
import type { Page } from '@playwright/test';

import { expect, SANDBOX, signIn, test, typeInto } from './fixtures';

/** Opens a drawer row; the drawer stays open under a page opened from it, so it may be open. */
async function openFromDrawer(page: Page, row: string) {
  const drawer = page.getByTestId('MyDrawer').filter({ visible: true });
  // `isVisible` answers at once without waiting, so the page has to be there before the drawer's
  // state is asked; otherwise a drawer still loading would count as closed.
  await expect(page.getByRole('button', { name: 'Open menu' }).first()).toBeVisible();
  if (!(await drawer.isVisible())) {
    // Clicking only when the drawer is closed matters, since an open drawer may lie over the
    // button. The filter leaves out menu buttons on hidden pages.
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
  }
  await drawer.getByRole('menuitem', { name: row }).click();
}

/**
 * The last Back button in the document belongs to the page opened most recently.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

test('the bell shows the notices, the drawer the contacts and the rules', async ({
  page,
  context,
  consoleErrors,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page).toHaveTitle('Notifications');
  await expect(page.getByText(/^Welcome to Kelvora! Your first deposit/)).toBeVisible();
  await expect(page.getByText(/^Withdrawals are paid to your UPI account/)).toBeVisible();
  await back(page);

  await openFromDrawer(page, 'Support');
  await expect(page).toHaveTitle('/supportScreen');
  await expect(page.getByText('Customer Service')).toBeVisible();
  // The contact opens in a tab of its own; the journey answers for the messenger's site.
  await context.route('https://t.me/**', (route) => route.fulfill({ body: 'Telegram' }));
  // The wait starts before the click and is awaited after it, so the new tab cannot open
  // unnoticed. The route above is set on the context because a route on `page` would not cover
  // that tab.
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Telegram channel' }).click();
  const opened = await popup;
  // A new tab can report a blank address at first, so the address is polled.
  await expect.poll(() => opened.url()).toBe('https://t.me/kelvora_sandbox');
  await opened.close();
  await back(page);

  await openFromDrawer(page, 'How to play');
  await expect(page).toHaveTitle('HowToPlay');
  await expect(page.getByText('How To Play', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Every Matka game draws one two-digit number/)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('feedback is sent and appears in the conversation', async ({ page, consoleErrors }) => {
  // The time makes the text unique, so feedback left by an earlier run cannot satisfy the check in
  // the history.
  const message = `The charts load slowly (${Date.now()})`;
  await signIn(page);
  await openFromDrawer(page, 'Feedback');
  await expect(page).toHaveTitle('/feedBack');
  await expect(page.getByText('Feedback History')).toBeVisible();

  // The spaces and the line break around the message must not keep it from being sent or found.
  await typeInto(page.getByPlaceholder('Please leave your feedback here...'), `  ${message}\n`);
  await page.getByRole('button', { name: 'Send feedback' }).click();
  await expect(page.getByRole('alert')).toHaveText('Feedback send Successfully');
  await expect(page).toHaveTitle('/bottomNavBar');
  await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).click();

  // Opening the page again shows the message in the history as a new visit finds it, not as left
  // over from typing.
  await openFromDrawer(page, 'Feedback');
  await expect(page).toHaveTitle('/feedBack');
  await expect(page.getByText(message, { exact: true })).toBeVisible();
  await expect(page.getByText('You', { exact: true }).last()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('rules with a script and an error handler run nothing', async ({ page }) => {
  // Stands in for the service with rules that try to run script in three ways, each writing its
  // own number: 1 for the script element, 2 for the failing image, 3 for the link. A failure thus
  // shows which one ran last. The header lets the app read an answer from another origin.
  await page.route(`${SANDBOX}/api/how_to_play`, (route) =>
    route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({
        status: 200,
        data: {
          description:
            '<h3>Jodi</h3><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2">' +
            '<a href="javascript:window.__ran = 3">Tap</a>',
        },
      }),
    }),
  );
  await signIn(page);
  await openFromDrawer(page, 'How to play');
  const rules = page.getByTestId('HowToPlay.panel');
  await expect(rules.getByText('Jodi')).toBeVisible();
  // The link's script could only run on a click, so the link is clicked; its text must still be
  // there.
  await rules.getByText('Tap').click();
  // Nothing happening cannot be waited for, so a fixed pause gives the image's error and the link
  // time to act.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  // Script elements inserted through `innerHTML` do not run anyway, so the markup itself is also
  // checked to be free of all three.
  expect(await rules.locator('script, [onerror], [href^="javascript:"]').count()).toBe(0);
});
