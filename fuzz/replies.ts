// Generated bad replies of the service, built around one good reply of an endpoint. Every case
// says what it sends and whether the client can read it at all: `fails` cases (transport
// failures, time-outs, bodies that are no JSON object) must end as a failed request; `reply`
// cases reach the model with `json`, which may or may not decode.
import {
  type Arbitrary,
  array,
  boolean,
  constant,
  constantFrom,
  dictionary,
  double,
  integer,
  oneof,
  record,
  string,
  tuple,
} from 'fast-check';

import type { FakeReply } from '@/testing/fakeFetch';

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
type JsonObject = { [key: string]: JsonValue };

export interface ReplyCase {
  /** A short readable account of the case, for the failure report. */
  label: string;
  /** What the fake service answers; `lateMs` holds the answer back that long. */
  reply: FakeReply & { lateMs?: number };
  /** `fails`: the request must fail. `reply`: the body decodes to `json`. */
  outcome: { kind: 'fails' } | { kind: 'reply'; json: JsonObject };
}

/** How long a late reply is held: past the client's 10-second limit. */
export const LATE_MS = 11_000;

const UTF8 = 'application/json; charset=utf-8';
const encode = (text: string): Uint8Array => new TextEncoder().encode(text);

/** A member path into a reply: object keys and list positions. */
type Path = (string | number)[];

/**
 * Every member path of `value` below the top: the keys the model reads are exactly the members
 * of the good reply, down into the first record of each list.
 */
export function memberPaths(value: JsonValue, prefix: Path = []): Path[] {
  if (Array.isArray(value)) {
    return value.length ? [[...prefix, 0], ...memberPaths(value[0]!, [...prefix, 0])] : [];
  }
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, member]) => [
    [...prefix, key],
    ...memberPaths(member, [...prefix, key]),
  ]);
}

/** JSON of every kind, nested arrays and objects included, that a member may wrongly hold. */
const wrongKind: Arbitrary<JsonValue> = oneof(
  string({ maxLength: 12 }),
  constantFrom('', '200', '12.5', 'null', '<b>x</b>', '₹ 100'),
  integer(),
  double({ noNaN: true, noDefaultInfinity: true }),
  constantFrom(0, -1, 200, 404, 1e21, Number.MAX_SAFE_INTEGER + 2),
  boolean(),
  constant(null),
  constant<JsonValue>([]),
  constant<JsonValue>({}),
  array(array(integer(), { maxLength: 2 }), { maxLength: 2 }),
  dictionary(string({ maxLength: 4 }), oneof(integer(), string({ maxLength: 4 })), {
    maxKeys: 2,
  }),
);

type Mutation =
  | { op: 'set'; path: Path; value: JsonValue }
  | { op: 'delete'; path: Path }
  | { op: 'extra'; path: Path; key: string; value: JsonValue };

function mutation(paths: Path[]): Arbitrary<Mutation> {
  const path = constantFrom(...paths);
  return oneof(
    {
      weight: 5,
      arbitrary: record({ op: constant('set' as const), path, value: wrongKind }),
    },
    { weight: 2, arbitrary: record({ op: constant('delete' as const), path }) },
    {
      weight: 1,
      arbitrary: record({
        op: constant('extra' as const),
        // An extra member at the top or beside any member.
        path: constantFrom<Path>([], ...paths.map((p) => p.slice(0, -1))),
        // Names an object already has from its prototype among them.
        key: oneof(
          string({ minLength: 1, maxLength: 8 }),
          constantFrom('__proto__', 'constructor', 'toString', 'hasOwnProperty', 'length'),
        ),
        value: wrongKind,
      }),
    },
  );
}

function describePath(path: Path): string {
  return path.length ? path.join('.') : '(top)';
}

function describeMutation(m: Mutation): string {
  if (m.op === 'delete') return `delete ${describePath(m.path)}`;
  if (m.op === 'extra') return `extra ${describePath(m.path)}[${JSON.stringify(m.key)}]`;
  return `${describePath(m.path)} = ${JSON.stringify(m.value)}`;
}

/** The member holder at `path` of `root`, or undefined when a mutation before removed it. */
function holderAt(root: JsonValue, path: Path): JsonValue[] | JsonObject | undefined {
  let node: JsonValue | undefined = root;
  for (const step of path) {
    if (node === null || typeof node !== 'object') return undefined;
    node = Array.isArray(node) ? node[step as number] : node[step as string];
  }
  return node !== null && typeof node === 'object' ? node : undefined;
}

function apply(good: JsonObject, mutations: Mutation[]): JsonObject {
  const json = structuredClone(good);
  for (const original of mutations) {
    // Each value is copied in on its own: generated constants are shared between cases and
    // mutations, and a shared one could end up holding itself.
    const m = structuredClone(original);
    const parent = holderAt(json, m.op === 'extra' ? m.path : m.path.slice(0, -1));
    if (!parent) continue;
    if (m.op === 'extra') {
      // An own member even where the name is "__proto__", as JSON.parse makes it.
      if (!Array.isArray(parent)) {
        Object.defineProperty(parent, m.key, {
          value: m.value,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
      continue;
    }
    const key = m.path[m.path.length - 1]!;
    if (Array.isArray(parent)) {
      if (m.op === 'set') parent[key as number] = m.value;
      else parent.splice(key as number, 1);
    } else if (m.op === 'set') {
      parent[key as string] = m.value;
    } else {
      delete parent[key as string];
    }
  }
  return json;
}

function utf16le(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length * 2);
  for (let i = 0; i < text.length; i++) {
    bytes[2 * i] = text.charCodeAt(i) & 0xff;
    bytes[2 * i + 1] = text.charCodeAt(i) >> 8;
  }
  return bytes;
}

/** The generated bad replies of an endpoint whose good reply is `good`. */
export function badReplies(good: JsonObject): Arbitrary<ReplyCase> {
  const text = JSON.stringify(good);
  const paths = memberPaths(good);
  const fails = (label: string, reply: ReplyCase['reply']): ReplyCase => ({
    label,
    reply,
    outcome: { kind: 'fails' },
  });
  const decodes = (label: string, reply: ReplyCase['reply'], json: JsonObject): ReplyCase => ({
    label,
    reply,
    outcome: { kind: 'reply', json },
  });

  const httpStatus = tuple(
    constantFrom(201, 204, 400, 401, 403, 404, 500, 502, 503),
    boolean(),
  ).map(([status, withJson]) =>
    fails(`HTTP ${status}${withJson ? ' with the good body' : ' with a text body'}`, {
      status,
      contentType: withJson ? UTF8 : 'text/plain',
      body: withJson ? text : 'Service unavailable',
    }),
  );

  const late = integer({ min: LATE_MS, max: LATE_MS + 5_000 }).map((ms) =>
    fails(`good reply after ${ms} ms`, { contentType: UTF8, body: text, lateMs: ms }),
  );

  const notJson = oneof(
    constantFrom('', ' ', '<html><body>502 Bad Gateway</body></html>', 'OK', 'undefined'),
    integer({ min: 1, max: Math.max(1, text.length - 1) }).map((n) => text.slice(0, n)),
    string({ maxLength: 20 }).filter((s) => !parses(s)),
  ).map((body) =>
    fails(`not JSON: ${JSON.stringify(body.slice(0, 40))}`, { contentType: UTF8, body }),
  );

  const notObject = oneof(
    constantFrom<JsonValue>(null, true, 0, 200, '200', [], [good]),
    wrongKind.filter((v) => v === null || typeof v !== 'object' || Array.isArray(v)),
  ).map((value) =>
    fails(`top-level ${JSON.stringify(value).slice(0, 40)}`, {
      contentType: UTF8,
      body: JSON.stringify(value),
    }),
  );

  // The good reply with its texts holding non-ASCII characters, in other charsets.
  const accented = withAccents(good);
  const accentedText = JSON.stringify(accented);
  const charset = constantFrom<ReplyCase>(
    fails('UTF-16 body', {
      contentType: 'application/json; charset=utf-16',
      body: utf16le(accentedText),
    }),
    fails('UTF-16 body without charset', { contentType: 'application/json', body: utf16le(text) }),
    fails('invalid UTF-8 bytes', {
      contentType: UTF8,
      body: new Uint8Array([...encode(accentedText.slice(0, -1)), 0xff, 0x7d]),
    }),
    fails('US-ASCII body with UTF-8 bytes', {
      contentType: 'application/json; charset=us-ascii',
      body: encode(accentedText),
    }),
    // Read byte for byte: the texts change, the shape does not.
    decodes(
      'UTF-8 body labelled ISO-8859-1',
      { contentType: 'application/json; charset=iso-8859-1', body: encode(accentedText) },
      accented,
    ),
  );

  const textStatus = constantFrom('200', ' 200', '200.0').map((status) => {
    const json = { ...good, status };
    return decodes(
      `status ${JSON.stringify(status)}`,
      { contentType: UTF8, body: JSON.stringify(json) },
      json,
    );
  });

  const mutated = array(mutation(paths), { minLength: 1, maxLength: 3 }).map((mutations) => {
    const json = apply(good, mutations);
    return decodes(
      mutations.map(describeMutation).join('; '),
      { contentType: UTF8, body: JSON.stringify(json) },
      json,
    );
  });

  return oneof(
    { weight: 2, arbitrary: httpStatus },
    { weight: 1, arbitrary: late },
    { weight: 1, arbitrary: notJson },
    { weight: 1, arbitrary: notObject },
    { weight: 1, arbitrary: charset },
    { weight: 1, arbitrary: textStatus },
    { weight: 6, arbitrary: mutated },
  );
}

function parses(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** `value` with "é ₹" appended to every text member. */
function withAccents<T extends JsonValue>(value: T): T {
  if (typeof value === 'string') return `${value} é ₹` as T;
  if (Array.isArray(value)) return value.map(withAccents) as T;
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withAccents(v)])) as T;
}
