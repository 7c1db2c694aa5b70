/*
 * Pins the exact JSON text of the selection, the padding of board numbers and the reading of typed
 * amounts. The JSON cases compare whole strings, since comparing parsed objects would miss a
 * change in key order or an amount switching between number and text.
 */
import { parseDecimalInt } from '@/features/games/betAmounts';

import { encodeSelection, jodiEntry, textEntry, twoDigit } from './betEntries';

describe('bet JSON text', () => {
  it('writes a Jodi entry as amount number then two-digit number', () => {
    expect(encodeSelection([jodiEntry(7, 50)])).toBe('[{"amount":50,"number":"07"}]');
  });

  it('writes Crossing entries as texts, number first', () => {
    expect(encodeSelection([textEntry('12', '50'), textEntry('5', '20')])).toBe(
      '[{"number":"12","amount":"50"},{"number":"5","amount":"20"}]',
    );
  });

  // The sum is already made when textEntry is called: saved amounts A3 "40" and B1 "20" would
  // reach it from convertHaruf as "31" and "60".
  it('writes Haruf entries as two-digit texts with the summed amount as text', () => {
    expect(encodeSelection([textEntry('31', '60'), textEntry('57', '50')])).toBe(
      '[{"number":"31","amount":"60"},{"number":"57","amount":"50"}]',
    );
  });

  it('keeps mixed shapes in selection order', () => {
    expect(encodeSelection([jodiEntry(42, 10), textEntry('31', '60')])).toBe(
      '[{"amount":10,"number":"42"},{"number":"31","amount":"60"}]',
    );
  });

  it('writes an empty selection as []', () => expect(encodeSelection([])).toBe('[]'));
});

describe('two-digit text', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [42, '42'],
    [99, '99'],
  ])('%i is %p', (n, text) => expect(twoDigit(n)).toBe(text));
});

// Null means unreadable and differs from a real 0. The twenty-digit case is all digits yet gives
// null, being too large for a number to hold exactly.
describe('decimal integer', () => {
  it.each<[string, number | null]>([
    ['50', 50],
    [' 50 ', 50],
    ['007', 7],
    ['+5', 5],
    ['-5', -5],
    ['0', 0],
    ['', null],
    ['  ', null],
    ['5a', null],
    ['1.5', null],
    ['0x10', null],
    ['1e3', null],
    ['99999999999999999999', null],
  ])('%p reads %p', (text, value) => expect(parseDecimalInt(text)).toBe(value));
});
