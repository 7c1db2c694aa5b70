// Throughput and p99 latency of the sandbox's busiest endpoints under 50 connections, beside a
// baseline endpoint measured in the same run. The server runs in a child process (this file
// again, with --serve) on a free loopback port and an in-memory database, so that the load
// generator does not share its event loop.
import { fork } from 'node:child_process';

import autocannon from 'autocannon';

import { formatDateTime } from '../sandbox/clock';
import { buildServer } from '../sandbox/server';

const CONNECTIONS = 50;
const SECONDS = 5;
const PLAYER = 1;

async function serve(): Promise<void> {
  const app = await buildServer({ db: ':memory:' });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  process.send?.({ address });
  process.on('disconnect', () => void app.close().then(() => process.exit(0)));
}

async function call(base: string, method: 'GET' | 'POST', path: string, body?: unknown) {
  const reply = await fetch(`${base}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json; charset=UTF-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as { status: unknown; data?: unknown; payment_link?: string };
}

/** Deposits through the gateway until the player can afford the benchmark's bets. */
async function fund(base: string): Promise<void> {
  for (let i = 0; i < 10; i++) {
    const order = await call(base, 'POST', '/api/payin', {
      user_id: String(PLAYER),
      cash: String(49_000 + i),
      type: 1,
    });
    const path = new URL(String(order.payment_link)).pathname;
    await fetch(`${base}${path}/complete`, { method: 'POST', redirect: 'manual' });
  }
}

async function openGames(base: string): Promise<number[]> {
  // Games that stay open for the whole run.
  const until = formatDateTime(Date.now() + 30_000);
  const games = (await call(base, 'GET', '/api/live_game')).data as {
    id: number;
    game_close_time: string;
  }[];
  return games.filter((game) => game.game_close_time > until).map((game) => game.id);
}

/** One line per endpoint; the ratio compares with the baseline endpoint of the same run. */
function report(name: string, result: autocannon.Result, baseline?: autocannon.Result): void {
  const failures = result.errors + result.timeouts + result.non2xx;
  const ratio = baseline
    ? `  ${(result.requests.average / baseline.requests.average).toFixed(2)}x baseline throughput`
    : '  (baseline)';
  console.log(
    `${name.padEnd(26)} ${result.requests.average.toFixed(0).padStart(7)} req/s   ` +
      `p99 ${String(result.latency.p99).padStart(4)} ms   ` +
      `(${result.requests.total} requests, ${failures} failed)${ratio}`,
  );
}

async function measure(base: string): Promise<void> {
  await fund(base);
  const games = await openGames(base);
  if (games.length === 0) throw new Error('no Matka game is open');
  // Bodies differ from each other, so that no bet is answered as a repeat of an earlier one.
  let counter = 0;
  const nextBet = () => {
    const n = counter++;
    return JSON.stringify({
      user_id: String(PLAYER),
      game_id: games[n % games.length],
      game_type: 1 + (Math.floor(n / games.length) % 2),
      json: JSON.stringify([
        {
          amount: 1 + (Math.floor(n / 200) % 20),
          number: String(Math.floor(n / 2) % 100).padStart(2, '0'),
        },
      ]),
    });
  };
  const sample = await call(base, 'POST', '/api/bets', JSON.parse(nextBet()));
  if (sample.status !== 200) throw new Error(`a bet was refused: ${JSON.stringify(sample)}`);

  console.log(`Sandbox benchmark: ${CONNECTIONS} connections, ${SECONDS} s each, ${base}`);
  // The cheapest endpoint (no database work) shows what this machine's HTTP stack allows.
  const baseline = await autocannon({
    url: `${base}/api/version`,
    connections: CONNECTIONS,
    duration: SECONDS,
  });
  report('GET /api/version', baseline);
  const bets = await autocannon({
    url: base,
    connections: CONNECTIONS,
    duration: SECONDS,
    requests: [
      {
        method: 'POST',
        path: '/api/bets',
        headers: { 'content-type': 'application/json; charset=UTF-8' },
        setupRequest: (request) => ({ ...request, body: nextBet() }),
      },
    ],
  });
  report('POST /api/bets', bets, baseline);
  const profile = await autocannon({
    url: `${base}/api/profile/${PLAYER}`,
    connections: CONNECTIONS,
    duration: SECONDS,
  });
  report(`GET /api/profile/${PLAYER}`, profile, baseline);
  const after = await call(base, 'POST', '/api/bets', JSON.parse(nextBet()));
  if (after.status !== 200)
    console.log(`note: bets were refused by the end: ${JSON.stringify(after)}`);
}

async function main(): Promise<void> {
  const server = fork(__filename, ['--serve'], { stdio: 'inherit' });
  const address = await new Promise<string>((resolve, reject) => {
    server.once('message', (message) => resolve((message as { address: string }).address));
    server.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  try {
    await measure(address);
  } finally {
    server.disconnect();
  }
}

if (process.argv.includes('--serve')) {
  void serve();
} else {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
