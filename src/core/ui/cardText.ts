/**
 * Text sizes of the cards in the history lists, in points: fixed rather than a rule of the screen
 * width, so a phone shows several cards at once and a card's line stays on one line.
 */
export const CardText = {
  /** The card's kind ("Single", "Jodi Game"). */
  title: 15,
  /** The game's name. */
  name: 14,
  /** The lines of figures under it. */
  body: 13,
  /** Dates and small print. */
  caption: 12,
} as const;
