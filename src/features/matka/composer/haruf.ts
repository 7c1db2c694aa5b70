import { parseDecimalInt } from '@/features/games/betAmounts';

import { textEntry, type TextEntry } from './betEntries';

const DIGITS = Array.from({ length: 10 }, (_, i) => i);

/** "A0" to "A9": the first place. */
export const ANDAR_KEYS: readonly string[] = DIGITS.map((i) => `A${i}`);
/** "B0" to "B9": the second place. */
export const BAHAR_KEYS: readonly string[] = DIGITS.map((i) => `B${i}`);
/** The keys of the 20 Haruf fields by position: 0 to 9 Andar, 10 to 19 Bahar. */
export const HARUF_KEYS: readonly string[] = [...ANDAR_KEYS, ...BAHAR_KEYS];

/** Saved Haruf amounts by key, in saving order (A0, B0, A1, B1, … B9). */
export type HarufValues = readonly (readonly [key: string, amount: string])[];

/**
 * The Haruf save: every field holding something other than "00" (an empty field counts as
 * "00") is kept as typed, and the total adds the kept amounts, 0 for any that does not parse.
 */
export function saveHaruf(fieldTexts: readonly string[]): { values: HarufValues; total: number } {
  const values: (readonly [string, string])[] = [];
  let total = 0;
  const keep = (key: string, text: string) => {
    if (text === '00') return;
    values.push([key, text]);
    total += parseDecimalInt(text) ?? 0;
  };
  for (const i of DIGITS) {
    keep(ANDAR_KEYS[i]!, fieldTexts[i] || '00');
    keep(BAHAR_KEYS[i]!, fieldTexts[i + 10] || '00');
  }
  return { values, total };
}

export type HarufConversion =
  /** A saved amount does not parse: SUBMIT stops. */
  | { kind: 'unparsable' }
  /** The entries to append; none when the Andar and Bahar counts differ. */
  | { kind: 'done'; entries: TextEntry[] };

/**
 * Pairs the saved Andar and Bahar amounts by position into two-digit entries whose amount is
 * the two amounts added.
 */
export function convertHaruf(values: HarufValues): HarufConversion {
  const andar: { digit: string; amount: number }[] = [];
  const bahar: { digit: string; amount: number }[] = [];
  for (const [key, text] of values) {
    const amount = parseDecimalInt(text);
    if (amount === null) return { kind: 'unparsable' };
    const item = { digit: key.slice(1), amount };
    if (key.startsWith('A')) andar.push(item);
    else if (key.startsWith('B')) bahar.push(item);
  }
  if (andar.length !== bahar.length) return { kind: 'done', entries: [] };
  return {
    kind: 'done',
    entries: andar.map((a, p) => {
      const b = bahar[p]!;
      return textEntry(a.digit + b.digit, String(a.amount + b.amount));
    }),
  };
}

/** A row of the saved values table: the p-th saved Andar and Bahar amounts, either absent. */
export interface SavedRow {
  andar?: readonly [string, string];
  bahar?: readonly [string, string];
}

export function savedRows(values: HarufValues): SavedRow[] {
  const andar = values.filter(([key]) => key.startsWith('A'));
  const bahar = values.filter(([key]) => key.startsWith('B'));
  return Array.from({ length: Math.max(andar.length, bahar.length) }, (_, p) => ({
    andar: andar[p],
    bahar: bahar[p],
  }));
}
