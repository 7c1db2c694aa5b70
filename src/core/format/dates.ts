import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

// A full calendar date must lead: date-fns would also take "2024" or "2024-05" as dates.
const FULL_DATE_FIRST = /^\d{4}-?\d{2}-?\d{2}(?:[T ]|$)/;

/**
 * An ISO 8601 date-time text: a date, optionally a time after a blank or "T", optionally a zone.
 * A text without a zone is local time. Null, empty, a bare time of day, an impossible date
 * ("2024-02-30") or any other text gives null.
 */
export function parseIsoDateTime(text: string | null | undefined): Date | null {
  if (!text || !FULL_DATE_FIRST.test(text)) return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

/** The time of day as the app shows it: "hh:mm a" in English ("02:05 PM"). */
export function formatHourMinute(date: Date): string {
  return format(date, 'hh:mm a');
}

/**
 * A record's time as the app shows it: "hh:mm a", "N/A" when absent or empty, "Invalid Time"
 * when `read` finds no date-time in the text (by default, an ISO 8601 one) or it is no text.
 */
export function timeText(
  value: unknown,
  read: (text: string) => Date | null = parseIsoDateTime,
): string {
  if (value === undefined || value === null || value === '') return 'N/A';
  const date = typeof value === 'string' ? read(value) : null;
  return date ? formatHourMinute(date) : 'Invalid Time';
}
