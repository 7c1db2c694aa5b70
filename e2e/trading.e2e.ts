import type { APIRequestContext, Page } from '@playwright/test';

import { expect, SANDBOX, signIn, test, typeInto } from './fixtures';

/** The first trading game of the sandbox's list, as the list screen shows it first. */
async function firstGame(request: APIRequestContext): Promise<{ id: number; live_game: string }> {
  const reply = await request.get(`${SANDBOX}/api/tradding_list`);
  return (await reply.json()).data[0];
}

/** From the trading list into the rating screens of its first game. */
async function openFirstGame(page: Page, name: string) {
  await expect(page.getByText('Trading Game', { exact: true })).toBeVisible();
  await expect(page.getByTestId('TradingGame.0')).toContainText(name);
  await page.getByTestId('TradingGame.0').click();
  await expect(page.getByText('Rating Data', { exact: true })).toBeVisible();
}

/** Taps a cell of the open rating page and takes the sheet's total with `amount` typed. */
async function pick(
  rating: ReturnType<Page['getByTestId']>,
  page: Page,
  number: string,
  amount: string,
) {
  await rating.getByRole('button', { name: `Number ${number}`, exact: true }).click();
  const sheet = page.getByTestId('BetSheet');
  await typeInto(sheet.getByPlaceholder('Enter amount'), amount);
  await sheet.getByRole('button', { name: `Total Amount: ₹${amount}` }).click();
  await expect(sheet).toBeHidden();
}

const betToast = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'Bet Placed Successfully!' });

test('Single and Double trading bets, their history, and the chart after the draw', async ({
  page,
  request,
  consoleErrors,
}) => {
  // Every round of every game starts at a quarter hour: all of them take bets for a while.
  const clock = await request.post(`${SANDBOX}/sandbox/clock`, {
    data: { at: '2024-05-01 10:00:00' },
  });
  expect(clock.ok()).toBe(true);
  const game = await firstGame(request);
  await signIn(page);

  await page.getByRole('button', { name: 'Trading game' }).click();
  await openFirstGame(page, game.live_game);

  const single = page.getByTestId('RatingScreen.1');
  await pick(single, page, '3', '50');
  await expect(single.getByRole('button', { name: 'Remove 3' })).toBeVisible();
  await expect(single).toContainText('Total Amount: ₹50');
  await single.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Saved successfully!')).toBeVisible();
  await expect(betToast(page)).toBeVisible();
  await expect(single).toContainText('Total Amount: ₹0');

  await single.getByRole('tab', { name: 'My History' }).click();
  // The player's earlier bets on the game follow the newest.
  const newest = page.getByTestId('MyHistory').getByTestId('HistoryCard').first();
  for (const text of ['Bet Number: 3', 'Total Amount: 50', 'Pending']) {
    await expect(newest).toContainText(text);
  }

  await page.getByRole('tab', { name: 'Double' }).click();
  const double = page.getByTestId('RatingScreen.2');
  await pick(double, page, '07', '20');
  await pick(double, page, '42', '30');
  await expect(double).toContainText('Total Amount: ₹50');
  await double.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(betToast(page)).toBeVisible();
  await expect(double).toContainText('Total Amount: ₹0');

  const declared = await request.post(`${SANDBOX}/sandbox/declare`, {
    data: { kind: 'trading', game_id: game.id, result: '42' },
  });
  const { result_at: resultAt } = await declared.json();

  // Opened again, the Double chart leads with the declared draw, 42 lit.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await openFirstGame(page, game.live_game);
  await page.getByRole('tab', { name: 'Double' }).click();
  const chart = page.getByTestId('DoubleChartScreen');
  await expect(chart.getByText(resultAt, { exact: true })).toBeVisible();
  await expect(chart.getByLabel('42 drawn').first()).toBeVisible();

  await page.getByTestId('RatingScreen.2').getByRole('tab', { name: 'My History' }).click();
  // One bet per number, the last number first: 42 won, 07 lost.
  const cards = page.getByTestId('DoubleHistory').getByTestId('HistoryCard');
  for (const [index, texts] of [
    [0, ['Bet Number: 42', 'Total Amount: 30', 'Winning Number: 42', 'Win']],
    [1, ['Bet Number: 07', 'Total Amount: 20', 'Winning Number: 42', 'Loss']],
  ] as const) {
    for (const text of texts) await expect(cards.nth(index)).toContainText(text);
  }
  expect(consoleErrors).toEqual([]);
});
