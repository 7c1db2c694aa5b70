import * as v from 'valibot';

/** A request whose body, query or path does not have the expected shape: HTTP 400. */
export class BadRequest extends Error {
  readonly statusCode = 400;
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
  throw new BadRequest(path ? `${path}: ${issue.message}` : issue.message);
}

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
