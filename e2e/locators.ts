import type { Locator, Page } from '@playwright/test';

/** The first card on the Matka list whose game is open for bets (its panel shows the play icon). */
export function openCard(page: Page): Locator {
  return page
    .getByRole('button')
    .filter({ has: page.getByRole('img', { name: 'Play icon' }) })
    .first();
}
