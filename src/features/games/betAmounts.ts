/** The bet amounts of both games' sheets: quick amounts, multipliers, and how a typed amount reads. */

/** The quick amounts, set into the amount field as they read. */
export const QUICK_AMOUNTS = ['10', '50', '100', '1000'] as const;

/** The multipliers; each sets the amount field to ten times itself. */
export const MULTIPLIERS = [1, 5, 10, 20, 50, 100] as const;

export function multiplierAmount(multiplier: number): string {
  return String(multiplier * 10);
}

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/**
 * A text read as a decimal integer, blanks around it ignored; null when it is not one ("", "5a",
 * "1.5", "0x10") or too large to hold exactly.
 */
export function parseDecimalInt(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL_INTEGER.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** Said when a bet amount holds a decimal point, a comma or a misplaced sign. */
export const WHOLE_RUPEES = 'Bet amounts are whole rupees: enter the amount in digits only.';

/**
 * Whether a typed bet amount can be staked as it reads: empty (the sheets' own rule decides) or a
 * decimal integer. Anything else ("250.50", "1,000") would be staked as another number, so the
 * sheets refuse it with `WHOLE_RUPEES` instead.
 */
export function isWholeRupees(text: string): boolean {
  return text.trim() === '' || parseDecimalInt(text) !== null;
}
