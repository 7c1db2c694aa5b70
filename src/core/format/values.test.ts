/*
 * Pins how loosely typed JSON values become text or numbers. Only null and undefined take the
 * fallback text; an empty string stays empty.
 */
import { decimalOf, jsonText } from './values';

describe('a JSON value as text', () => {
  it.each<[unknown, string]>([
    ['as sent', 'as sent'],
    ['', ''],
    [0, '0'],
    [12.5, '12.5'],
    [false, 'false'],
    [[1, 'a'], '[1,"a"]'],
    [{ a: null }, '{"a":null}'],
  ])('%p is %p', (value, text) => expect(jsonText(value, 'absent')).toBe(text));

  it.each([null, undefined])('%p is the text given for absence, empty unless named', (value) => {
    expect(jsonText(value)).toBe('');
    expect(jsonText(value, 'N/A')).toBe('N/A');
  });
});

describe('a JSON value as a decimal number', () => {
  // Blanks around a number are ignored, but trailing letters are not: "7a" gives 0, not 7.
  it.each<[unknown, number]>([
    [12.5, 12.5],
    [' 7 ', 7],
    ['', 0],
    ['7a', 0],
    [null, 0],
    [Infinity, 0],
  ])('%p is %p', (value, number) => expect(decimalOf(value)).toBe(number));
});
