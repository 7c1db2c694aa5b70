import * as v from 'valibot';

import { isJsonObject } from './json';

/** The JSON kinds the reply models demand of their members; null and absent are allowed. */
export const integerOrNull = v.nullish(v.pipe(v.number(), v.integer()));
export const numberOrNull = v.nullish(v.number());
export const textOrNull = v.nullish(v.string());

/**
 * A JSON object with the given members. valibot's `object` also takes arrays (with every member
 * absent); a reply member that is an array where an object belongs must fail the reply instead.
 */
export function jsonRecord<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    v.custom<Record<string, unknown>>(isJsonObject, 'must be an object'),
    v.object(entries),
  );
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
export function listEnvelope<const S extends v.GenericSchema>(record: S) {
  return jsonRecord({ status: integerOrNull, data: v.nullish(v.array(record)) });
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
