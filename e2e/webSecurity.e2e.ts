/**
 * What the web build's content security policy and the payment frame's sandbox hold back: a
 * payment page on the app's own origin, a frame moved to a site the policy does not name,
 * scripts the app did not ship.
 */
import type { Page } from '@playwright/test';

import { answerInstead, DEMO, expect, SANDBOX, signIn, test, typeInto } from './fixtures';

/** The policy violations the page reports, collected from its own event. */
async function watchViolations(page: Page) {
  // Must be called before the first navigation: the script runs ahead of the page's own, so
  // violations during loading are caught too. Each new document starts with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  // The caller gets a function that reads the list afresh from the main frame, so expect.poll can
  // call it until a late event has arrived.
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

/** From the home shell to the payment page, with a deposit of ₹500. */
async function openPaymentPage(page: Page) {
  await page.getByRole('button', { name: 'Wallet' }).last().click();
  await expect(page).toHaveTitle('Wallet');
  await page.getByRole('button', { name: 'ADD' }).click();
  await typeInto(page.getByRole('textbox', { name: 'Enter Amount' }), '500');
  await page.getByRole('button', { name: 'Add Now' }).click();
  await expect(page).toHaveTitle('MyWebViewPage');
}

test('the app is served with its content security policy, and no site may frame it', async ({
  page,
}) => {
  const reply = (await page.goto('/'))!;
  await expect(page.getByPlaceholder('+91-0000000000')).toBeVisible();
  // A missing header becomes an empty string, and the first check below then fails with a readable
  // message.
  const header = reply.headers()['content-security-policy'] ?? '';
  expect(header).toContain("script-src 'self'");
  expect(header).toContain(`connect-src ${SANDBOX} blob: data:`);
  expect(header).toContain(`frame-src ${SANDBOX}`);
  expect(header).toContain("frame-ancestors 'none'");
  // Browsers ignore frame-ancestors in a meta element, so the header is expected to be the page's
  // own policy with that directive added. Without the meta element the comparison reads
  // "undefined; ..." and fails.
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(
    await reply.text(),
  );
  expect(`${meta?.[1]}; frame-ancestors 'none'`).toBe(header);
});

test('a script the app did not ship does not run', async ({ page }) => {
  const violations = await watchViolations(page);
  await page.goto('/');
  await expect(page.getByPlaceholder('+91-0000000000')).toBeVisible();
  const ran = await page.evaluate(async (sandbox) => {
    const flags = window as unknown as Record<string, unknown>;
    const inline = document.createElement('script');
    inline.textContent = 'window.__inline = true';
    document.head.append(inline);
    // This address is on the service, which connect-src allows; script-src does not name it, so
    // the app may fetch from there but not run code from there.
    const foreign = document.createElement('script');
    foreign.src = `${sandbox}/api/version`;
    // Both outcomes settle the promise, so a blocked script does not leave the test hanging. The
    // handlers are in place before the element is added, which is what starts the load.
    const settled = new Promise((resolve) => {
      foreign.onload = foreign.onerror = resolve;
    });
    document.head.append(foreign);
    await settled;
    // An accepted base element would send the page's relative addresses to another host;
    // document.baseURI tells whether it took effect.
    const base = document.createElement('base');
    base.href = 'https://attacker.example/';
    document.head.append(base);
    return { inline: '__inline' in flags, base: document.baseURI };
  }, SANDBOX);
  expect(ran.inline).toBe(false);
  expect(ran.base).not.toContain('attacker.example');
  // The events arrive after the elements were added, hence the poll. Other violations and a
  // different order are allowed; these three must be among them.
  await expect
    .poll(violations)
    .toEqual(
      expect.arrayContaining([
        'script-src-elem inline',
        `script-src-elem ${SANDBOX}/api/version`,
        'base-uri https://attacker.example/',
      ]),
    );
});

test('a payment link on the app’s own origin is not opened', async ({ page, baseURL }) => {
  // Set before the deposit is made, so that the app receives this link in place of the gateway's.
  await answerInstead(
    page,
    '/api/payin',
    { status: 'SUCCESS', payment_link: `${baseURL}/bottomNavBar` },
    'POST',
  );
  await signIn(page);
  // Kept to show afterwards that the refused link left the session as it was.
  const token = await page.evaluate(() => window.localStorage.getItem('token'));
  await openPaymentPage(page);
  await expect(page.getByText('This payment page cannot be opened.')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBe(token);
});

test('the gateway’s frame keeps its own origin but cannot be moved to another site', async ({
  page,
}) => {
  const violations = await watchViolations(page);
  await signIn(page);
  await openPaymentPage(page);
  const frame = page.locator('iframe');
  await expect(page.frameLocator('iframe').getByText('₹500')).toBeVisible();
  // Split into words so that a whole token is compared. With this token a framed page keeps its
  // origin, and one from the app's origin would share the app's storage; the test above covers
  // that case.
  expect((await frame.getAttribute('sandbox'))?.split(' ')).toContain('allow-same-origin');

  // The gateway's page sends its frame elsewhere: the app's policy names only the service.
  const elsewhere = 'http://127.0.0.1:8849';
  // The main frame is in this list too, so the gateway's is picked by its address. The wait for
  // ₹500 above makes sure it has loaded.
  const gateway = page.frames().find((inner) => inner.url().startsWith(SANDBOX))!;
  await gateway.evaluate((to) => {
    window.location.href = `${to}/pay`;
  }, elsewhere);
  // An entry has to match in full: the report names the origin without the /pay of the address. It
  // comes from the embedding page, whose policy governs the frame. Once it is there the move has
  // been decided, and the checks below are not too early.
  await expect.poll(violations).toContain(`frame-src ${elsewhere}`);
  await expect(page).toHaveTitle('MyWebViewPage');
  expect(page.frames().some((inner) => inner.url().startsWith(elsewhere))).toBe(false);
});

test('a contact link of another scheme opens nothing, however it is written', async ({ page }) => {
  // URL parsing drops a leading control character, removes tabs and ignores case in the scheme, so
  // the first three all mean javascript:, though none begins with that text as written. The others
  // name schemes that belong to apps on a device.
  const links = [
    '\u0001javascript:window.__pwned=1',
    'java\tscript:window.__pwned=1',
    'JAVASCRIPT:window.__pwned=1',
    'intent://scan#Intent;scheme=zxing;end',
    'content://com.example.tessaro.provider/prefs',
    'upi://pay?pa=someone@upi&am=5000',
  ];
  await answerInstead(page, '/api/support', {
    status: 200,
    data: links.map((link, id) => ({ id, name: `Contact ${id}`, link, image: '' })),
  });
  const opened: string[] = [];
  page.on('popup', (other) => opened.push(other.url()));
  // With a listener attached Playwright no longer dismisses dialogs by itself, and an unanswered
  // one would block the page.
  page.on('dialog', (dialog) => {
    opened.push(dialog.message());
    void dialog.dismiss();
  });
  await signIn(page);
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByTestId('MyDrawer').getByRole('menuitem', { name: 'Support' }).click();
  await expect(page).toHaveTitle('/supportScreen');
  const url = page.url();
  for (const [id] of links.entries()) {
    await page.getByRole('button', { name: `Contact ${id}` }).click();
  }
  // Nothing is expected to happen, so there is no event to wait for; the pause gives a late popup
  // or script time to show itself.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(opened).toEqual([]);
  expect(page.url()).toBe(url);
  expect(await page.evaluate(() => '__pwned' in window)).toBe(false);
});

test('the password is gone from the page once the sign-in is answered', async ({ page }) => {
  await page.goto('/');
  await typeInto(page.getByPlaceholder('+91-0000000000'), DEMO.mobile);
  await page.getByRole('button', { name: 'NEXT' }).click();
  // A refused sign-in comes first: the field must be emptied after a failure as well, not just
  // when the screen is left.
  await typeInto(page.getByPlaceholder('Enter password'), 'wrongpass12');
  await page.getByRole('button', { name: 'Submit Now' }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page.getByPlaceholder('Enter password')).toHaveValue('');

  await typeInto(page.getByPlaceholder('Enter password'), DEMO.password);
  await page.getByRole('button', { name: 'Submit Now' }).click();
  await expect(page).toHaveTitle('/bottomNavBar');
  // Looks through all inputs in the document, hidden ones included, since a field of the sign-in
  // screen could still be there with its value. The title is awaited first because evaluateAll
  // does not wait.
  const kept = await page
    .locator('input')
    .evaluateAll(
      (fields, typed) => fields.some((field) => (field as HTMLInputElement).value === typed),
      DEMO.password,
    );
  expect(kept).toBe(false);
});
