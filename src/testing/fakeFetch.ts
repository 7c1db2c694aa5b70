/** A stand-in for `fetch` that records each request and answers from a table of handlers. */

export interface RecordedRequest {
  method: string;
  url: string;
  /** The path after the base address, with its query. */
  path: string;
  headers: Record<string, string>;
  body: string | undefined;
}

export interface FakeReply {
  status?: number;
  contentType?: string | null;
  body?: string | Uint8Array;
  /** Headers besides the content type, by lower-case name. */
  headers?: Record<string, string>;
  /** Rejects the request the way a failed connection does. */
  networkError?: boolean;
}

type Handler = FakeReply | ((request: RecordedRequest) => FakeReply | Promise<FakeReply>);

/** A 200 JSON reply (or another status) with a UTF-8 body. */
export function json(value: unknown, status = 200): FakeReply {
  return { status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(value) };
}

/**
 * The handler's reply, or the rejection `fetch` gives the moment its request is aborted, even
 * while the handler has not answered: a reply held past the time limit ends as a time-out.
 */
function unlessAborted<T>(reply: T | Promise<T>, signal: AbortSignal | null | undefined) {
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(new DOMException('Aborted', 'AbortError'));
    if (signal?.aborted) return abort();
    signal?.addEventListener('abort', abort, { once: true });
    Promise.resolve(reply)
      .then(resolve, reject)
      .finally(() => signal?.removeEventListener('abort', abort));
  });
}

/**
 * Installs the fake for the current test. Handlers are keyed "METHOD /path" (the path without
 * its query) or "METHOD /path?query"; unknown requests fail like a dropped connection.
 */
export function fakeFetch(handlers: Record<string, Handler> = {}) {
  const requests: RecordedRequest[] = [];
  const table = { ...handlers };

  const fetchMock = jest.fn(async (input: string, init: RequestInit = {}) => {
    const url = new URL(input);
    const request: RecordedRequest = {
      method: init.method ?? 'GET',
      url: input,
      path: url.pathname + url.search,
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: typeof init.body === 'string' ? init.body : undefined,
    };
    requests.push(request);
    const handler =
      table[`${request.method} ${request.path}`] ?? table[`${request.method} ${url.pathname}`];
    const reply = await unlessAborted(
      typeof handler === 'function' ? handler(request) : handler,
      init.signal,
    );
    if (!reply || reply.networkError) throw new TypeError('Network request failed');
    const bytes =
      typeof reply.body === 'string'
        ? new TextEncoder().encode(reply.body)
        : (reply.body ?? new Uint8Array());
    const headers = new Map<string, string>(Object.entries(reply.headers ?? {}));
    if (reply.contentType !== null) {
      headers.set('content-type', reply.contentType ?? 'application/json; charset=utf-8');
    }
    return {
      status: reply.status ?? 200,
      headers: { get: (name: string) => headers.get(name.toLowerCase()) ?? null },
      arrayBuffer: async () => bytes.slice().buffer,
    } as unknown as Response;
  });

  global.fetch = fetchMock as unknown as typeof fetch;

  return {
    requests,
    /** Replaces or adds handlers mid-test. */
    on(key: string, handler: Handler) {
      table[key] = handler;
    },
    /** The requests sent to `path` (without query). */
    to(path: string) {
      return requests.filter((r) => r.path.split('?')[0] === path);
    },
  };
}

/** A reply that arrives only after `ms` (by default past the client's 10-second limit). */
export function lateReply(reply: FakeReply, ms = 11_000): () => Promise<FakeReply> {
  return () => new Promise((resolve) => setTimeout(() => resolve(reply), ms));
}

/**
 * Runs the fake clock in half-second steps until `work` has settled, so a slow reply is waited for
 * and a toast it shows is still up when the test reads it.
 */
export async function settle(work: Promise<unknown>): Promise<void> {
  let done = false;
  void work.finally(() => (done = true)).catch(() => undefined);
  while (!done) await jest.advanceTimersByTimeAsync(500);
}
