import type { FastifyRequest } from 'fastify';
import * as v from 'valibot';

import type { Arrival } from './replays';

/** A request whose body, query or path does not have the expected shape: HTTP 400. */
export class BadRequest extends Error {
  readonly statusCode = 400;
}

/** A caller that may not use an endpoint (a control endpoint from another machine): HTTP 403. */
export class Forbidden extends Error {
  readonly statusCode = 403;
}

/**
 * A business refusal: HTTP 200 with a JSON `status` other than 200 and a `message`, the way
 * the service answers a wrong password or a closed game. `extra` adds members some readers
 * need (the pay-in reader shows `error`).
 */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export function parse<S extends v.GenericSchema>(schema: S, value: unknown): v.InferOutput<S> {
  const result = v.safeParse(schema, value);
  if (result.success) return result.output;
  const issue = result.issues[0];
  const path = issue.path?.map((item) => String(item.key)).join('.');
  const message = issueMessage(issue);
  throw new BadRequest(path ? `${path}: ${message}` : message);
}

/**
 * The message of a failed check without the value received: valibot's own messages end in
 * "but received <value>", which would echo whatever was sent (5 MB of it, or markup).
 */
function issueMessage(issue: v.BaseIssue<unknown>): string {
  if (!/eceived /.test(issue.message)) return issue.message;
  return issue.expected
    ? `Invalid ${issue.kind === 'schema' ? 'type' : issue.type}: expected ${issue.expected}`
    : `Invalid ${issue.type}`;
}

/**
 * A request as the repeat guard sees it: its route's pattern ("/api/bets"), so that a query
 * string or an escape does not make a new request of the same action, and its arrival.
 */
export const arrivalOf = (request: FastifyRequest): Arrival => ({
  route: request.routeOptions.url ?? request.url.replace(/\?.*/s, ''),
  number: request.arrival,
});

/** A user id as the client sends it: a text of digits (from its session store) or a number. */
export const UserIdSchema = v.union([
  v.pipe(v.string(), v.trim(), v.regex(/^\d{1,15}$/, 'must be a user id'), v.transform(Number)),
  v.pipe(v.number(), v.integer(), v.minValue(0)),
]);

/** The same, where the client sends null when nobody is signed in. */
export const OptionalUserIdSchema = v.nullable(UserIdSchema);

/** An id appended to a path ("/api/profile/12"). */
export const PathIdSchema = v.object({
  id: v.pipe(v.string(), v.regex(/^\d{1,15}$/, 'must be an id'), v.transform(Number)),
});

export const ok = <T extends Record<string, unknown>>(members: T) => ({ status: 200, ...members });

/** Whether an address is this machine's (127.0.0.0/8 or ::1, also as IPv4-mapped IPv6). */
export const isLoopback = (ip: string): boolean =>
  /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|::ffff:127\.\d{1,3}\.\d{1,3}\.\d{1,3})$/.test(ip);
