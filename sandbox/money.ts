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

/**
 * "₹1,250" style text for messages and pages: Indian grouping ("₹1,00,000"), and the paise only
 * when there are any ("₹12.5", "₹12.05"), as the en-IN number format writes them. Written out
 * rather than through `Intl.NumberFormat`, whose formatting costs more than the rest of a bet's
 * reply.
 */
export function formatRupees(paiseAmount: number): string {
  const whole = Math.round(Math.abs(paiseAmount));
  const sign = paiseAmount < 0 && whole > 0 ? '-' : '';
  const paisePart = whole % PAISE;
  const fraction =
    paisePart === 0 ? '' : `.${String(paisePart).padStart(2, '0').replace(/0$/, '')}`;
  return `₹${sign}${groupIndian(String((whole - paisePart) / PAISE))}${fraction}`;
}

/** Digits grouped the Indian way: the last three, then pairs ("12,34,567"). */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${head},${digits.slice(-3)}`;
}
