import { loadAsync } from 'expo-font';

import { FONT_FILES, type FontFamily } from './fonts';

const ALL = Object.keys(FONT_FILES) as FontFamily[];

/** Registers `families` of the app's fonts (all by default); resolves once each can be drawn. */
export function loadFonts(families: readonly FontFamily[] = ALL): Promise<void> {
  return loadAsync(Object.fromEntries(families.map((family) => [family, FONT_FILES[family]])));
}
