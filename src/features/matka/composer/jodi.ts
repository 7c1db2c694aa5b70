import { parseDecimalInt } from '@/features/games/betAmounts';

import { amountOf, jodiEntry, sumOf, twoDigit, type BetEntry } from './betEntries';

/** The hundred board numbers, 0 to 99. */
export const BOARD_NUMBERS: readonly number[] = Array.from({ length: 100 }, (_, n) => n);

/**
 * The add action of the number sheet: the entry is appended (never merged) and the total
 * becomes the sum of the whole selection. Null when the amount is not a whole number above 0.
 */
export function addJodi(
  selection: readonly BetEntry[],
  n: number,
  amountText: string,
): { selection: BetEntry[]; total: number } | null {
  const amount = parseDecimalInt(amountText) ?? 0;
  if (amount <= 0) return null;
  const next = [...selection, jodiEntry(n, amount)];
  return { selection: next, total: sumOf(next) };
}

/**
 * Removes every entry numbered with the two-digit text of `n` and subtracts their amounts from
 * the total as it stands (which another tab may have set).
 */
export function removeJodi(
  selection: readonly BetEntry[],
  total: number,
  n: number,
): { selection: BetEntry[]; total: number } {
  const number = twoDigit(n);
  let next = total;
  const kept = selection.filter((entry) => {
    if (String(entry.number) !== number) return true;
    next -= amountOf(entry) ?? 0;
    return false;
  });
  return { selection: kept, total: next };
}

/** For each number in the selection, the amount of its first entry as text: the tile chips. */
export function chipsOf(selection: readonly BetEntry[]): Map<string, string> {
  const chips = new Map<string, string>();
  for (const entry of selection) {
    const number = String(entry.number);
    if (!chips.has(number)) chips.set(number, String(entry.amount));
  }
  return chips;
}
