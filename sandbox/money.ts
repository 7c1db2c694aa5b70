/** Amounts are kept in paise; replies carry rupees as JSON numbers (12.5 for 1250 paise). */
const PAISE = 100;

export const rupees = (paise: number): number => paise / PAISE;

export const paise = (rupeeAmount: number): number => Math.round(rupeeAmount * PAISE);

/**
 * Reads a whole number (an amount in rupees, an id) from what the client sends: a JSON number
 * or a text of digits, blanks around it allowed since some forms send the field as typed.
 * Anything else, negative numbers included, is null.
 */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!/^\d{1,9}$/.test(text)) return null;
  return Number(text);
}

// One formatter for the process: building a locale formatter per call is slow.
const INDIAN = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 2 });

/** "₹1,250" style text for messages and pages. */
export function formatRupees(paiseAmount: number): string {
  return `₹${INDIAN.format(rupees(paiseAmount))}`;
}
