/*
 * Drives the referral tab and the pages opened from it, and checks what they show against the
 * sandbox service's own answers. Each test first asks the service for the player's data, then
 * walks the app to the tab and compares, so no expected figure is written into the tests. Browser
 * features such as the clipboard and the share function are set up before the app loads, because
 * the app meets them from its first script on. The page title stands for the current route and
 * serves as the sign that a navigation has finished.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO, enterMobile, expect, SANDBOX, test, userId, typeInto } from './fixtures';

/** Signs the main demo player in, closes the notice and opens the "Share & Earn" tab. */
async function openShareEarn(page: Page) {
  await page.goto('/');
  await enterMobile(page, DEMO.mobile);
  await typeInto(page.getByPlaceholder('Enter password'), DEMO.password);
  await page.getByRole('button', { name: 'Submit Now' }).click();
  // Waits until sign-in has led to the home shell; the Close button and the tabs belong to that
  // shell.
  await expect(page).toHaveTitle('/bottomNavBar');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('tab', { name: 'Share & Earn' }).click();
  await expect(page.getByText('Invite & Earn')).toBeVisible();
}

/**
 * The body decides the method: with one the call is a POST carrying JSON, without one a GET. The
 * whole parsed reply comes back, so callers pick out `data` or its neighbours themselves.
 */
async function sandboxJson(request: APIRequestContext, path: string, body?: object) {
  const reply = body
    ? await request.post(`${SANDBOX}${path}`, { data: body })
    : await request.get(`${SANDBOX}${path}`);
  return reply.json();
}

test('Share & Earn shows the demo player figures and shares and copies the code', async ({
  page,
  request,
  consoleErrors,
}) => {
  const id = await userId(request);
  const figures = (await sandboxJson(request, `/api/agency-promotion-data-${id}`)).data;
  const code = (await sandboxJson(request, `/api/profile/${id}`)).data.referral_code;
  // Needed for the `readText` call at the end, which reads the clipboard from inside the page.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // The browser's share sheet is recorded instead of shown.
  await page.addInitScript(() => {
    // This array lives in the page, not in the test. Init scripts run before the page's own
    // scripts on each load, so this must be registered before `openShareEarn` navigates, and a
    // reload would start again with an empty array.
    const shared: string[] = [];
    Object.assign(window, { shared });
    // `void` drops the number `push` returns, so the promise resolves to undefined as the real
    // function's does. A share without text is recorded as an empty string and still counts as
    // one.
    navigator.share = async (data?: ShareData) => void shared.push(data?.text ?? '');
  });

  await openShareEarn(page);
  // The amount is shown with two decimals: 1250.5 from the service must read "Rs 1250.50".
  await expect(page.getByText(`Rs ${figures.total_commission.toFixed(2)}`)).toBeVisible();
  // Each key is both the field in the reply and the end of the test id, so renaming either side
  // breaks the pair.
  for (const key of ['total_registration', 'total_team_deposit', 'total_self_bet']) {
    await expect(page.getByTestId(`Figure.${key}`)).toContainText(String(figures[key]));
  }

  await page.getByRole('button', { name: 'Share Invitation Link' }).click();
  // `evaluate` hands back a copy of the array, so this is a function that reads it afresh at each
  // poll.
  const shared = () => page.evaluate(() => (window as unknown as { shared: string[] }).shared);
  // Exactly one entry: a single press must not share twice.
  await expect.poll(shared).toHaveLength(1);
  expect((await shared())[0]).toContain(`🔗 Referral Code: ${code} (Use this to get rewards!)`);

  await page.getByRole('button', { name: 'Copy Invitation Code' }).click();
  await expect(page.getByRole('alert')).toHaveText('Referral code copied to clipboard!');
  // `toBe`, because this button copies the bare code, while the shared text only contains it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  expect(consoleErrors).toEqual([]);
});

test('without a share sheet, Share Invitation Link copies the invitation and says so', async ({
  page,
  request,
  consoleErrors,
}) => {
  const code = (await sandboxJson(request, `/api/profile/${await userId(request)}`)).data
    .referral_code;
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // A browser without Web Share, as Chromium on Linux is.
  await page.addInitScript(() => {
    // `share` is defined on the prototype, so it is replaced there. Its value becomes undefined,
    // though `'share' in navigator` would still be true.
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
  });

  await openShareEarn(page);
  await page.getByRole('button', { name: 'Share Invitation Link' }).click();
  await expect(page.getByRole('alert')).toHaveText('Invitation copied to clipboard!');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(
    `🔗 Referral Code: ${code} (Use this to get rewards!)`,
  );
  expect(consoleErrors).toEqual([]);
});

test('Level data lists every member, then the members of the tier picked', async ({
  page,
  request,
}) => {
  const id = await userId(request);
  // The names the service returns for one tier; null asks for the members of every tier.
  const members = async (tier: string | null) =>
    (
      await sandboxJson(request, '/api/subordinate-data', { id: String(id), tier, created_at: '' })
    ).data.subordinates_data.map((m: { name: string }) => m.name) as string[];
  const everyone = await members(null);
  const levelTwo = await members('2');
  // Both checks guard the journey's meaning: without level two members, or with nobody outside
  // that level, the loops at the end would have nothing to prove.
  expect(levelTwo.length).toBeGreaterThan(0);
  expect(everyone.length).toBeGreaterThan(levelTwo.length);

  await openShareEarn(page);
  await page.getByRole('button', { name: 'Level data' }).click();
  await expect(page).toHaveTitle('/subOrdinateData');
  await expect(page.getByRole('button', { name: 'Choose level' })).toHaveText(/All/);
  for (const name of everyone) await expect(page.getByText(name, { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Choose level' }).click();
  await expect(page.getByText('Select Option')).toBeVisible();
  await page.getByRole('button', { name: 'Level 2', exact: true }).click();
  await expect(page.getByText('Select Option')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Choose level' })).toHaveText(/Level 2/);
  for (const name of levelTwo) await expect(page.getByText(name, { exact: true })).toBeVisible();
  // With everyone A, B, C and level two B, this leaves A and C. B was already visible in the full
  // list, so it is the hiding of the others that shows the filter took effect.
  const others = everyone.filter((name) => !levelTwo.includes(name));
  for (const name of others) await expect(page.getByText(name, { exact: true })).toBeHidden();
});

test('Commission details and Salary show the demo records and the salary page', async ({
  page,
  request,
}) => {
  const id = await userId(request);
  const commission = (await sandboxJson(request, `/api/commission_details?userid=${id}&typeid=26`))
    .data as { bet_amount: string; date: string }[];
  // Kept whole, because `total_salary` stands beside `data` in the reply, not inside it.
  const salary = await sandboxJson(request, `/api/user_salary_history?user_id=${id}`);
  expect(commission.length).toBeGreaterThan(0);
  expect(salary.data.length).toBeGreaterThan(0);

  await openShareEarn(page);
  await page.getByRole('button', { name: 'Commission details' }).click();
  await expect(page).toHaveTitle('/commissionDetail');
  const first = page.getByTestId('Commission.0');
  const [latest] = commission;
  await expect(first).toContainText(latest!.bet_amount);
  // Only the part before the first space is compared, which is the day without its time.
  await expect(first).toContainText(latest!.date.split(' ')[0]!);
  // Cards are numbered from 0, so five records end at Commission.4; finding the last one shows the
  // list is not cut short.
  await expect(page.getByTestId(`Commission.${commission.length - 1}`)).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Salary', exact: true }).click();
  await expect(page).toHaveTitle('/salaryScreen');
  await expect(page.getByText(`₹${salary.total_salary}`)).toBeVisible();
  await expect(page.getByTestId('Salary.0')).toContainText(String(salary.data[0].salary));
  await expect(page.getByTestId('Salary.0')).toContainText(salary.data[0].created_at.split(' ')[0]);
  // The page runs its scripts in an origin of its own, away from the app's storage.
  await expect(page.locator('iframe[title="Salary scheme"]')).toHaveAttribute(
    'sandbox',
    'allow-scripts',
  );
  const salaryPage = page.frameLocator('iframe[title="Salary scheme"]');
  await expect(salaryPage.getByText('Daily salary')).toBeVisible();
});
