import { format } from 'date-fns/format';

import { parseIsoDateTime } from '@/core/format/dates';
import { jsonText } from '@/core/format/values';

/** A balance as received, after "₹": a number as digits, a text as it is, nothing when absent. */
export function rupees(value: unknown): string {
  return `₹${jsonText(value)}`;
}

interface Figure {
  value: number;
  /** Digits after the point in the figure's own written form. */
  decimals: number;
  /** Whether the figure is a whole number written without a point. */
  integer: boolean;
}

const NUMBER_TEXT = /^-?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/** The decimal zero that an absent or unreadable balance counts as. */
const DECIMAL_ZERO: Figure = { value: 0, decimals: 1, integer: false };

function figureOf(written: string, value: number, integer: boolean): Figure {
  const [mantissa = '', exponent = '0'] = written.toLowerCase().split('e');
  const fraction = mantissa.split('.')[1] ?? '';
  return {
    value,
    decimals: Math.min(20, Math.max(0, fraction.length - Number(exponent))),
    integer,
  };
}

/** A balance member read as a figure: a number, or a text holding one (its form decides). */
function figure(raw: unknown): Figure {
  if (typeof raw === 'number' && Number.isFinite(raw)) {
    return figureOf(String(raw), raw, Number.isInteger(raw));
  }
  if (typeof raw === 'string' && NUMBER_TEXT.test(raw.trim())) {
    const text = raw.trim();
    return figureOf(text, Number(text), !/[.e]/i.test(text));
  }
  return DECIMAL_ZERO;
}

/**
 * The sum of two balances as the withdrawal screen prints it. Two whole numbers give a whole
 * number (120 + 30 is "150"); otherwise the sum is a decimal with at least one digit after the
 * point (120 + absent is "120.0"), rounded to the longer fraction of its two parts so that
 * binary noise never shows (10.1 + 20.2 is "30.3").
 */
export function balanceSum(a: unknown, b: unknown): string {
  const [x, y] = [figure(a), figure(b)];
  if (x.integer && y.integer) return String(x.value + y.value);
  const digits = Math.max(1, x.decimals, y.decimals);
  const text = String(Number((x.value + y.value).toFixed(digits)));
  return /[.e]/i.test(text) ? text : `${text}.0`;
}

/**
 * The payout account's date: its `created_at` as "yyyy-MM-dd"; a text that is no date and time
 * is shown as it came, and an absent one as nothing.
 */
export function accountDate(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const date = parseIsoDateTime(createdAt);
  return date ? format(date, 'yyyy-MM-dd') : createdAt;
}
