import {
  array,
  custom,
  type GenericSchema,
  type InferOutput,
  integer,
  nullish,
  number,
  object,
  type ObjectEntries,
  optional,
  parse,
  pipe,
  string,
  transform,
  unknown,
} from 'valibot';

import { isJsonObject, type JsonObject } from './json';

/** The JSON kinds the reply models demand of their members; null and absent are allowed. */
export const integerOrNull = nullish(pipe(number(), integer()));
export const numberOrNull = nullish(number());
export const textOrNull = nullish(string());
/** A member kept as it arrives, of whatever JSON kind, or absent. */
export const anyValue = optional(unknown());

/**
 * A JSON object with the given members. valibot's `object` also takes arrays (with every member
 * absent); a reply member that is an array where an object belongs must fail the reply instead.
 */
function jsonRecord<const E extends ObjectEntries>(entries: E) {
  return pipe(custom<Record<string, unknown>>(isJsonObject, 'must be an object'), object(entries));
}

/** A member that holds a record or a list of records: how it is read and how it is written. */
class Nested<S extends GenericSchema> {
  constructor(
    readonly schema: S,
    readonly write: (value: unknown) => unknown,
  ) {}
}

/** A model's members, in the order the service writes them: a kind, or a nested record or list. */
type Members = Record<string, GenericSchema | Nested<GenericSchema>>;

type EntriesOf<M extends Members> = {
  [K in keyof M]: M[K] extends Nested<infer S extends GenericSchema>
    ? S
    : Extract<M[K], GenericSchema>;
};

/** The JSON a model writes back: nested lists as lists of objects, nested records as objects. */
type Written<M extends Members> = {
  [K in keyof M]?: M[K] extends Nested<infer S extends GenericSchema>
    ? NonNullable<InferOutput<S>> extends readonly unknown[]
      ? JsonObject[]
      : JsonObject
    : unknown;
};

function recordSchema<const M extends Members>(members: M) {
  const entries = Object.fromEntries(
    Object.entries(members).map(([key, member]) => [
      key,
      member instanceof Nested ? member.schema : member,
    ]),
  ) as EntriesOf<M>;
  return jsonRecord(entries);
}

/**
 * A decoded record written back: every member in the model's order, an absent one as null; a
 * nested record or list only when it is there.
 */
function writeRecord(members: Members, record: JsonObject): JsonObject {
  const json: JsonObject = {};
  for (const [key, member] of Object.entries(members)) {
    const value = record[key];
    if (!(member instanceof Nested)) json[key] = value ?? null;
    else if (value != null) json[key] = member.write(value);
  }
  return json;
}

const writeAny = (members: Members) => (value: unknown) =>
  isJsonObject(value) ? writeRecord(members, value) : value;

/** Members of whatever JSON kind, one for each of `keys`, for records whose screens decide. */
export function anyMembers<const K extends string>(keys: readonly K[]) {
  return Object.fromEntries(keys.map((key) => [key, anyValue])) as Record<K, typeof anyValue>;
}

/** A nested record with these members; a null one is no record and is read as absent. */
export function recordOf<const M extends Members>(members: M) {
  const schema = pipe(
    nullish(recordSchema(members)),
    transform((record) => record ?? undefined),
  );
  return new Nested(schema, writeAny(members));
}

/** A nested list of records with these members; absent or null as sent. */
export function listOf<const M extends Members>(members: M) {
  const write = writeAny(members);
  return new Nested(nullish(array(recordSchema(members))), (list) =>
    Array.isArray(list) ? list.map(write) : list,
  );
}

/**
 * A reply model from its members written once: `fromJson` decodes a reply (a member of the
 * wrong JSON kind where a kind is demanded fails the whole reply), and `toJson` writes a decoded
 * reply back as the service would send it, which is how tests build replies.
 */
export function replyModel<const M extends Members>(members: M) {
  const schema = recordSchema(members);
  type Model = InferOutput<typeof schema>;
  return {
    fromJson: (json: unknown): Model => parse(schema, json),
    toJson: (model: Model) => writeRecord(members, model) as Written<M>,
  };
}

/** The decoded reply type of a model made by `replyModel`. */
export type ModelOf<T extends { fromJson: (json: unknown) => unknown }> = ReturnType<T['fromJson']>;
