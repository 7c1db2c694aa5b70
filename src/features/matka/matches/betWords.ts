import { format } from 'date-fns/format';

import { parseIsoDateTime } from '@/core/format/dates';
import { jsonText } from '@/core/format/values';

const TYPE_LABELS: Record<string, string> = {
  '1': 'Jodi Game',
  '2': 'Crossing',
  '3': 'Andar Bahar',
};

const STATE_WORDS: Record<number, string> = { 1: 'Waiting Result', 2: 'Win', 3: 'Loss' };

/** A bet's state: 1 waiting, 2 won, 3 lost, compared as numbers. */
export const isWon = (status: unknown): boolean => status === 2;

/** The state word of a bet's `status`; empty for any other value. */
export function stateWord(status: unknown): string {
  return typeof status === 'number' ? (STATE_WORDS[status] ?? '') : '';
}

/** The type label of `game_type`: read from the text form, so 1 and "1" both give "Jodi Game". */
export function typeLabel(gameType: unknown): string {
  return TYPE_LABELS[jsonText(gameType)] ?? '';
}

/** Whether the bet's result is still to come (`status` 1). */
export const isPending = (status: unknown): boolean => status === 1;

/** The text of a member that must be text; a value of another JSON type shows nothing. */
export function textOnly(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The card's date of `created_at` ("yyyy-MM-dd"); nothing when it is not a date-time text. */
export function cardDate(createdAt: unknown): string {
  const date = parseIsoDateTime(typeof createdAt === 'string' ? createdAt : null);
  return date ? format(date, 'yyyy-MM-dd') : '';
}
