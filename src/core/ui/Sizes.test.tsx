/*
 * Reads the sizes as a screen does, through the provider and the hook, with a fresh mount for each
 * window size. Only rule nine is pinned to its divisors; the other font checks compare rules or
 * widths with each other.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SizesProvider, useSizes } from './Sizes';

/** The sizes a screen reads inside the app frame of a window `width` by `height` points. */
function sizesOf(width: number, height: number) {
  // `useSizes` throws outside a provider, so the hook has to be rendered inside one.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SizesProvider width={width} height={height}>
      {children}
    </SizesProvider>
  );
  return renderHook(useSizes, { wrapper }).result.current;
}

describe('font size rules', () => {
  // Kept from smallest to largest, as the ordering test compares neighbours.
  const RULES = [
    'fontSizeOne',
    'fontSizeThree',
    'fontSizeFour',
    'fontSizeFive',
    'fontSizeSix',
    'fontSizeSeven',
    'fontSizeEight',
    'fontSizeNine',
    'fontSizeTen',
  ] as const;

  const sizesAt = (width: number) => {
    const sizes = sizesOf(width, 900);
    return RULES.map((rule) => sizes[rule]);
  };

  it('at a width of exactly 500 the rules take their second divisor: rule nine gives 500 / 26', () => {
    expect(sizesOf(500, 900).fontSizeNine).toBe(500 / 26);
    // 499 / 16 is about 31.2 and 500 / 26 about 19.2, so the text shrinks at the boundary.
    expect(sizesOf(499, 900).fontSizeNine).toBe(499 / 16);
  });

  it('every rule steps down where the width reaches 500', () => {
    const narrow = sizesAt(499);
    sizesAt(500).forEach((size, i) => expect(size).toBeLessThan(narrow[i]!));
  });

  it.each([320, 499, 500, 800])(
    'each rule is larger than the one before it at width %i',
    (width) => {
      const sizes = sizesAt(width);
      // `slice(1)` shifts the index by one, so `sizes[i]` is the rule before `size`.
      sizes.slice(1).forEach((size, i) => expect(size).toBeGreaterThan(sizes[i]!));
    },
  );

  it('has no rule two', () => {
    expect(Object.keys(sizesOf(400, 800)).some((key) => /two/i.test(key))).toBe(false);
  });

  it('gives fractions of the screen size', () => {
    const sizes = sizesOf(400, 800);
    expect([sizes.w(0.15), sizes.h(0.065)]).toEqual([60, 52]);
  });
});
