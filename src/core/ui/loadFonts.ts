import { loadAsync } from 'expo-font';

import { FONT_FAMILIES, FONT_FILES, type FontFamily } from './fonts';

/** Registers `families` of the app's fonts (all by default); resolves once each can be drawn. */
export function loadFonts(families: readonly FontFamily[] = FONT_FAMILIES): Promise<void> {
  return loadAsync(Object.fromEntries(families.map((family) => [family, FONT_FILES[family]])));
}
