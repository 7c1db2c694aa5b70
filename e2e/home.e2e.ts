/*
 * Drives the home shell through three journeys: the greeting with a profile edit, a change of
 * user, and a notice that carries active markup. Profile fields and balances are read from the
 * sandbox's API and compared with the screen, and an edit is read back the same way, so a page
 * that only looks right does not pass. The local sign-in starts on the login screen, so each
 * journey opens the app first. It also leaves the home notice open, and the journeys inspect or
 * close it themselves.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO, enterMobile, expect, SANDBOX, storedToken, test, typeInto } from './fixtures';

/**
 * The greeting check after the second sign-in uses this name as written, so all three values have
 * to agree with one account in the sandbox's seed data.
 */
const SECOND = { mobile: '9876500003', password: 'player456', name: 'Priya Nair' };
const AVATAR = join(__dirname, '../src/testing/fixtures/avatar.png');

/** Signs in with mobile number and password and waits for the home shell. */
async function signIn(page: Page, account: { mobile: string; password: string }) {
  // The login screen must already be showing. Unlike the fixtures' helper of the same name, this
  // one neither opens the app nor closes the notice, because the callers assert on the notice
  // next.
  await enterMobile(page, account.mobile);
  await typeInto(page.getByPlaceholder('Enter password'), account.password);
  await page.getByRole('button', { name: 'Submit Now' }).click();
  await expect(page).toHaveTitle('/bottomNavBar');
}

/** The user profile record the sandbox holds for the account. */
async function profileOf(request: APIRequestContext, mobile: string) {
  // These calls go through the test's own request context, not the page, so the browser's stored
  // session is left alone and the record can be read before sign-in as well as after a save.
  const login = await request.post(`${SANDBOX}/api/login`, { data: { mobile } });
  const id = (await login.json()).user_id;
  const reply = await request.get(`${SANDBOX}/api/profile/${id}`);
  return (await reply.json()).data as Record<string, unknown>;
}

/** The carousel slide that is not hidden from the screen reader: the one in the centre. */
function currentSlide(page: Page): Promise<string | undefined> {
  // The search with closest starts at the slide itself, so a slide is passed over when it or an
  // ancestor is hidden. If none is exposed the result is undefined.
  return page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="ImageSlider.slide."]')]
        .find((slide) => slide.closest('[aria-hidden="true"]') === null)
        ?.getAttribute('data-testid') ?? undefined,
  );
}

const notice = (page: Page) => page.getByTestId('HomeNoticeDialog');

/** The wallet pill's text after its icon: exactly "₹" and the amount. */
const walletText = (amount: unknown) =>
  new RegExp(`₹${String(amount).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

test('the home shell greets the player, shows the balance and saves an edited profile', async ({
  page,
  request,
  consoleErrors,
}) => {
  // The page fixture has reset the sandbox by now, so this is the seed record, taken before the
  // journey changes it.
  const before = await profileOf(request, DEMO.mobile);
  await page.goto('/');
  await signIn(page, DEMO);

  await expect(notice(page).getByText(`Good morning, ${before.name}`)).toBeVisible();
  await expect(notice(page).getByText('Welcome to Kelvora')).toBeVisible();
  await notice(page).getByRole('button', { name: 'Close' }).click();
  await expect(notice(page)).toBeHidden();

  await expect(page.getByRole('button', { name: 'Wallet' })).toHaveText(
    walletText(before.total_wallet),
  );
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('ImageSlider').locator('img').first()).toBeVisible();
  // The carousel moves on by itself every three seconds.
  const first = await currentSlide(page);
  // Without this check an undefined first slide would let the next one pass as soon as any slide
  // appeared, with no movement proved.
  expect(first).toMatch(/^ImageSlider\.slide\.\d+$/);
  // Five seconds leaves room for one three-second turn of the carousel plus some delay.
  await expect.poll(() => currentSlide(page), { timeout: 5000 }).not.toBe(first);

  await page.getByRole('button', { name: 'Open menu' }).click();
  const drawer = page.getByTestId('MyDrawer');
  await expect(drawer.getByText(String(before.email))).toBeVisible();
  await expect(drawer.getByText(`${before.presentdata}% profile completed`)).toBeVisible();
  // Reading all rows at once does not wait for them, so the visibility checks above come first to
  // make sure the drawer is up.
  const rows = await drawer
    .getByRole('menuitem')
    .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
  // The whole list is compared, so an added, missing or reordered row fails here.
  expect(rows).toEqual([
    'How to play',
    'Change password',
    'Transaction History',
    'Support',
    'Feedback',
  ]);

  await drawer.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page.getByText('Profile Details')).toBeVisible();
  // The current name is only the placeholder and the field stays empty through the submit. The
  // name comparison after saving therefore shows that an untouched field keeps its old value.
  await expect(page.getByLabel('Name', { exact: true })).toHaveAttribute(
    'placeholder',
    String(before.name),
  );
  await typeInto(page.getByLabel('Address', { exact: true }), '7 Carter Road, Bandra');
  await typeInto(page.getByLabel('Date of Birth'), '01/01/1995');
  await page.getByRole('button', { name: 'Change profile image' }).click();
  // The wait is started before the click and awaited after it. Started later, it could miss the
  // chooser; awaited here, it would block the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(AVATAR);
  await expect(page.getByTestId('EditProfile.picked')).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();

  // A fresh home shell opens on top, with its notice again.
  await expect(page.getByRole('alert')).toHaveText('profile updated Successfully!');
  await expect(page).toHaveTitle('/bottomNavBar');
  await expect(notice(page)).toBeVisible();
  await notice(page).getByRole('button', { name: 'Close' }).click();

  const after = await profileOf(request, DEMO.mobile);
  expect(after).toMatchObject({ name: before.name, address: '7 Carter Road, Bandra' });
  expect(after.dob).toBe('01/01/1995');
  // The picture arrived byte for byte.
  const picture = await request.get(String(after.image));
  // Comparing raw bytes means that a picture resized or encoded again on its way would fail, even
  // if it looked the same.
  expect(Buffer.from(await picture.body()).equals(readFileSync(AVATAR))).toBe(true);

  // The first shell, its drawer still open, lies under the new one.
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
  // Both shells are in the document, so the visible filter is needed to single out the upper one's
  // avatar.
  await expect(page.getByTestId('MyDrawer.avatar').filter({ visible: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('sign-out leads to the login screen and the next user sees none of the first', async ({
  page,
  request,
  consoleErrors,
}) => {
  const first = await profileOf(request, DEMO.mobile);
  const second = await profileOf(request, SECOND.mobile);
  await page.goto('/');
  await signIn(page, DEMO);
  await expect(notice(page).getByText(`Good morning, ${first.name}`)).toBeVisible();
  await notice(page).getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'Wallet' })).toHaveText(
    walletText(first.total_wallet),
  );

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByText('Are you sure you would like to sign out?')).toBeVisible();
  await page.getByRole('button', { name: 'yes' }).click();
  await expect(page.getByText('Kelvora App')).toBeVisible();
  // This reads storage once, without retrying, so it has to follow the wait for the login screen.
  expect(await storedToken(page)).toBeNull();
  await expect(page.getByText('Login/Register', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('+91-0000000000')).toHaveValue('');

  // Whatever the second user's shell shows while its replies are on their way, the first
  // user's name and balance never appear.
  const seen: string[] = [];
  // Samples the page text about every 50 ms alongside the sign-in, to catch text that shows only
  // briefly. It starts once the login screen is up, so the first user's own session is not
  // sampled. A read that fails, for instance during a page change, is dropped rather than left as
  // an unhandled rejection.
  const watch = setInterval(() => {
    void page
      .locator('body')
      .innerText()
      .then((text) => seen.push(text))
      .catch(() => {});
  }, 50);
  await signIn(page, SECOND);
  await expect(notice(page).getByText(`Good morning, ${SECOND.name}`)).toBeVisible();
  await notice(page).getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'Wallet' })).toHaveText(
    walletText(second.total_wallet),
  );
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByTestId('MyDrawer').getByText(String(second.email))).toBeVisible();
  clearInterval(watch);
  for (const text of seen) {
    expect(text).not.toContain(String(first.name));
    expect(text).not.toContain(String(first.email));
  }
  // With no samples the loop above would check nothing and still pass.
  expect(seen.length).toBeGreaterThan(0);
  expect(consoleErrors).toEqual([]);
});

test('a notice with a script and an error handler runs nothing', async ({ page }) => {
  // Registered before the app opens, so that the first fetch of the notice already gets this
  // reply. The script, the error handler and the link each set a different number, so a failure
  // tells which one ran: 2, for example, means the image's handler.
  await page.route(`${SANDBOX}/api/popup_modal`, (route) =>
    route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({
        status: 200,
        data: {
          description:
            '<p>Hello</p><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2">' +
            '<a href="javascript:window.__ran = 3">Tap</a>',
        },
      }),
    }),
  );
  await page.goto('/');
  await signIn(page, DEMO);
  await expect(notice(page).getByText('Hello')).toBeVisible();
  // The link's code could run only on a click, so it takes a real one to try it.
  await notice(page).getByText('Tap').click();
  // Nothing marks the moment when a handler has not run, so a fixed pause gives the broken image
  // time to raise its error.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  // Goes further than the flag: the active elements and attributes must be gone from the notice,
  // not merely idle.
  expect(await notice(page).locator('script, [onerror], [href^="javascript:"]').count()).toBe(0);
});
