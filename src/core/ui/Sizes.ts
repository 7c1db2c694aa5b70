/**
 * The screen's logical size, written by the app root on every render before any screen reads
 * it, and the font size rules derived from its width. There is no rule two.
 */
let width = 0;
let height = 0;

/** The width divided by `narrow` below 500 points and by `wide` from 500 on. */
const rule = (narrow: number, wide: number): number => width / (width < 500 ? narrow : wide);

export const Sizes = {
  init(screenWidth: number, screenHeight: number): void {
    width = screenWidth;
    height = screenHeight;
  },
  get screenWidth() {
    return width;
  },
  get screenHeight() {
    return height;
  },
  /** A fraction of the screen width. */
  w: (fraction: number): number => width * fraction,
  /** A fraction of the screen height. */
  h: (fraction: number): number => height * fraction,
  get fontSizeOne() { return rule(60, 70); }, // prettier-ignore
  get fontSizeThree() { return rule(40, 50); }, // prettier-ignore
  get fontSizeFour() { return rule(35, 45); }, // prettier-ignore
  get fontSizeFive() { return rule(28, 38); }, // prettier-ignore
  get fontSizeSix() { return rule(23, 33); }, // prettier-ignore
  get fontSizeSeven() { return rule(20, 30); }, // prettier-ignore
  get fontSizeEight() { return rule(18, 28); }, // prettier-ignore
  get fontSizeNine() { return rule(16, 26); }, // prettier-ignore
  get fontSizeTen() { return rule(14, 24); }, // prettier-ignore
};
