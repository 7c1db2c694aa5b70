import { expect, signIn, test } from './fixtures';

// The narrowest phones the app is for: every text of the screens below fits its box and leaves
// the others alone (the fixture's text layout check), with the fixed margins taking a larger
// share of the width than on the other journeys' phone.
test.use({ viewport: { width: 360, height: 740 } });

test('the result charts, game lists, calendar and matches fit a small phone', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Chart' }).click();
  await page.getByRole('button', { name: 'Matka Result' }).click();
  await expect(page.getByText('Game results fetched successfully!')).toBeVisible();
  await expect(page.getByText('Winner Number').first()).toBeVisible();
  await page.getByRole('button', { name: 'Choose a date' }).click();
  await expect(page.getByText('Mon', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Mon', { exact: true })).toBeHidden();
  await page.getByRole('button', { name: 'Back' }).last().click();

  await page.getByRole('button', { name: 'Trading Result' }).click();
  await expect(page.getByText('Game results fetched successfully!')).toBeVisible();
  await expect(page.getByText('Winner Number').first()).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();

  await page.getByRole('tab', { name: 'My Matches' }).click();
  await page.getByRole('button', { name: 'Matka Game Match' }).click();
  await expect(page.getByTestId('MatkaMatch.0')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Trading game' }).click();
  await expect(page.getByTestId('TradingGame.0')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Matka games' }).click();
  await expect(page.getByText('Matka Game', { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
