import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { Clock } from './clock';
import type { Sandbox } from './context';
import { isSeeded, openDatabase } from './db/schema';
import { declareDueDraws } from './games/matka';
import { declareDueRounds } from './games/trading';
import { Refusal } from './http';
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

export interface ServerOptions {
  /** Database file, or ":memory:" (the default, for tests). */
  db?: string;
  /** Base of the addresses in replies; defaults to http://127.0.0.1:8787. */
  publicUrl?: string;
  /** The host clock; the sandbox clock adds the offset that "/sandbox/clock" sets. */
  now?: () => Date;
  /** Seed of the result draws; the same seed declares the same numbers. */
  seed?: number;
}

declare module 'fastify' {
  interface FastifyInstance {
    sandbox: Sandbox;
  }
}

export const DEFAULT_SEED = 20_240_501;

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
  };
  if (!isSeeded(db)) await seedDemo(sandbox);

  const app = Fastify({ logger: false, forceCloseConnections: true });
  app.decorate('sandbox', sandbox);
  app.addHook('onClose', async () => db.close());
  app.setReplySerializer((payload) => serializeReply(payload));
  // The web build calls from another origin (its own port).
  await app.register(cors, { origin: '*', methods: ['GET', 'POST'] });
  // The gateway page's button posts a plain form.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  // Results are declared lazily: whatever is due is settled before a request is answered.
  app.addHook('onRequest', async (request) => {
    if (request.url.startsWith('/pictures/') || request.url.startsWith('/uploads/')) return;
    declareDueDraws(sandbox);
    declareDueRounds(sandbox);
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    if (error instanceof Refusal) {
      return reply.code(200).send({ status: error.status, message: error.message, ...error.extra });
    }
    const code = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (code >= 500) console.error(error);
    return reply
      .code(code)
      .send({ status: code, message: code >= 500 ? 'Internal error' : error.message });
  });
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ status: 404, message: 'Not found' }),
  );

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
    controlRoutes,
  ]) {
    routes(app, sandbox);
  }
  return app;
}
