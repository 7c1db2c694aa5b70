import build from '../src/core/build.json';

/**
 * The published rules of the sandbox: limits in whole rupees and the win multipliers. The
 * deposit and withdrawal limits are also sent by "/api/business_settings".
 */
export const RULES = {
  deposit: { min: 100, max: 50_000 },
  withdraw: { min: 200, max: 25_000 },
  /** Per number of a bet. A Haruf pair stakes half on each place, so it may hold twice this. */
  bet: { min: 1, max: 5_000 },
  /** Matka: Jodi and Crossing pay on the drawn two-digit number, Haruf on each matching digit. */
  matkaMultiplier: { jodi: 90, crossing: 90, harufDigit: 9 },
  tradingMultiplier: { single: 9, double: 90 },
  /**
   * Rows of a history list: the most recent ones. The app's lists have no paging and a phone
   * shows about ten rows a screen; 20 are two screens back, and keep each reply to a couple of
   * kilobytes and a fraction of a millisecond however long the history grows.
   */
  listRows: 20,
  /** Largest Base64 picture accepted, decoded. */
  maxUploadBytes: 10 * 1024 * 1024,
} as const;

/** The current client version the service announces: the app's own, so it never asks to update. */
export const CLIENT_VERSION = build.version;
