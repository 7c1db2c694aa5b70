import { STATUS_CODES } from 'node:http';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import { Clock } from './clock';
import type { Sandbox } from './context';
import { isSeeded, openDatabase } from './db/schema';
import { Forbidden, isLoopback, Refusal } from './http';
import { serializeReply } from './json';
import { Ledger } from './ledger';
import { Replays } from './replays';
import { authRoutes } from './routes/auth';
import { controlRoutes } from './routes/control';
import { fileRoutes } from './routes/files';
import { infoRoutes } from './routes/info';
import { matkaRoutes } from './routes/matka';
import { pageRoutes } from './routes/pages';
import { profileRoutes } from './routes/profile';
import { referralRoutes } from './routes/referral';
import { spinRoutes } from './routes/spin';
import { tradingRoutes } from './routes/trading';
import { vendorRoutes } from './routes/vendor';
import { walletRoutes } from './routes/wallet';
import { CLIENT_VERSION } from './rules';
import { seedDemo } from './seed';
import { settleSlice, Settler } from './settlement';
import { DEFAULT_UPLOAD_QUOTA, type UploadQuota } from './uploads';

export interface ServerOptions {
  /** Database file, or ":memory:" (the default, for tests). */
  db?: string;
  /** Base of the addresses in replies; defaults to http://127.0.0.1:8787. */
  publicUrl?: string;
  /** The host clock; the sandbox clock adds the offset that "/sandbox/clock" sets. */
  now?: () => Date;
  /** Seed of the result draws; the same seed declares the same numbers. */
  seed?: number;
  /** Bytes of pictures kept per user and in all; see `DEFAULT_UPLOAD_QUOTA`. */
  uploadQuota?: UploadQuota;
  /**
   * Whether the control endpoints ("/sandbox/...") answer callers on other machines too. By
   * default they answer only loopback callers.
   */
  controlFromAnyHost?: boolean;
  /** Limits on slow clients, in milliseconds; see `DEFAULT_TIMEOUTS`. */
  timeouts?: Partial<typeof DEFAULT_TIMEOUTS>;
}

/**
 * A request must be complete (headers and body) within `request` ms and its headers within
 * `headers` ms; Node checks every `check` ms. Node uses the larger of the first two for the
 * body, so both are set.
 */
export const DEFAULT_TIMEOUTS = { request: 20_000, headers: 10_000, check: 2_000 };

declare module 'fastify' {
  interface FastifyInstance {
    sandbox: Sandbox;
    /** The background settlement; tests run a step of it with `tick()`. */
    settler: Settler;
  }
  interface FastifyRequest {
    /** The request's number in order of arrival, for the repeat guard. */
    arrival: number;
  }
}

export const DEFAULT_SEED = 20_240_501;

/** Where the control endpoints live. */
const CONTROL_PREFIX = '/sandbox/';

/**
 * The sandbox service, seeded with the demo data when its database is new. Listening is left
 * to the caller (`main.ts`, or a test's `listen({ port: 0 })`); `inject` works without it.
 */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const db = openDatabase(options.db ?? ':memory:');
  const clock = new Clock(options.now);
  const sandbox: Sandbox = {
    db,
    clock,
    ledger: new Ledger(db),
    replays: new Replays(clock),
    publicUrl: (options.publicUrl ?? 'http://127.0.0.1:8787').replace(/\/+$/, ''),
    seed: options.seed ?? DEFAULT_SEED,
    version: { current: CLIENT_VERSION, initial: CLIENT_VERSION },
    uploadQuota: options.uploadQuota ?? DEFAULT_UPLOAD_QUOTA,
  };
  if (!isSeeded(db)) await seedDemo(sandbox);

  const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    requestTimeout: timeouts.request,
    http: { headersTimeout: timeouts.headers, connectionsCheckingInterval: timeouts.check },
    // What Fastify would answer itself (a bad escape, an over-long id) in the sandbox's shape.
    frameworkErrors: (error, _request, reply) => {
      const code = error.statusCode && error.statusCode >= 400 ? error.statusCode : 400;
      return (reply as FastifyReply)
        .code(code)
        .header('x-content-type-options', 'nosniff')
        .send({ status: code, message: frameworkMessage(code) });
    },
    // What Node refuses before there is a request: oversized headers, a timeout, bad HTTP.
    clientErrorHandler: (error, socket) => {
      if ((error as { code?: string }).code === 'ECONNRESET' || socket.destroyed) return;
      const code =
        error.code === 'HPE_HEADER_OVERFLOW'
          ? 431
          : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
            ? 408
            : 400;
      const body = JSON.stringify({ status: code, message: frameworkMessage(code) });
      if (socket.writable) {
        socket.write(
          `HTTP/1.1 ${code} ${STATUS_CODES[code]}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
            `Content-Type: application/json; charset=utf-8\r\nX-Content-Type-Options: nosniff\r\n` +
            `Connection: close\r\n\r\n${body}`,
        );
      }
      socket.destroy();
    },
  });
  app.decorate('sandbox', sandbox);
  app.decorateRequest('arrival', 0);
  app.setReplySerializer((payload) => serializeReply(payload));

  // The gateway page's button posts a plain form.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  // Settlement runs in the background, slice by slice, so that no request pays for a large one.
  const settler = new Settler(sandbox);
  app.decorate('settler', settler);

  // The hooks of every request call back rather than return a promise: they do no I/O, and a
  // promise per hook and request is a cost every reply would pay.
  app.addHook('onRequest', (request, reply, done) => {
    // Numbered before its body is read: the repeat guard judges a request by when it came.
    request.arrival = sandbox.replays.arrive();
    // Every reply: JSON and HTML above all, and nothing the sandbox sends is to be sniffed.
    reply.header('x-content-type-options', 'nosniff');
    // Results are declared lazily as well: whatever is due is declared before a reply, and a
    // slice of its bets settled; the background goes on with the rest at once.
    const files = request.url.startsWith('/pictures/') || request.url.startsWith('/uploads/');
    if (!files && settleSlice(sandbox)) void settler.tick();
    done();
  });

  app.addHook('onResponse', (request, _reply, done) => {
    sandbox.replays.answered(request.arrival);
    done();
  });
  app.addHook('onRequestAbort', (request, done) => {
    sandbox.replays.answered(request.arrival);
    done();
  });

  settler.start();
  sandbox.replays.start();
  app.addHook('onClose', async () => {
    sandbox.replays.stop();
    await settler.stop();
    db.close();
  });

  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, _request, reply) => {
    if (error instanceof Refusal) {
      return reply.code(200).send({ status: error.status, message: error.message, ...error.extra });
    }
    const code = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (code >= 500) console.error(error);
    // Fastify's own messages may quote what was sent (a content type, say): ours do not.
    const message =
      code >= 500
        ? 'Internal error'
        : error.code?.startsWith('FST_')
          ? frameworkMessage(code)
          : error.message;
    return reply.code(code).send({ status: code, message });
  });
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ status: 404, message: 'Not found' }),
  );

  // The web build calls the API from another origin (its own port): CORS for all but the
  // control endpoints, which stay outside this context.
  await app.register(async (api) => {
    await api.register(cors, { origin: '*', methods: ['GET', 'POST'] });
    for (const routes of [
      authRoutes,
      profileRoutes,
      infoRoutes,
      matkaRoutes,
      tradingRoutes,
      walletRoutes,
      vendorRoutes,
      referralRoutes,
      spinRoutes,
      pageRoutes,
      fileRoutes,
    ]) {
      routes(api, sandbox);
    }
  });
  // The controls answer only this machine unless the options say otherwise.
  await app.register(async (control) => {
    control.addHook('onRequest', async (request) => {
      if (!options.controlFromAnyHost && !isLoopback(request.ip)) {
        throw new Forbidden('The control endpoints answer only on this machine');
      }
    });
    controlRoutes(control, sandbox);
    // The CORS plugin answers the preflight of any path that has no OPTIONS route of its own:
    // the controls' is refused here, without CORS headers, so that no web page open in the
    // developer's browser can reset or declare.
    control.options(`${CONTROL_PREFIX}*`, async (_request, reply) =>
      reply.code(404).send({ status: 404, message: 'Not found' }),
    );
  });
  return app;
}

/** A refusal's message for what the framework or Node refuses, never echoing the request. */
function frameworkMessage(code: number): string {
  if (code === 414) return 'An id in the address is too long';
  if (code === 431) return 'The request headers are too large';
  if (code === 408) return 'The request took too long';
  if (code === 413) return 'The request body is too large';
  if (code === 415) return 'The body must be JSON';
  return 'The request address or form is not valid';
}
