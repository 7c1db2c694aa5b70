/*
 * Checks which numbers a crossing expands to, the amount and total they carry, and the results for
 * missing or unparsable input.
 */
import { textEntry } from './betEntries';
import { expandCrossing } from './crossing';

/**
 * Falls back to the result's kind, so an unexpected failure appears in the comparison as "missing"
 * or "unparsable".
 */
const numbers = (result: ReturnType<typeof expandCrossing>) =>
  result.kind === 'done' ? result.entries.map((e) => e.number) : result.kind;

describe('crossing expansion', () => {
  it.each<[string, boolean, string[]]>([
    ['12', false, ['12', '21', '11', '22']],
    ['12', true, ['12', '21']],
    ['11', false, ['11']],
    ['11', true, ['11']],
    ['5', false, ['5']],
    ['5', true, ['5']],
    ['90', false, ['90', '09', '99', '00']],
    [' 12 ', false, ['12', '21', '11', '22']],
  ])('%p with Joda cut %p gives %p', (number, jodaCut, expected) => {
    // Order matters here: the number, its reverse, then the doubled digits. For "11" these
    // coincide, and for "5" the reverse is the same, so one entry remains.
    expect(numbers(expandCrossing(number, '50', jodaCut))).toEqual(expected);
  });

  it('gives every entry the trimmed amount as text, and the total of all', () => {
    expect(expandCrossing('12', ' 50 ', false)).toEqual({
      kind: 'done',
      entries: ['12', '21', '11', '22'].map((n) => textEntry(n, '50')),
      total: 200,
    });
    // Joda cut leaves 12 and 21, so 2 × 50 = 100; "11" is a single entry and totals 20.
    expect(expandCrossing('12', '50', true)).toMatchObject({ total: 100 });
    expect(expandCrossing('11', '20', false)).toMatchObject({ total: 20 });
  });

  it.each([
    ['', '50'],
    ['12', ''],
    ['  ', '50'],
    ['12', ' '],
  ])('%p and %p are missing', (number, amount) => {
    expect(expandCrossing(number, amount, false)).toEqual({ kind: 'missing' });
  });

  it('stops on an amount that is not a decimal integer', () => {
    expect(expandCrossing('12', '5a', false)).toEqual({ kind: 'unparsable' });
  });
});
