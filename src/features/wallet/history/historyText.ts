import { format } from 'date-fns/format';

import { parseIsoDateTime } from '@/core/format/dates';
import { jsonText } from '@/core/format/values';

// A time of day followed by a zone: "…T14:07:00Z", "… 14:07+05:30".
const ZONED_TIME = /^(.*[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** A moment as it is written in the text: a zone after the time is dropped, nothing converted. */
export function readAsWritten(text: string): Date | null {
  return parseIsoDateTime(text.replace(ZONED_TIME, '$1'));
}

/** "MMMM dd, yyyy" of a record's time; "N/A" when absent or empty, "Invalid Date" when unreadable. */
export function formatDate(text: string | null | undefined): string {
  if (!text) return 'N/A';
  const date = readAsWritten(text);
  return date ? format(date, 'MMMM dd, yyyy') : 'Invalid Date';
}

/** "dd MMM yyyy, hh:mm a" of a request's time; "Invalid Date" when unreadable. */
export function formatDateTime(text: string): string {
  const date = readAsWritten(text);
  return date ? format(date, 'dd MMM yyyy, hh:mm a') : 'Invalid Date';
}

/** A record's amount as the cards print it: the service's value, `absent` when it sent none. */
export function amountText(value: unknown, absent = 'N/A'): string {
  return value === '' ? absent : jsonText(value, absent);
}
