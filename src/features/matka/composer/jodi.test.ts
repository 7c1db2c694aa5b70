/*
 * Checks the pure functions behind the Jodi board: adding, removing and the tile chips, plus the
 * amounts the sheet offers. Add recomputes the total from the entries, while remove adjusts the
 * total it is given, and the cases hold the two apart.
 */
import { multiplierAmount, MULTIPLIERS, QUICK_AMOUNTS } from '@/features/games/betAmounts';

import { jodiEntry, textEntry } from './betEntries';
import { addJodi, chipsOf, removeJodi } from './jodi';

describe('Jodi add', () => {
  it('appends the entry and totals the selection', () => {
    expect(addJodi([], 7, '50')).toEqual({ selection: [jodiEntry(7, 50)], total: 50 });
  });

  it('appends a second entry for a number already picked, never merging', () => {
    const first = addJodi([], 7, '50')!;
    expect(addJodi(first.selection, 7, '30')).toEqual({
      selection: [jodiEntry(7, 50), jodiEntry(7, 30)],
      total: 80,
    });
  });

  it('totals the whole selection, Crossing entries included', () => {
    const crossing = [textEntry('12', '20'), textEntry('21', '20')];
    expect(addJodi(crossing, 3, '10')?.total).toBe(50);
  });

  // Unreadable texts count as 0 and so fail the same above-zero check as "0" and "-5". The result
  // is null, not an unchanged selection, so a caller can tell that nothing was added.
  it.each(['', '0', '-5', 'abc', '1.5'])('ignores the amount %p', (amount) => {
    expect(addJodi([jodiEntry(1, 10)], 7, amount)).toBeNull();
  });
});

describe('Jodi remove', () => {
  it('removes every entry of the number and subtracts their amounts', () => {
    // Both entries of 7 go, one on each side of the 5: 90 - 50 - 30 leaves 10.
    const selection = [jodiEntry(7, 50), jodiEntry(5, 10), jodiEntry(7, 30)];
    expect(removeJodi(selection, 90, 7)).toEqual({ selection: [jodiEntry(5, 10)], total: 10 });
  });

  it('compares the two-digit text: 5 removes "05"', () => {
    expect(removeJodi([jodiEntry(5, 10), jodiEntry(50, 20)], 30, 5)).toEqual({
      selection: [jodiEntry(50, 20)],
      total: 20,
    });
  });

  // The board's 5 is compared as "05", which does not equal the typed "5".
  it('leaves a one-character Crossing number alone', () => {
    expect(removeJodi([textEntry('5', '20')], 20, 5).selection).toEqual([textEntry('5', '20')]);
  });

  it('moves from the total as it stands, not from the sum', () => {
    // The entries sum to 50 but the total passed in is 200, so 200 - 50 gives 150; summing what is
    // left would give 0.
    expect(removeJodi([jodiEntry(7, 50)], 200, 7).total).toBe(150);
  });
});

describe('chips', () => {
  it('show the amount of the first entry of each number', () => {
    // The later 30 for "07" is skipped, and the Map keeps the order in which numbers first appear.
    const chips = chipsOf([jodiEntry(7, 50), textEntry('12', '20'), jodiEntry(7, 30)]);
    expect([...chips]).toEqual([
      ['07', '50'],
      ['12', '20'],
    ]);
  });
});

describe('sheet amounts', () => {
  it('multipliers set ten times themselves', () => {
    expect(MULTIPLIERS.map((m) => [`x${m}`, multiplierAmount(m)])).toEqual([
      ['x1', '10'],
      ['x5', '50'],
      ['x10', '100'],
      ['x20', '200'],
      ['x50', '500'],
      ['x100', '1000'],
    ]);
  });

  it('quick amounts set their own value', () => {
    expect(QUICK_AMOUNTS).toEqual(['10', '50', '100', '1000']);
  });
});
