import { amountOf, textEntry, type TextEntry } from './betEntries';

export type CrossingResult =
  /** The number or the amount is empty. */
  | { kind: 'missing' }
  /** An amount that is not a decimal integer. */
  | { kind: 'unparsable' }
  | { kind: 'done'; entries: TextEntry[]; total: number };

/**
 * Expands a crossing number: itself, its reverse, and without "Joda cut" the two doubled digits
 * of a two-character number, each number once, all with the same amount.
 */
export function expandCrossing(
  numberText: string,
  amountText: string,
  jodaCut: boolean,
): CrossingResult {
  const n = numberText.trim();
  const a = amountText.trim();
  if (n === '' || a === '') return { kind: 'missing' };
  const numbers = [n];
  const add = (number: string) => {
    if (!numbers.includes(number)) numbers.push(number);
  };
  const chars = Array.from(n);
  add(chars.slice().reverse().join(''));
  if (!jodaCut && chars.length === 2) {
    add(chars[0]! + chars[0]!);
    add(chars[1]! + chars[1]!);
  }
  const entries = numbers.map((number) => textEntry(number, a));
  const amount = amountOf(entries[0]!);
  if (amount === null) return { kind: 'unparsable' };
  return { kind: 'done', entries, total: amount * entries.length };
}
