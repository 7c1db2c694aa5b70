import {
  BadRequestException,
  FetchDataException,
  TimeoutException,
  UnauthorisedException,
} from './AppException';
import type { BaseApiServices, JsonBody } from './BaseApiServices';
import { decodeBody } from './charset';

/** How long a request may take, reply body included. */
export const RESPONSE_TIME_LIMIT_MS = 10_000;

/** What the service needs to see of a reply: its status, its content type and its bytes. */
export interface RawReply {
  status: number;
  contentType: string | null;
  body: Uint8Array;
}

/**
 * The HTTP JSON service. It holds no state; every repository owns its own instance. Nothing is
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
      const body = new Uint8Array(await response.arrayBuffer());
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
