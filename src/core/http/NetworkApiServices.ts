import {
  BadRequestException,
  FetchDataException,
  ReplyTooLargeException,
  TimeoutException,
  UnauthorisedException,
} from './AppException';
import type { BaseApiServices, JsonBody } from './BaseApiServices';
import { decodeBody } from './charset';

/** How long a request may take, reply body included. */
export const RESPONSE_TIME_LIMIT_MS = 10_000;

/**
 * The largest reply body read. The service's replies are lists of 20 records and short texts, a
 * few kilobytes; a body past this is refused before it is held whole in memory.
 */
export const REPLY_SIZE_LIMIT_BYTES = 4 * 1024 * 1024;

/** What the service needs to see of a reply: its status, its content type and its bytes. */
export interface RawReply {
  status: number;
  contentType: string | null;
  body: Uint8Array;
}

/**
 * The HTTP JSON service. It holds no state; the app has one, in `client.ts`. Nothing is
 * retried or cached, and no header carries a session: the user id travels in the address or body.
 */
export class NetworkApiServices implements BaseApiServices {
  getGetApiResponse = (url: string): Promise<unknown> => this.send(url, { method: 'GET' });

  getPostApiResponse = (url: string, data: JsonBody): Promise<unknown> =>
    this.send(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      body: JSON.stringify(data, (_key, value: unknown) => (value === undefined ? null : value)),
    });

  /** Maps a reply to its JSON value or to the failure type of its status. */
  returnRequest = (reply: RawReply): unknown => {
    const text = (): string => decodeBody(reply.body, reply.contentType);
    switch (reply.status) {
      case 200:
        return JSON.parse(text());
      case 400:
        throw new BadRequestException(text());
      case 404:
        throw new UnauthorisedException(text());
      default:
        throw new FetchDataException(
          `Error accrued while communicating with server with status code${reply.status}`,
          reply.status,
        );
    }
  };

  private async send(url: string, init: RequestInit): Promise<unknown> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, RESPONSE_TIME_LIMIT_MS);
    let reply: RawReply;
    try {
      const response = await fetch(url, { ...init, signal: controller.signal });
      // The limit covers the whole reply, so the body is read before the timer stops.
      const body = await readBody(response, () => controller.abort());
      reply = { status: response.status, contentType: response.headers.get('content-type'), body };
    } catch (error) {
      if (timedOut) throw new TimeoutException(RESPONSE_TIME_LIMIT_MS);
      // fetch rejects with a TypeError when the connection itself fails.
      if (error instanceof TypeError) throw new FetchDataException('No Internet Connection');
      throw error;
    } finally {
      clearTimeout(timer);
    }
    return this.returnRequest(reply);
  }
}

/**
 * The reply's body, refused as soon as it is known to pass `REPLY_SIZE_LIMIT_BYTES`: by its
 * declared length before any of it is read, and while it streams where the platform streams
 * bodies. Where it does not (React Native reads a body whole), the length is checked once read.
 * A refused body's download is stopped with `abort`.
 */
async function readBody(response: Response, abort: () => void): Promise<Uint8Array> {
  const tooLarge = () => {
    abort();
    return new ReplyTooLargeException(REPLY_SIZE_LIMIT_BYTES);
  };
  if (Number(response.headers.get('content-length')) > REPLY_SIZE_LIMIT_BYTES) throw tooLarge();
  const reader = response.body?.getReader();
  if (!reader) {
    const whole = new Uint8Array(await response.arrayBuffer());
    if (whole.length > REPLY_SIZE_LIMIT_BYTES) throw tooLarge();
    return whole;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > REPLY_SIZE_LIMIT_BYTES) {
      void reader.cancel().catch(() => {});
      throw tooLarge();
    }
    chunks.push(value);
  }
  const body = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return body;
}
