import { parseDecimalInt } from '@/core/betAmounts';

export const INITIAL_AMOUNT = '10';

/** The amount text read as a decimal integer; 0 when it is not one (empty, letters). */
export const amountValue = (text: string): number => parseDecimalInt(text) ?? 0;

/** The sheet's total: the amount times the quantity. */
export const sheetTotal = (amountText: string, quantity: number): number =>
  amountValue(amountText) * quantity;
