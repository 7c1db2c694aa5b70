/*
 * Pins the behaviour of the HTTP client against a replaced `fetch`: which failure each status
 * becomes, how body bytes turn into text and then JSON, what is sent, and how the time and size
 * limits end a request. Each test installs its fake before calling the shared `api`, which holds
 * no state between requests. Failures are mostly caught into a value, so that type, text and
 * fields can be checked on one error.
 */
import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';

import {
  AppException,
  BadRequestException,
  FetchDataException,
  ReplyTooLargeException,
  TimeoutException,
  UnauthorisedException,
} from './AppException';
import {
  NetworkApiServices,
  REPLY_SIZE_LIMIT_BYTES,
  RESPONSE_TIME_LIMIT_MS,
} from './NetworkApiServices';

const URL = 'http://127.0.0.1:8787/api/version';
const api = new NetworkApiServices();

describe('status handling', () => {
  it.each([
    [
      201,
      FetchDataException,
      'Error During CommunicationError accrued while communicating with server with status code201',
    ],
    [
      401,
      FetchDataException,
      'Error During CommunicationError accrued while communicating with server with status code401',
    ],
    [
      500,
      FetchDataException,
      'Error During CommunicationError accrued while communicating with server with status code500',
    ],
    [400, BadRequestException, 'Invalid Request{"error":"bad"}'],
    [404, UnauthorisedException, 'Unauthorised Request{"error":"bad"}'],
  ])('a %i reply fails with %p and the text form %j', async (status, Type, text) => {
    // The body is the same for each status, so the texts show which failures carry it: 400 and 404
    // do, the others name only the status.
    fakeFetch({ 'GET /api/version': json({ error: 'bad' }, status) });
    // If the call resolved instead, `failure` would be the decoded JSON and the type checks below
    // would fail.
    const failure = await api.getGetApiResponse(URL).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Type);
    expect(failure).toBeInstanceOf(AppException);
    // `String` goes through the overridden `toString`, so the text has no class name in front, as
    // a plain Error would.
    expect(String(failure)).toBe(text);
  });

  it('a 200 reply resolves with the decoded JSON value', async () => {
    fakeFetch({ 'GET /api/version': json({ status: 200, data: [1, 'a'] }) });
    await expect(api.getGetApiResponse(URL)).resolves.toEqual({ status: 200, data: [1, 'a'] });
  });

  it('keeps the body as the message of a 404 and the prefix apart', async () => {
    fakeFetch({ 'GET /api/version': { status: 404, contentType: 'text/plain', body: 'gone' } });
    const failure = (await api.getGetApiResponse(URL).catch((e: unknown) => e)) as AppException;
    // "gone" is not JSON: the body of a 404 is decoded to text but never parsed.
    expect([failure.prefix, failure.detail]).toEqual(['Unauthorised Request', 'gone']);
  });
});

describe('body decoding', () => {
  // The 0x22 bytes are the JSON quotes. Between them 0xe2 gives 2, then 0x82 and 0xb9 add six bits
  // each: 2, 0x82, 0x20b9, which is the rupee sign.
  const RUPEE_UTF8 = new Uint8Array([0x22, 0xe2, 0x82, 0xb9, 0x22]); // "₹"
  it.each([
    ['no charset', 'application/json', RUPEE_UTF8, '₹'],
    ['no content type', null, RUPEE_UTF8, '₹'],
    ['UTF-8', 'application/json; charset=utf-8', RUPEE_UTF8, '₹'],
    ['a quoted UTF-8', 'application/json; charset="UTF-8"', RUPEE_UTF8, '₹'],
    ['an unknown charset', 'application/json; charset=klingon', RUPEE_UTF8, '₹'],
    ['ISO-8859-1', 'application/json; charset=iso-8859-1', new Uint8Array([0x22, 0xe9, 0x22]), 'é'],
    ['US-ASCII', 'application/json; charset=us-ascii', new Uint8Array([0x22, 0x41, 0x22]), 'A'],
    ...['latin1', 'cp819', 'IBM819', 'csISOLatin1', 'ISO_8859-1:1987', 'iso-ir-100'].map(
      (label): [string, string, Uint8Array, string] => [
        `the ISO-8859-1 label ${label}`,
        `application/json; charset=${label}`,
        new Uint8Array([0x22, 0xe9, 0x22]),
        'é',
      ],
    ),
    ...['csASCII', 'ANSI_X3.4-1968', 'iso646-us', 'cp367'].map(
      (label): [string, string, Uint8Array, string] => [
        `the US-ASCII label ${label}`,
        `application/json; charset=${label}`,
        new Uint8Array([0x22, 0x41, 0x22]),
        'A',
      ],
    ),
  ])('%s: the body decodes as expected', async (_case, contentType, body, expected) => {
    fakeFetch({ 'GET /api/version': { contentType, body } });
    // The bodies are quoted JSON strings, so parsing strips the quotes and leaves the single
    // character.
    await expect(api.getGetApiResponse(URL)).resolves.toBe(expected);
  });

  it.each([
    ['malformed UTF-8', 'application/json; charset=utf-8', new Uint8Array([0x22, 0xc3, 0x22])],
    [
      'a high byte under csASCII',
      'application/json; charset=csASCII',
      new Uint8Array([0x22, 0xe9, 0x22]),
    ],
    [
      'a byte above 127 in US-ASCII',
      'text/json; charset=us-ascii',
      new Uint8Array([0x22, 0xe9, 0x22]),
    ],
  ])('a named charset is strict: %s fails', async (_case, contentType, body) => {
    fakeFetch({ 'GET /api/version': { contentType, body } });
    // The pattern leaves the charset name open, since both strict decoders word the error alike.
    // In the first case 0xc3 announces two bytes but 0x22 cannot continue it, giving "Invalid
    // UTF-8 byte sequence at offset 1".
    await expect(api.getGetApiResponse(URL)).rejects.toThrow(/Invalid .* byte sequence/);
  });

  it.each([
    ['an empty body', ''],
    ['a body that is not JSON', '<html>oops</html>'],
  ])('%s on a 200 fails with the format failure, not an AppException', async (_case, body) => {
    fakeFetch({ 'GET /api/version': { body } });
    const failure = await api.getGetApiResponse(URL).catch((e: unknown) => e);
    // The error of `JSON.parse` reaches the caller unwrapped, because the body is parsed after the
    // part of `send` that translates transport errors.
    expect(failure).toBeInstanceOf(SyntaxError);
  });
});

describe('transport', () => {
  it('sends a GET without headers of its own', async () => {
    const server = fakeFetch({ 'GET /api/version': json({}) });
    await api.getGetApiResponse(URL);
    expect(server.requests[0]).toMatchObject({ method: 'GET', headers: {}, body: undefined });
  });

  it('sends a POST with one JSON content type and the keys in insertion order', async () => {
    const server = fakeFetch({ 'POST /api/login': json({ status: 200 }) });
    await api.getPostApiResponse('http://127.0.0.1:8787/api/login', {
      mobile: '9876543210',
      state: null,
      missing: undefined,
      amount: '₹5',
    });
    expect(server.requests[0]!.headers).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
    });
    // The undefined member must arrive as null. Without the replacer in `getPostApiResponse`,
    // `JSON.stringify` would drop the key altogether.
    expect(server.requests[0]!.body).toBe(
      '{"mobile":"9876543210","state":null,"missing":null,"amount":"₹5"}',
    );
  });

  it('turns a failed connection into "No Internet Connection"', async () => {
    fakeFetch({ 'GET /api/version': { networkError: true } });
    const failure = await api.getGetApiResponse(URL).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FetchDataException);
    expect(String(failure)).toBe('Error During CommunicationNo Internet Connection');
  });

  it('gives up after 10 seconds with the time-out failure and ignores a late reply', async () => {
    // Fake timers go in before the request, because `send` starts its time limit as soon as it is
    // called.
    jest.useFakeTimers();
    try {
      let answer: (value: unknown) => void = () => {};
      fakeFetch({
        'GET /api/version': () => new Promise((resolve) => (answer = resolve)).then(() => json({})),
      });
      const pending = api.getGetApiResponse(URL).catch((e: unknown) => e);
      // One millisecond short of the limit; the single step further down completes the 10,000 and
      // fires the timer.
      jest.advanceTimersByTime(RESPONSE_TIME_LIMIT_MS - 1);
      await Promise.resolve();
      jest.advanceTimersByTime(1);
      // The reply arrives only after the abort, and the request must still end with the time-out.
      answer(undefined);
      expect(await pending).toBeInstanceOf(TimeoutException);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('reply size', () => {
  /** A JSON text of exactly `size` bytes: one string of "a". */
  const jsonOfSize = (size: number) => `"${'a'.repeat(size - 2)}"`;

  // The three cases reach the limit differently: by the bytes read, by the declared length alone
  // (the body is only two bytes), and on a status that would otherwise have its own failure type.
  it.each<[string, FakeReply]>([
    ['a body one byte past the limit', { body: jsonOfSize(REPLY_SIZE_LIMIT_BYTES + 1) }],
    [
      'a body whose declared length is past the limit',
      { body: '{}', headers: { 'content-length': String(REPLY_SIZE_LIMIT_BYTES + 1) } },
    ],
    [
      'a 404 body past the limit',
      { status: 404, body: new Uint8Array(REPLY_SIZE_LIMIT_BYTES + 1) },
    ],
  ])('%s is refused as a reply that cannot be read', async (_case, reply) => {
    fakeFetch({ 'GET /api/version': reply });
    const failure = await api.getGetApiResponse(URL).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ReplyTooLargeException);
    // The size is checked while the body is read, before the status is looked at, so even the 404
    // does not become an `UnauthorisedException`.
    expect(failure).not.toBeInstanceOf(AppException);
  });

  it('reads a body of exactly the limit', async () => {
    fakeFetch({ 'GET /api/version': { body: jsonOfSize(REPLY_SIZE_LIMIT_BYTES) } });
    // The comparison is strict, so 4,194,304 bytes pass. The two quotes are part of the body but
    // not of the decoded string, hence 4,194,302 characters.
    await expect(api.getGetApiResponse(URL)).resolves.toHaveLength(REPLY_SIZE_LIMIT_BYTES - 2);
  });

  it('stops reading a streamed body once it passes the limit, and stops its download', async () => {
    // The limit is a whole number of these 1 MiB chunks, so the total lands exactly on it before
    // passing it.
    const chunk = new Uint8Array(1024 * 1024);
    let read = 0;
    // It has to return a promise, as `readBody` chains a `catch` onto the result.
    const cancel = jest.fn(async () => {});
    let signal: AbortSignal | undefined;
    // A hand-made response gives control over the reader. Its headers answer null, which counts as
    // a declared length of 0, so only the streaming check can refuse the body.
    global.fetch = jest.fn(async (_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return {
        status: 200,
        headers: { get: () => null },
        body: {
          getReader: () => ({
            read: async () => {
              read += 1;
              // The stream never reports its end; without the limit the reading loop would not
              // stop.
              return { done: false, value: chunk };
            },
            cancel,
          }),
        },
      } as unknown as Response;
    }) as unknown as typeof fetch;
    const failure = await api.getGetApiResponse(URL).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ReplyTooLargeException);
    // Four chunks add up to exactly 4 MiB and are kept; the fifth passes the limit, so there are
    // five reads and no sixth.
    expect(read).toBe(REPLY_SIZE_LIMIT_BYTES / chunk.length + 1);
    expect(cancel).toHaveBeenCalled();
    // Cancelling the reader and aborting the request are separate steps, so each is checked.
    expect(signal?.aborted).toBe(true);
  });
});
