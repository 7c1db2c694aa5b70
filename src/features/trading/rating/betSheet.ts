/** The "Balance" chips: each sets the amount text to its own value. */
export const AMOUNT_CHIPS = ['10', '50', '100', '1000'] as const;

/** The multiplier chips: each sets the amount text to ten times its factor. */
export const MULTIPLIERS = [1, 5, 10, 20, 50, 100] as const;

export const INITIAL_AMOUNT = '10';

export const multiplierAmount = (factor: number): string => String(factor * 10);

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/**
 * The amount text read as a decimal integer, blanks around it ignored; 0 when it is not one
 * (empty, letters) or too large to hold exactly.
 */
export function amountValue(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL_INTEGER.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : 0;
}

/** The sheet's total: the amount times the quantity. */
export const sheetTotal = (amountText: string, quantity: number): number =>
  amountValue(amountText) * quantity;
