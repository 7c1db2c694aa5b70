/*
 * Checks how the amount text becomes a number and is multiplied by the quantity; text that is no
 * usable whole number counts as 0, so "1.5" gives 0, not 1.
 */
import { amountValue, sheetTotal } from './betSheet';

describe('bet sheet total', () => {
  it.each<[string, number, number]>([
    ['10', 1, 10],
    ['200', 3, 600],
    ['', 4, 0],
    ['ten', 2, 0],
    [' 50 ', 2, 100],
    ['1.5', 1, 0],
    ['99999999999999999999', 1, 0],
  ])('amount %p times quantity %p is %p', (text, quantity, total) => {
    expect(sheetTotal(text, quantity)).toBe(total);
  });

  it('reads only whole decimal numbers', () => {
    // Leading zeros are dropped and a minus sign is kept, so a negative amount passes through as
    // negative.
    expect(['007', '0x10', '1e3', '-5'].map(amountValue)).toEqual([7, 0, 0, -5]);
  });
});
