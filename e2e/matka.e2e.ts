/*
 * Places Matka bets through the page and checks each result on the screen and in the sandbox's own
 * records. A journey notes the balance before betting, opens the first open game from the
 * dashboard, places its bets, then compares the new balance and the bet history with the stake.
 * Balances are held in paise throughout, while bet amounts stay in rupees, so a stake of 50
 * appears as 5000 in the balance checks. The last journey cuts the connection after the service
 * has taken the bet.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openCard, SANDBOX, signIn, test, userId, typeInto } from './fixtures';

/** Rupee amounts compared in whole paise, so that 15892.6 - 50 is 15842.6 exactly. */
const paise = (rupees: number) => Math.round(rupees * 100);

/**
 * Reads the balance from the service rather than the screen, which shows whether a stake was
 * really taken whatever the page says. The result is in paise.
 */
async function totalWallet(request: APIRequestContext, id: number): Promise<number> {
  const reply = await request.get(`${SANDBOX}/api/profile/${id}`);
  return paise(Number((await reply.json()).data.total_wallet));
}

/** The player's bets of one kind, newest first, as the match history lists them. */
async function bets(request: APIRequestContext, id: number, gameType: number) {
  // The journeys below pass 1 for Jodi, 2 for Crossing and 3 for Haruf.
  const reply = await request.get(`${SANDBOX}/api/bethistory?user_id=${id}&game_type=${gameType}`);
  return (await reply.json()).data as { game_id: number; number: string; amount: number }[];
}

/** The wallet pill's amount on the dashboard. */
async function walletPill(page: Page): Promise<number> {
  const text = await page.getByRole('button', { name: 'Wallet' }).innerText();
  // A pill reading ₹15842.6 gives 1584260. Text without the rupee sign gives NaN, which equals no
  // balance, so a polling caller simply tries again.
  return paise(Number(/₹([\d.]*)/.exec(text)?.[1] ?? NaN));
}

/** From the dashboard to the composer of the first open game; returns the game's name. */
async function openAnOpenGame(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Matka games' }).click();
  await expect(page.getByText('Matka Game', { exact: true })).toBeVisible();
  const card = openCard(page);
  await expect(card).toBeVisible();
  // The card's first text is the game's name.
  const name = (await card.locator('[dir="auto"]').first().textContent())!;
  // The name is read before this click because the card belongs to the list, which the click
  // leaves.
  await card.click();
  await expect(page.getByText('Games', { exact: true })).toBeVisible();
  return name;
}

/**
 * Picks the bet toast out of any other alerts by its opening word, then ties it to the game. It
 * retries until the toast appears, so callers also use it to wait for the bet to be accepted
 * before reading balances.
 */
async function expectBetToast(page: Page, gameName: string) {
  await expect(page.getByRole('alert').filter({ hasText: /^ ?Bet:/ })).toContainText(
    `placed on ${gameName}`,
  );
}

test('a Jodi bet of 50 on 07 is placed and debits the wallet shown on the dashboard', async ({
  page,
  request,
  consoleErrors,
}) => {
  const id = await userId(request);
  const before = await totalWallet(request, id);
  await signIn(page);
  // The profile may arrive after the shell opens, hence the poll. It also proves that screen and
  // service agree before any money moves.
  await expect.poll(() => walletPill(page)).toBe(before);

  const game = await openAnOpenGame(page);
  await page.getByRole('button', { name: 'Number 07' }).click();
  await typeInto(page.getByPlaceholder('Enter amount'), '50');
  // The button still reads ₹0 with 50 typed, because the total grows only when this click adds the
  // number.
  await page.getByRole('button', { name: 'Total Amount: ₹0' }).click();
  await expect(page.getByTestId('NumberSheet')).toBeHidden();
  await expect(page.getByTestId('BottomSection.floating')).toContainText('Total Amount: ₹50');
  await expect(page.getByRole('button', { name: 'Remove 07' })).toBeVisible();

  await page.getByRole('button', { name: 'SUBMIT' }).first().click();
  await expect(page.getByTestId('BottomSection.floating')).toContainText('Total Amount: ₹0');
  await expectBetToast(page, game);
  // Read once, without polling, so it relies on the toast having been awaited. 5000 paise is the
  // stake of ₹50.
  expect(await totalWallet(request, id)).toBe(before - 5000);

  // The accepted bet fetches the profile again: the dashboard shows the new balance.
  await page.getByRole('button', { name: 'Back' }).last().click();
  // The first Back leaves the composer for the game list, this one the list for the dashboard.
  // Pages underneath can stay in the document with their own Back buttons, so the last one is
  // taken.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('button', { name: 'Matka games' })).toBeVisible();
  await expect.poll(() => walletPill(page)).toBe(before - 5000);
  await page.getByRole('button', { name: 'Open menu' }).click();
  // The dimmed ground beside the drawer closes it.
  const ground = page.getByLabel('Close menu');
  const box = (await ground.boundingBox())!;
  // A click lands on the middle of an element by default, where the drawer may lie over it, so
  // this one aims 10 pixels in from the right edge.
  await ground.click({ position: { x: box.width - 10, y: box.height / 2 } });
  await expect(ground).toBeHidden();

  const [placed] = await bets(request, id, 1);
  // The number is text, which keeps the leading zero of 07.
  expect(placed).toMatchObject({ number: '07', amount: 50 });
  expect(consoleErrors).toEqual([]);
});

test('a Crossing bet and a Haruf bet on the same game', async ({
  page,
  request,
  consoleErrors,
}) => {
  const id = await userId(request);
  const before = await totalWallet(request, id);
  await signIn(page);
  const game = await openAnOpenGame(page);

  await page.getByRole('tab', { name: 'Crossing' }).click();
  await typeInto(page.getByLabel('Crossing Numbers'), '12');
  await typeInto(page.getByLabel('Crossing into amount'), '10');
  await page.getByRole('button', { name: 'SAVE' }).first().click();
  await expect(page.getByText('Saved successfully!')).toBeVisible();
  // The digits 1 and 2 make four ordered pairs, repeats included: 12, 21, 11 and 22. At 10 each
  // that is 40.
  await expect(page.getByTestId('BottomSection.floating')).toContainText('Total Amount: ₹40');
  for (const number of ['12', '21', '11', '22']) {
    await expect(
      page.getByTestId('CrossingTable').getByText(number, { exact: true }),
    ).toBeVisible();
  }
  await page.getByRole('button', { name: 'SUBMIT' }).first().click();
  await expectBetToast(page, game);
  // The emptied field shows that the form has been cleared, before the journey moves to the next
  // tab.
  await expect(page.getByLabel('Crossing Numbers')).toHaveValue('');

  await page.getByRole('tab', { name: 'Haruf' }).click();
  for (const [key, amount] of Object.entries({ A3: '50', A5: '20', B1: '10', B7: '30' })) {
    await typeInto(page.getByTestId(`haruf-${key}`), amount);
  }
  await page.getByTestId('HarufPage').getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByTestId('HarufSaved')).toBeVisible();
  // 50 + 20 on the A side and 10 + 30 on the B side make 110.
  await expect(page.getByTestId('BottomSection.haruf')).toContainText('Total Amount: ₹110');
  await page.getByTestId('BottomSection.haruf').getByRole('button', { name: 'SUBMIT' }).click();
  await expectBetToast(page, game);
  await expect(page.getByTestId('BottomSection.haruf')).toContainText('Total Amount: ₹0');

  const crossing = await bets(request, id, 2);
  const haruf = await bets(request, id, 3);
  // Taking the game from the Crossing rows and expecting it in the Haruf rows proves that both
  // bets went to one game.
  const gameId = crossing[0]!.game_id;
  // History is newest first, so the pairs come back in reverse of the order 12, 21, 11, 22. The
  // slice leaves older bets out.
  expect(crossing.slice(0, 4).map((b) => [b.game_id, b.number, b.amount])).toEqual(
    ['22', '11', '21', '12'].map((n) => [gameId, n, 10]),
  );
  // The entries of each side are joined in order and their amounts added: A3 with B1 becomes 31 at
  // 50 + 10 = 60, and A5 with B7 becomes 57 at 20 + 30 = 50. The total stays 110.
  expect(haruf.slice(0, 2).map((b) => [b.game_id, b.number, b.amount])).toEqual([
    [gameId, '57', 50],
    [gameId, '31', 60],
  ]);
  expect(await totalWallet(request, id)).toBe(before - 4000 - 11000);
  expect(consoleErrors).toEqual([]);
});

test('a bet whose answer is lost after the stake was taken says it is not confirmed, and My Matches shows it', async ({
  page,
  request,
}) => {
  // This journey does not ask for the console errors, since the browser itself logs a dropped
  // request as one.
  const id = await userId(request);
  const before = await totalWallet(request, id);
  await signIn(page);
  const game = await openAnOpenGame(page);

  // The bet reaches the service, which takes the stake; then the connection drops before the
  // answer is read, as a phone that loses its network mid-request sees it.
  await page.route('**/api/bets', async (route) => {
    // Sends the real request and waits for the service's reply without handing it to the page.
    // Aborting without this step would mean that no stake was taken, which is a different case.
    await route.fetch();
    await route.abort('connectionreset');
  });
  await page.getByRole('button', { name: 'Number 07' }).click();
  await typeInto(page.getByPlaceholder('Enter amount'), '50');
  await page.getByRole('button', { name: 'Total Amount: ₹0' }).click();
  await page.getByRole('button', { name: 'SUBMIT' }).first().click();
  await expect(page.getByRole('alert')).toHaveText(
    'Bet not confirmed: No Internet Connection. Check My Matches before betting again.',
  );
  await page.unroute('**/api/bets');
  // The stake is gone although the page received only an error, which is why the message must not
  // call the bet failed.
  expect(await totalWallet(request, id)).toBe(before - 5000);

  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('tab', { name: 'My Matches' }).click();
  await page.getByRole('button', { name: 'Matka Game Match' }).click();
  const newest = page.getByTestId('MatkaMatch.0');
  // The newest entry has to show the game, number and amount just staked, so a player who follows
  // the message finds the bet there.
  await expect(newest).toContainText(game);
  await expect(newest).toContainText('Bet Number: 07');
  await expect(newest).toContainText('Total Amount: 50');
});
