import { createContext, createElement, useContext, useMemo, type ReactNode } from 'react';

/**
 * The screen's logical size and the font size rules derived from its width. There is no rule
 * two. The app frame gives it to every screen through `SizesProvider`, from the window's size, so
 * a rotation or a window resize draws again whatever reads it with `useSizes()`.
 */
export interface Sizes {
  readonly screenWidth: number;
  readonly screenHeight: number;
  /** A fraction of the screen width. */
  w(fraction: number): number;
  /** A fraction of the screen height. */
  h(fraction: number): number;
  readonly fontSizeOne: number;
  readonly fontSizeThree: number;
  readonly fontSizeFour: number;
  readonly fontSizeFive: number;
  readonly fontSizeSix: number;
  readonly fontSizeSeven: number;
  readonly fontSizeEight: number;
  readonly fontSizeNine: number;
  readonly fontSizeTen: number;
}

/** The sizes of a screen `width` by `height` points. */
function sizesOf(width: number, height: number): Sizes {
  /** The width divided by `narrow` below 500 points and by `wide` from 500 on. */
  const rule = (narrow: number, wide: number): number => width / (width < 500 ? narrow : wide);
  return {
    screenWidth: width,
    screenHeight: height,
    w: (fraction) => width * fraction,
    h: (fraction) => height * fraction,
    fontSizeOne: rule(60, 70),
    fontSizeThree: rule(40, 50),
    fontSizeFour: rule(35, 45),
    fontSizeFive: rule(28, 38),
    fontSizeSix: rule(23, 33),
    fontSizeSeven: rule(20, 30),
    fontSizeEight: rule(18, 28),
    fontSizeNine: rule(16, 26),
    fontSizeTen: rule(14, 24),
  };
}

const SizesContext = createContext<Sizes | null>(null);

/** Gives the sizes of a screen `width` by `height` points to everything drawn inside it. */
export function SizesProvider({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: ReactNode;
}) {
  const sizes = useMemo(() => sizesOf(width, height), [width, height]);
  return createElement(SizesContext.Provider, { value: sizes }, children);
}

/** The screen's sizes, re-rendering the caller when they change. */
export function useSizes(): Sizes {
  const sizes = useContext(SizesContext);
  if (!sizes) throw new Error('useSizes must be used inside SizesProvider');
  return sizes;
}
