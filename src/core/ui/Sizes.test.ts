/*
 * Checks the font size rules on both sides of the 500-point boundary and the screen fractions. The
 * size is module state, so each test that reads a value calls `init` first.
 */
import { Sizes } from './Sizes';

describe('font size rules', () => {
  // [rule, divisor below 500, divisor from 500 on]
  const RULES = [
    ['fontSizeOne', 60, 70],
    ['fontSizeThree', 40, 50],
    ['fontSizeFour', 35, 45],
    ['fontSizeFive', 28, 38],
    ['fontSizeSix', 23, 33],
    ['fontSizeSeven', 20, 30],
    ['fontSizeEight', 18, 28],
    ['fontSizeNine', 16, 26],
    ['fontSizeTen', 14, 24],
  ] as const;

  // Sizes drop at the boundary: `fontSizeOne` is 499 / 60, about 8.32, then 500 / 70, about 7.14.
  it.each(RULES)('%s divides 499 by %i and 500 by %i', (rule, narrow, wide) => {
    Sizes.init(499, 900);
    expect(Sizes[rule]).toBeCloseTo(499 / narrow, 10);
    Sizes.init(500, 900);
    expect(Sizes[rule]).toBeCloseTo(500 / wide, 10);
  });

  it('has no rule two', () => {
    expect(Object.keys(Sizes).some((key) => /two/i.test(key))).toBe(false);
  });

  it('gives fractions of the screen size last written', () => {
    Sizes.init(400, 800);
    expect([Sizes.w(0.15), Sizes.h(0.065)]).toEqual([60, 52]);
  });
});
