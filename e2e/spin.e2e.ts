/*
 * Plays the daily prize wheel in the app and checks the outcome against the service's segments and
 * the player's bonus. The segments and the starting bonus are read before the spin, since the
 * service sends no wheel once the day's spin is used. The prize is not known in advance, so the
 * first test works out the segment from the result page and then expects the bonus to have grown
 * by its amount. The second uses up the spin behind the app's back to see the refusal.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, SANDBOX, signIn, test, userId } from './fixtures';

/**
 * One field of the wheel. A segment with a `luck_type` is captioned by it, any other by its
 * amount.
 */
interface Segment {
  id: number;
  luck_type: string | null;
  amount: number;
}

/**
 * The bonus in hundredths, as a whole number, so sums compare exactly: 1.15 * 100 gives
 * 114.99999999999999 and is rounded to 115.
 */
async function bonus(request: APIRequestContext, id: number): Promise<number> {
  const reply = await request.get(`${SANDBOX}/api/profile/${id}`);
  return Math.round(Number((await reply.json()).data.bonus) * 100);
}

async function segments(request: APIRequestContext, id: number): Promise<Segment[]> {
  const reply = await request.get(`${SANDBOX}/api/speen_list/${id}`);
  return (await reply.json()).data;
}

/**
 * Must give the same text as the app, since the wheel's label and the result line are both
 * compared with it. An amount of 50 without a `luck_type` reads ₹50.
 */
const caption = (s: Segment) => s.luck_type || `₹${s.amount}`;

/** From the dashboard to the wheel, once this visit's segments have made Spin active. */
async function openWheel(page: Page) {
  await page.getByRole('button', { name: 'Daily spin' }).click();
  await expect(page).toHaveTitle('SpinWheelPage');
  await expect(page.getByText('Spin the Wheel')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Spin', exact: true })).toBeEnabled();
}

test('the daily spin lands on a segment, pays its prize, and waits for the next day', async ({
  page,
  request,
  consoleErrors,
}) => {
  const id = await userId(request);
  const wheel = await segments(request, id);
  const before = await bonus(request, id);
  await signIn(page);
  await openWheel(page);
  // The label lists the captions in the order the service sent them, so a reordered wheel fails
  // here.
  await expect(page.getByLabel(`Prize wheel: ${wheel.map(caption).join(', ')}`)).toBeVisible();

  // The turning disc is the wheel's first layer, under its pointer.
  const turn = () =>
    page
      .getByTestId('FortuneWheel')
      .evaluate((wheel) => getComputedStyle(wheel.firstElementChild!).transform);
  const atRest = await turn();
  await page.getByRole('button', { name: 'Spin', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Spinning...' })).toBeDisabled();
  await expect.poll(turn).not.toBe(atRest);
  // Either result page may come up. The longer timeout leaves room for the wheel to finish
  // turning.
  await expect(page).toHaveTitle(/^(GoodLuckScreen|\/spinWheel)$/, { timeout: 15_000 });
  await expect(page.getByText('Daily Spin')).toBeVisible();
  await expect(page.getByRole('alert')).toContainText('Increment spin win amount!');

  // The page names the segment the service recorded, and the bonus grew by its prize.
  let won: Segment | undefined;
  if ((await page.title()) === '/spinWheel') {
    await expect(page.getByText('Bad Luck')).toBeVisible();
    // The losing page does not show the caption in a "You won" line, so the segment is found by
    // its wording, in capitals or not.
    won = wheel.find((s) => /bad luck/i.test(caption(s)));
  } else {
    const line = await page.getByText(/^You won /).innerText();
    // Compares the whole line, so ₹5 is not mistaken for ₹50. Two segments captioned with the same
    // amount pay the same, so the first match is enough.
    won = wheel.find((s) => `You won ${caption(s)}` === line);
  }
  expect(won).toBeDefined();
  // A bonus of 10.50 and a prize of 5 must give 1050 + 500 = 1550. The value is polled because the
  // service is asked anew each time.
  await expect.poll(() => bonus(request, id)).toBe(before + Math.round(won!.amount * 100));

  await page.getByRole('button', { name: 'Accept' }).click();
  await expect(page).toHaveTitle('/bottomNavBar');
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  // The same day the service sends no wheel.
  await page.getByRole('button', { name: 'Daily spin' }).filter({ visible: true }).click();
  await expect(page.getByText('Please try again tomorrow')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Spin', exact: true })).toBeDisabled();
  expect(consoleErrors).toEqual([]);
});

test('a spin the service refuses still shows its page and says why', async ({
  page,
  request,
  consoleErrors,
}) => {
  const id = await userId(request);
  // Any segment serves to use up the spin, but there must be one, so the player must not have spun
  // yet today.
  const [first] = await segments(request, id);
  await signIn(page);
  // The wheel has to be loaded before the spin is used up, or the Spin button would never become
  // active.
  await openWheel(page);
  // The day's spin is used up elsewhere while this wheel is on the screen.
  const elsewhere = await request.post(`${SANDBOX}/api/spin_opration`, {
    data: { user_id: String(id), spin_id: first!.id },
  });
  expect((await elsewhere.json()).status).toBe(200);

  await page.getByRole('button', { name: 'Spin', exact: true }).click();
  await expect(page).toHaveTitle(/^(GoodLuckScreen|\/spinWheel)$/, { timeout: 15_000 });
  await expect(page.getByRole('alert')).toHaveText(/^spin Failed: .*already spun today/);
  expect(consoleErrors).toEqual([]);
});
