/** The app's dark palette. Every screen draws its own ground; there is no theme. */
export const Palette = {
  text: '#FAF8FB',
  secondaryText: '#7D7D7D',
  bar: '#1E1E1E',
  fieldFill: '#272727',
  fieldHint: '#818181',
  highlight: '#FFCC56',
  link: '#FFE29D',
  red: '#C10000',
  lightRed: '#FF4C4C',
  toast: '#4CB050',
  black: '#000000',
  white: '#FFFFFF',
} as const;

export type GradientDirection = 'leftToRight' | 'topLeftToBottomRight';

export interface Gradient {
  colors: readonly string[];
  direction: GradientDirection;
}

/** The named gradients. */
export const AppColor = {
  ContainerColor: { colors: ['#C10000', '#FF4C4C'], direction: 'leftToRight' },
  gradientButtonSubmit: {
    colors: ['#FF4C4C', '#FB2E2E', '#C10000'],
    direction: 'leftToRight',
  },
  gridColor: { colors: ['#1F1F21', '#2A292E'], direction: 'topLeftToBottomRight' },
} as const satisfies Record<string, Gradient>;
