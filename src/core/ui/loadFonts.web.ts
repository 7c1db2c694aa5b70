import { FONT_FAMILIES, FONT_FILES, type FontFamily } from './fonts';

const loading = new Map<FontFamily, Promise<unknown>>();

/**
 * Registers `families` of the app's fonts (all by default); resolves once each can be drawn.
 * The browser's font loading interface says exactly when a face is ready, where a font observer
 * would poll for it and learn of it up to a polling step later. On the web the bundler gives
 * each font file as its address. A face that fails is tried again by the next call.
 */
export function loadFonts(families: readonly FontFamily[] = FONT_FAMILIES): Promise<void> {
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
