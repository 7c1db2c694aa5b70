/*
 * Follows Haruf amounts from the 20 field texts through saving, pairing into two-digit numbers,
 * and the rows of the saved table. The conversion and table cases take their input from saveHaruf,
 * apart from the empty conversion, so they also depend on its order.
 */
import { textEntry } from './betEntries';
import { convertHaruf, HARUF_KEYS, saveHaruf, savedRows } from './haruf';

/** The 20 field texts with the given keys filled. */
function fields(filled: Record<string, string>): string[] {
  // Places each text at its key's position, A0 to A9 and then B0 to B9; a key outside that list is
  // silently dropped.
  return HARUF_KEYS.map((key) => filled[key] ?? '');
}

describe('Haruf save', () => {
  it('keeps filled fields in the order A0, B0, A1, B1, … and totals them', () => {
    // The fields are given out of order on purpose. Saving goes digit by digit, so B1 comes before
    // A3, and 20 + 50 + 10 + 30 makes 110.
    expect(saveHaruf(fields({ B7: '30', A5: '20', B1: '10', A3: '50' }))).toEqual({
      values: [
        ['B1', '10'],
        ['A3', '50'],
        ['A5', '20'],
        ['B7', '30'],
      ],
      total: 110,
    });
  });

  it('treats "00" as empty but keeps "0" with the amount 0', () => {
    // Only the exact text "00" is dropped; "000" also parses to 0 but is kept as typed.
    expect(saveHaruf(fields({ A1: '00', B1: '0', A2: '000' }))).toEqual({
      values: [
        ['B1', '0'],
        ['A2', '000'],
      ],
      total: 0,
    });
  });

  it('keeps an unparsable amount as typed and counts it as 0', () => {
    expect(saveHaruf(fields({ A1: '5a', B1: '10' }))).toEqual({
      values: [
        ['A1', '5a'],
        ['B1', '10'],
      ],
      total: 10,
    });
  });

  it('saves nothing from empty fields', () => {
    expect(saveHaruf(fields({}))).toEqual({ values: [], total: 0 });
  });
});

describe('Haruf conversion', () => {
  const saved = (filled: Record<string, string>) => saveHaruf(fields(filled)).values;

  it('pairs Andar and Bahar by position: A3 50, A5 20, B1 10, B7 30 give 31 (60) and 57 (50)', () => {
    // The first Andar digit 3 meets the first Bahar digit 1, giving 31 with 50 + 10 = 60; then 5
    // meets 7, giving 57 with 20 + 30 = 50.
    expect(convertHaruf(saved({ A3: '50', A5: '20', B1: '10', B7: '30' }))).toEqual({
      kind: 'done',
      entries: [textEntry('31', '60'), textEntry('57', '50')],
    });
  });

  it('pairs "0" with the amount 0', () => {
    expect(convertHaruf(saved({ A2: '0', B4: '0' }))).toEqual({
      kind: 'done',
      entries: [textEntry('24', '0')],
    });
  });

  it('appends nothing when the counts differ', () => {
    // One Andar against two Bahar yields no entries at all, not even the pair that could be made.
    expect(convertHaruf(saved({ A3: '50', B1: '10', B2: '10' }))).toEqual({
      kind: 'done',
      entries: [],
    });
  });

  it('appends nothing from nothing', () => {
    expect(convertHaruf([])).toEqual({ kind: 'done', entries: [] });
  });

  it('stops on an amount that does not parse, whatever the counts', () => {
    expect(convertHaruf(saved({ A3: '5a', B1: '10' }))).toEqual({ kind: 'unparsable' });
    // Here the counts differ too, yet the result is unparsable, because amounts are parsed before
    // the counts are compared.
    expect(convertHaruf(saved({ A3: '5a', B1: '10', B2: '1' }))).toEqual({ kind: 'unparsable' });
  });
});

describe('saved values table', () => {
  it('sets the p-th Andar beside the p-th Bahar, leaving the shorter side empty', () => {
    const values = saveHaruf(fields({ A3: '50', A5: '20', B1: '10' })).values;
    expect(savedRows(values)).toEqual([
      { andar: ['A3', '50'], bahar: ['B1', '10'] },
      { andar: ['A5', '20'], bahar: undefined },
    ]);
  });
});
