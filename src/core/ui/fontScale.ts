/**
 * The largest system font scale for text in boxes that cannot grow with it. Text elsewhere
 * follows the system setting in full; these caps keep the few fixed boxes legible instead of
 * clipping their text or spilling it over the neighbouring boxes.
 */
export const MaxFontScale = {
  /**
   * Tiles of the fixed number grids (the Jodi board, the trading grid, calendar days), the
   * step buttons and the small × badges: their size comes from the screen width, not the text.
   */
  tile: 1.3,
  /**
   * One-line labels in bars and buttons of fixed height: the top bar title, the tab labels, the
   * main button, the field pills and the wallet pill.
   */
  bar: 1.5,
} as const;
