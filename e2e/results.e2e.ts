/*
 * Follows Matka results through the app: a bet from placing to payout, and the result chart on two
 * different days. The tests steer and read the sandbox service directly, declaring a draw or
 * fetching a day's results, and then expect the screens to agree. Helpers turn dates and results
 * into the exact texts the service and the accessible labels use, so a change in either wording
 * has to be made here too.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openCard, SANDBOX, signIn, test, userId, typeInto } from './fixtures';

/**
 * Indexed by `Date.getMonth()`, which counts from 0, so the order matters. The names must match
 * the calendar's heading and the labels of its days.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A Jodi bet of 50 on 07 in the first open game, placed through the composer. */
async function placeJodiBet(page: Page) {
  await page.getByRole('button', { name: 'Matka games' }).click();
  await openCard(page).click();
  await page.getByRole('button', { name: 'Number 07' }).click();
  await typeInto(page.getByPlaceholder('Enter amount'), '50');
  // The button is found by its total, which still reads ₹0 after the amount has been typed.
  await page.getByRole('button', { name: 'Total Amount: ₹0' }).click();
  await page.getByRole('button', { name: 'SUBMIT' }).first().click();
  // Other alerts may be on show, so the bet's own is picked by how its text starts, with or
  // without one leading space.
  await expect(page.getByRole('alert').filter({ hasText: /^ ?Bet:/ })).toBeVisible();
  // Several Back buttons can be in the document at once; the last belongs to the page on top. Two
  // steps lead from the bet page back to the home shell.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('button', { name: 'Matka games' })).toBeVisible();
}

/** The Matka results the service holds for the day `date`: name and result of each game. */
async function matkaResults(request: APIRequestContext, date: string) {
  const reply = await request.post(`${SANDBOX}/api/daily_game_result`, { data: { date } });
  return (await reply.json()).data as { gamename: string; result: string | null }[];
}

/**
 * Built from the local calendar fields, since `toISOString` converts to UTC and could name the
 * neighbouring day. Months count from 0 and are padded: January is 0 + 1, written 01.
 */
const dayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * Finds a chart row by its full label, so the name and the result must both match. A game without
 * a result has a label that ends after "Winner Number".
 */
const row = (page: Page, name: string, result: string | null) =>
  page.getByLabel(`${name}, Winner Number ${result ?? ''}`, { exact: true });

test('a Matka bet waits for its draw, then shows its outcome in My Matches', async ({
  page,
  request,
  consoleErrors,
}) => {
  const id = await userId(request);
  await signIn(page);
  await placeJodiBet(page);

  await page.getByRole('tab', { name: 'My Matches' }).click();
  await page.getByRole('button', { name: 'Matka Game Match' }).click();
  await expect(page.getByText('Matka Matches')).toBeVisible();
  // A locator is looked up anew at each use, so this one still works after the page has been
  // closed and opened again.
  const firstCard = page.getByTestId('MatkaMatch.0');
  await expect(firstCard).toContainText('Jodi Game');
  await expect(firstCard).toContainText('Bet Number: 07');
  await expect(firstCard).toContainText('Waiting Result');

  // The bet was placed on whichever game was open first, so its game id has to be read back from
  // the service. The check on 07 makes sure this is the bet just placed.
  const history = await request.get(`${SANDBOX}/api/bethistory?user_id=${id}&game_type=1`);
  const [bet] = (await history.json()).data as [{ game_id: number; number: string }];
  expect(bet.number).toBe('07');
  // The declared result equals the number bet on, which makes the bet a winning one.
  const declared = await request.post(`${SANDBOX}/sandbox/declare`, {
    data: { kind: 'matka', game_id: bet.game_id, result: '07' },
  });
  expect(declared.ok()).toBe(true);

  // Opened again, the same card shows the settled bet in its place.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Matka Game Match' }).click();
  await expect(firstCard).toContainText('Win');
  await expect(firstCard).not.toContainText('Waiting Result');
  await expect(firstCard).toContainText('Win Number: 07');

  // The detail of a settled bet waits for nothing and names its winnings: 90 times 50.
  await firstCard.click();
  const panel = page.getByTestId('MatkaMatchResult.panel');
  await expect(panel).toContainText('Total Amount: ₹4500');
  await expect(panel).toContainText('Jodi Game');
  await expect(panel).not.toContainText('Waiting for the result');
  expect(consoleErrors).toEqual([]);
});

test("the Matka chart shows today's results, and another day's once chosen", async ({
  page,
  request,
  consoleErrors,
}) => {
  const today = new Date();
  // The constructor carries over month ends: on the 1st the day becomes 0, which is the last day
  // of the month before, and in January also of the year before.
  const other = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  const todays = await matkaResults(request, dayText(today));
  const others = await matkaResults(request, dayText(other));
  // A game whose result differs between the two days tells which day is on show.
  const witness = others.find(
    (r, i) =>
      r.result !== null && r.result !== todays[i]?.result && r.gamename === todays[i]?.gamename,
  );
  expect(witness).toBeDefined();
  const todaysOfWitness = todays.find((r) => r.gamename === witness!.gamename)!;

  await signIn(page);
  await page.getByRole('tab', { name: 'Chart' }).click();
  await expect(page.getByText('Today Result Chart')).toBeVisible();
  await page.getByRole('button', { name: 'Matka Result' }).click();
  await expect(page.getByText('Kelvora Charts')).toBeVisible();
  await expect(page.getByText('Game results fetched successfully!')).toBeVisible();
  await expect(row(page, todaysOfWitness.gamename, todaysOfWitness.result)).toBeVisible();

  await page.getByRole('button', { name: 'Choose a date' }).click();
  // The calendar's heading. Its appearance tells that the dialog is open, and its disappearance
  // further down that it has closed.
  const shown = `${MONTHS[today.getMonth()]} ${today.getFullYear()}`;
  await expect(page.getByText(shown, { exact: true })).toBeVisible();
  // The calendar opens on today's month. Yesterday lies at most one month back, so a single step
  // is enough.
  if (other.getMonth() !== today.getMonth()) {
    await page.getByRole('button', { name: 'Previous month' }).click();
  }
  // The name must match exactly, because "1 May" is also part of "21 May" and "31 May".
  await page
    .getByRole('button', {
      name: `${other.getDate()} ${MONTHS[other.getMonth()]} ${other.getFullYear()}`,
      exact: true,
    })
    .click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText(shown, { exact: true })).toBeHidden();
  await expect(row(page, witness!.gamename, witness!.result)).toBeVisible();
  // The old row must go as well, which shows that the chosen day replaced today's results and was
  // not added to them.
  await expect(row(page, todaysOfWitness.gamename, todaysOfWitness.result)).toBeHidden();
  expect(consoleErrors).toEqual([]);
});
