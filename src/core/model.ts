import {
  array,
  custom,
  type GenericSchema,
  integer,
  nullish,
  number,
  object,
  type ObjectEntries,
  pipe,
  string,
} from 'valibot';

import { isJsonObject } from './json';

/** The JSON kinds the reply models demand of their members; null and absent are allowed. */
export const integerOrNull = nullish(pipe(number(), integer()));
export const numberOrNull = nullish(number());
export const textOrNull = nullish(string());

/**
 * A JSON object with the given members. valibot's `object` also takes arrays (with every member
 * absent); a reply member that is an array where an object belongs must fail the reply instead.
 */
export function jsonRecord<const E extends ObjectEntries>(entries: E) {
  return pipe(custom<Record<string, unknown>>(isJsonObject, 'must be an object'), object(entries));
}

/** The record's members in the order of `keys`, an absent one written as null. */
export function recordToJson<K extends string>(
  record: Partial<Record<K, unknown>>,
  keys: readonly K[],
): Record<K, unknown> {
  return Object.fromEntries(keys.map((key) => [key, record[key] ?? null])) as Record<K, unknown>;
}

/**
 * The envelope of a reply that carries a list: `status`, and `data` left absent when the member
 * is absent or null.
 */
export function listEnvelope<const S extends GenericSchema>(record: S) {
  return jsonRecord({ status: integerOrNull, data: nullish(array(record)) });
}

/** Writes a list envelope back: `status`, and `data` only when the list is there. */
export function listEnvelopeToJson<T>(
  model: { status?: number | null; data?: T[] | null },
  recordJson: (record: T) => unknown,
) {
  return {
    status: model.status ?? null,
    ...(model.data != null && { data: model.data.map(recordJson) }),
  };
}
