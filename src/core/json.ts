/** A decoded JSON object. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `status` of a reply envelope means success only as the number 200, never the text "200". */
export function isSuccess(reply: unknown): boolean {
  return isJsonObject(reply) && reply.status === 200;
}

/** A JSON value turned into text the way the service's ids are shown and stored. */
export function jsonText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
