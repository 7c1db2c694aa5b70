/*
 * Follows money through the vendor desk and the wallet's record screens: a player's deposit
 * request with a screenshot, the vendor's acceptance, zooming the vendor's QR code, and the lists
 * of movements, deposits and withdrawals. The first test plays both sides in one page, so it signs
 * out through the drawer before each change of account. Expected figures come from the sandbox
 * over the request API and are looked for on the cards. The zoom test sends raw touch events
 * through a DevTools session, which Playwright offers on Chromium alone.
 */
import { join } from 'node:path';

import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

import { DEMO, expect, SANDBOX, signInFromLogin, test, typeInto } from './fixtures';

const PLAYER = { mobile: '9876500002', password: 'player123' };
const VENDOR = { mobile: '9876500001', password: 'vendor123' };
const SCREENSHOT = join(__dirname, '../src/testing/fixtures/avatar.png');
// An amount none of the seeded requests has, so its card is found by it.
const AMOUNT = '777';

/** Signs out through the drawer, which is still open when a page opened from it was closed. */
async function signOut(page: Page) {
  // Matches that are in the page but hidden are filtered out, so the click cannot land on one of
  // them.
  const signOutRow = page.getByRole('button', { name: 'Sign out' }).filter({ visible: true });
  // isVisible answers at once without waiting, so this takes the drawer as it stands now: open,
  // the row is used directly; closed, the menu button is pressed first.
  if (!(await signOutRow.first().isVisible())) {
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
  }
  await signOutRow.first().click();
  await page.getByRole('button', { name: 'yes' }).click();
  // Waiting for the login field lets signInFromLogin follow straight after, with the old session's
  // screens gone.
  await expect(page.getByPlaceholder('+91-0000000000')).toBeVisible();
}

async function openFromDrawer(page: Page, row: string) {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: row }).filter({ visible: true }).click();
}

type Finger = { x: number; y: number };

/**
 * Two fingers put on the page at `from` and moved, in small steps, to `to`, then lifted; one
 * finger where each list holds one. The points are relative to the centre of `target`.
 */
async function touchGesture(page: Page, target: Locator, from: Finger[], to: Finger[]) {
  // The box is null for an element that is not shown, and the next line would then throw; callers
  // wait for the picture first.
  const box = (await target.boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The index serves as the finger's id. It has to stay the same from touchStart through the
  // moves, or the browser could not tell which finger went where.
  const onPage = (fingers: Finger[]) =>
    fingers.map(({ x, y }, id) => ({ x: centre.x + x, y: centre.y + y, id }));
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: onPage(from) });
  const STEPS = 8;
  // Moves in equal parts along a straight line: from x -20 to -40 the first step gives -22.5 and
  // the eighth exactly -40. Both lists must have the same length, as each start is paired with the
  // end at its index.
  for (let step = 1; step <= STEPS; step += 1) {
    const between = from.map((start, i) => ({
      x: start.x + ((to[i]!.x - start.x) * step) / STEPS,
      y: start.y + ((to[i]!.y - start.y) * step) / STEPS,
    }));
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: onPage(between),
    });
  }
  // An empty list lifts all the fingers at once.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/**
 * Looks up the player's id with the mobile number alone, then reads the balance from the profile.
 * It needs no page, so it works whoever is signed in there.
 */
async function walletOf(request: APIRequestContext, mobile: string): Promise<number> {
  const login = await request.post(`${SANDBOX}/api/login`, { data: { mobile } });
  const id = (await login.json()).user_id;
  return Number((await (await request.get(`${SANDBOX}/api/profile/${id}`)).json()).data.wallet);
}

test('a vendor player requests a deposit with a screenshot, the vendor accepts it, the history says so', async ({
  page,
  request,
  consoleErrors,
}) => {
  // Taken before the request is sent, as the base for the sum checked after the vendor's
  // acceptance.
  const walletBefore = await walletOf(request, PLAYER.mobile);
  await page.goto('/');
  await signInFromLogin(page, PLAYER);
  await openFromDrawer(page, 'Vendor Request');
  await expect(page.getByText('UPI QR/Crypto QR')).toBeVisible();
  await expect(page.getByAltText('Vendor QR code')).toBeVisible();

  // Without a screenshot nothing is sent.
  await typeInto(page.getByLabel('Enter Amount'), AMOUNT);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please upload payment screenshot')).toBeVisible();

  await page.getByRole('button', { name: 'Payment का स्क्रीनशाट यहाँ डाले' }).click();
  await expect(page.getByText('Choose Image')).toBeVisible();
  // Listening starts before the click that opens the chooser; the promise is awaited once the
  // button has been pressed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from Gallery' }).click();
  await (await chooser).setFiles(SCREENSHOT);
  await expect(page.getByTestId('UpiBarcode.screenshot')).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Vendor request submitted successfully!')).toBeVisible();
  await expect(page).toHaveTitle('/bottomNavBar');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await signOut(page);

  await signInFromLogin(page, VENDOR);
  await openFromDrawer(page, 'User Request');
  // The pattern accepts the card of any request and the amount narrows it to the one made above.
  // The locator is evaluated anew at each use, which lets the later count of 0 show that the card
  // has left the list.
  const card = page.getByTestId(/^VendorRequest\./).filter({ hasText: `₹${AMOUNT}` });
  await expect(card).toContainText('Rohan Verma');
  await card.getByRole('button', { name: 'Accept request' }).click();
  await expect(page.getByText('Are you sure you want to continue?')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(/^user request accepted/)).toBeVisible();
  await expect(page.getByText('Confirmation')).toBeHidden();
  await expect(card).toHaveCount(0);

  await page.getByRole('button', { name: 'Answered requests' }).click();
  await expect(page.getByText('User History')).toBeVisible();
  await expect(page.getByTestId('RequestCard').filter({ hasText: `₹${AMOUNT}` })).toContainText(
    'Accepted',
  );
  // Read from the service, not from a screen: a balance of 1000 before must now be exactly 1777.
  expect(await walletOf(request, PLAYER.mobile)).toBe(walletBefore + Number(AMOUNT));

  // Two pages lie over the home shell, the answered requests and the request list, and each press
  // closes one.
  for (let step = 0; step < 2; step += 1) {
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  }
  await signOut(page);
  await signInFromLogin(page, PLAYER);
  await openFromDrawer(page, 'Vendor Request');
  await page.getByRole('button', { name: 'Request history' }).click();
  await expect(page.getByText('User Upi History')).toBeVisible();
  const mine = page.getByTestId('RequestCard').filter({ hasText: `₹${AMOUNT}` });
  await expect(mine).toContainText('Accepted');
  expect(consoleErrors).toEqual([]);
});

test('the vendor QR grows with a pinch, stays grown, and follows one finger within its box', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await signInFromLogin(page, PLAYER);
  await openFromDrawer(page, 'Vendor Request');
  const qr = page.getByAltText('Vendor QR code');
  await expect(qr).toBeVisible();
  const box = page.getByTestId('ZoomableImage');
  // The size and place before any gesture; the later measurements are judged against it.
  const fitted = (await qr.boundingBox())!;

  // The fingers start 40 pixels apart and end 80 apart, which asks for a picture twice as large.
  await touchGesture(
    page,
    box,
    [
      { x: -20, y: 0 },
      { x: 20, y: 0 },
    ],
    [
      { x: -40, y: 0 },
      { x: 40, y: 0 },
    ],
  );
  const grown = (await qr.boundingBox())!;
  // One decimal place allows a deviation of 0.05, leaving room for rounding in the steps of the
  // gesture.
  expect(grown.width / fitted.width).toBeCloseTo(2, 1);
  // Spread about the box's centre, the picture grows about its own.
  expect(grown.x + grown.width / 2).toBeCloseTo(fitted.x + fitted.width / 2, 0);

  // One finger now moves the picture, as far as its edge allows and no further.
  await touchGesture(page, box, [{ x: -50, y: 0 }], [{ x: 100, y: 0 }]);
  const moved = (await qr.boundingBox())!;
  expect(moved.width).toBeCloseTo(grown.width, 0);
  // Doubled about its centre, a picture of width w has its left edge w/2 to the left of where it
  // was. The finger goes 150 pixels right, from -50 to 100, but the picture stops once that edge
  // is back at its fitted place.
  expect(moved.x).toBeCloseTo(fitted.x, 0);
  expect(consoleErrors).toEqual([]);
});

test('the drawer opens the wallet movements, newest first, with their time and date', async ({
  page,
  request,
  consoleErrors,
}) => {
  const login = await request.post(`${SANDBOX}/api/login`, { data: { mobile: DEMO.mobile } });
  const id = (await login.json()).user_id;
  const reply = await request.get(`${SANDBOX}/api/wallet_histories/${id}`);
  const [newest] = (await reply.json()).data as {
    description: string;
    amount: number;
    created_at: string;
  }[];
  // The text names no time zone, so it is read as local time and formatted as local time again,
  // and the zone cancels out: 2024-05-01 10:00:00 gives "10:00 AM" and "May 01, 2024".
  const at = parse(newest!.created_at, 'yyyy-MM-dd HH:mm:ss', new Date());

  await page.goto('/');
  await signInFromLogin(page, DEMO);
  await openFromDrawer(page, 'Transaction History');
  const card = page.getByTestId('TransactionCard').first();
  await expect(card).toContainText(newest!.description);
  await expect(card).toContainText(`₹ ${newest!.amount}`);
  await expect(card).toContainText(format(at, 'hh:mm a'));
  await expect(card).toContainText(format(at, 'MMMM dd, yyyy'));
  expect(consoleErrors).toEqual([]);
});

test('the wallet opens the deposit history and the withdrawal screen its history, as the service keeps them', async ({
  page,
  request,
  consoleErrors,
}) => {
  const login = await request.post(`${SANDBOX}/api/login`, { data: { mobile: DEMO.mobile } });
  const id = (await login.json()).user_id;
  // The paths end in a slash, and the player's id is put straight after it.
  const list = async (path: string) =>
    (await (await request.get(`${SANDBOX}${path}${id}`)).json()).data as {
      status: number;
      amount: number;
      created_at: string;
    }[];
  const deposits = await list('/api/deposite_hostory/');
  const withdrawals = await list('/api/withdrawmanual_hostory/');
  // The words the cards show for the service's status numbers; deposits and withdrawals share
  // them.
  const WORDS: Record<number, string> = { 1: 'Pending', 2: 'Success', 3: 'Rejected' };

  await page.goto('/');
  await signInFromLogin(page, DEMO);
  await page.getByRole('button', { name: 'Wallet' }).last().click();
  await page.getByRole('button', { name: 'Deposit History' }).click();
  await expect(page).toHaveTitle('/history');
  const newestDeposit = page.getByTestId('TransferCard').first();
  await expect(newestDeposit).toContainText(WORDS[deposits[0]!.status]!);
  await expect(newestDeposit).toContainText(`₹ ${deposits[0]!.amount}`);

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'WITHDRAW' }).click();
  await expect(page).toHaveTitle('/withDraw');
  await page.getByRole('button', { name: 'Withdraw history' }).click();
  await expect(page).toHaveTitle('/withDrawHistory');
  // Deposit cards carry the same test id, so hidden ones are left out of the count.
  const cards = page.getByTestId('TransferCard').filter({ visible: true });
  // Waits for the full list before the cards are taken by index. The loop also pins the order: the
  // card at index 0 must show the service's first withdrawal.
  await expect(cards).toHaveCount(withdrawals.length);
  for (const [index, withdrawal] of withdrawals.entries()) {
    await expect(cards.nth(index)).toContainText(WORDS[withdrawal.status]!);
    await expect(cards.nth(index)).toContainText(`₹ ${withdrawal.amount}`);
  }
  expect(consoleErrors).toEqual([]);
});
