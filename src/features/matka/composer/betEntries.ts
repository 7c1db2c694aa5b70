import { parseDecimalInt } from '@/features/games/betAmounts';

/**
 * The entries of the composer's selection and their JSON text. Keys are written in the order
 * the service reads them, so entries are made only by the factories below.
 */

/** An entry of the Jodi board: the amount as a JSON number, then the two-digit number. */
export interface JodiEntry {
  amount: number;
  number: string;
}

/** An entry of the Crossing tab or the Haruf conversion: number then amount, both texts. */
export interface TextEntry {
  number: string;
  amount: string;
}

export type BetEntry = JodiEntry | TextEntry;

/** The two-digit text of a board number: 7 gives "07", 42 stays "42". */
export function twoDigit(n: number): string {
  return String(n).padStart(2, '0');
}

export function jodiEntry(n: number, amount: number): JodiEntry {
  return { amount, number: twoDigit(n) };
}

export function textEntry(number: string, amount: string): TextEntry {
  return { number, amount };
}

/** The selection as compact JSON text: `[]` when empty. */
export function encodeSelection(entries: readonly BetEntry[]): string {
  return JSON.stringify(entries);
}

/** An entry's amount turned to text and read as a decimal integer. */
export function amountOf(entry: BetEntry): number | null {
  return parseDecimalInt(String(entry.amount));
}

/** The sum of the entries' amounts. */
export function sumOf(entries: readonly BetEntry[]): number {
  return entries.reduce((sum, entry) => sum + (amountOf(entry) ?? 0), 0);
}
