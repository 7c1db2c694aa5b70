import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_500Medium } from '@expo-google-fonts/noto-sans-devanagari/500Medium';
import { NotoSansDevanagari_600SemiBold } from '@expo-google-fonts/noto-sans-devanagari/600SemiBold';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';
import { NotoSansDevanagari_900Black } from '@expo-google-fonts/noto-sans-devanagari/900Black';

import { FONT_FAMILIES, FONT_FILES, type FontFamily } from './fonts';

const loading = new Map<FontFamily, Promise<unknown>>();

/**
 * Devanagari, which Roboto lacks and a browser may have no face for (the service's Hindi texts
 * showed as boxes): each family of the app gets the face of its weight for those characters
 * only. Android has its own.
 */
const DEVANAGARI_FILES: Record<FontFamily, unknown> = {
  roboto_regular: NotoSansDevanagari_400Regular,
  roboto_medium: NotoSansDevanagari_500Medium,
  roboto_semiBold: NotoSansDevanagari_600SemiBold,
  roboto_bold: NotoSansDevanagari_700Bold,
  roboto_black: NotoSansDevanagari_900Black,
};

/** The Devanagari block, its extensions, and the joiners, rupee signs and circle it uses. */
export const DEVANAGARI_RANGE =
  'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+20A8, U+20B9, U+25CC, U+A830-A839, U+A8E0-A8FF';

let devanagariAdded = false;

/**
 * Adds the Devanagari faces without loading them: the browser fetches one the first time it
 * draws a character of the range in that family, so a player who never sees Hindi never
 * downloads them.
 */
function addDevanagari(): void {
  if (devanagariAdded) return;
  devanagariAdded = true;
  for (const family of FONT_FAMILIES) {
    const file = `url("${String(DEVANAGARI_FILES[family])}")`;
    document.fonts.add(new FontFace(family, file, { unicodeRange: DEVANAGARI_RANGE }));
  }
}

/**
 * Registers `families` of the app's fonts (all by default); resolves once each can be drawn.
 * The browser's font loading interface says exactly when a face is ready, where a font observer
 * would poll for it and learn of it up to a polling step later. On the web the bundler gives
 * each font file as its address. A face that fails is tried again by the next call.
 */
export function loadFonts(families: readonly FontFamily[] = FONT_FAMILIES): Promise<void> {
  addDevanagari();
  return Promise.all(families.map(loadFace)).then(() => undefined);
}

function loadFace(family: FontFamily): Promise<unknown> {
  let face = loading.get(family);
  if (!face) {
    const font = new FontFace(family, `url("${String(FONT_FILES[family])}")`);
    document.fonts.add(font);
    face = font.load().catch((error: unknown) => {
      document.fonts.delete(font);
      loading.delete(family);
      throw error;
    });
    loading.set(family, face);
  }
  return face;
}
