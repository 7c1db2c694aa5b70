// Throughput and p99 latency of the sandbox's busiest endpoints under 50 connections, beside a
// baseline endpoint measured in the same run, on a database grown to 50,000 ledger rows and
// 50,000 bets; the time requests wait on a large settlement; the repeat guard's memory after 30
// uploads of 10 MB; and the team screens at 10 connections with a team of 20,000 and 50,000
// commission rows. Each server runs in a child process (this file again, with --serve=<mode>) on
// a free loopback port, so that the load generator does not share its event loop. Everything is
// bounded: 5 s per endpoint, a fixed number of uploads and bets. `--only=load,referral` runs
// only the parts named (load, settle, memory, referral). A table of the goals closes the run.
import { fork } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import autocannon from 'autocannon';

import { type Figure, median, summaryTable } from './summary';
import { DAY, formatDateTime, MINUTE } from '../sandbox/clock';
import { totalOf } from '../sandbox/db/prepared';
import { drawPeriod, listMatkaGames, MATKA_TYPES, placeMatkaBet } from '../sandbox/games/matka';
import { CommissionRun } from '../sandbox/referral';
import { buildServer, type ServerOptions } from '../sandbox/server';
import { insertUser } from '../sandbox/users';

const CONNECTIONS = 50;
const SECONDS = 5;
const PLAYER = 1;
const VENDOR = 2;
const VENDOR_PLAYER = 3;
/** Grown data of the load run. */
const LEDGER_ROWS = 50_000;
const BETS = 50_000;
/** Due bets of the settlement run, as many as stalled the server in the report. */
const DUE_BETS = 5_000;
/** The referral run: a team under the main player, and commission rows earned from it. */
const TEAM_MEMBERS = 20_000;
const COMMISSION_ROWS = 50_000;
const REFERRAL_CONNECTIONS = 10;
/** Goals, in ms: p99 of the baseline, of a bet at 50 connections and of the team screens at 10. */
const BASELINE_GOAL_MS = 20;
const BETS_GOAL_MS = 20;
const REFERRAL_GOAL_MS = 50;
const UPLOADS = 30;
const UPLOAD_BYTES = 10 * 1024 * 1024;

type Mode = 'load' | 'settle' | 'memory' | 'referral';

/** Credits the player's bonus with many small rows, dated over the past 60 days out of order. */
function growLedger(app: Awaited<ReturnType<typeof buildServer>>): void {
  const { db, ledger, clock } = app.sandbox;
  const now = clock.nowMs();
  db.transaction(() => {
    ledger.post({
      userId: PLAYER,
      account: 'wallet',
      amount: 100 * 100_000,
      kind: 'deposit',
      description: 'Benchmark funds',
      at: now - 61 * DAY,
    });
    for (let i = 0; i < LEDGER_ROWS; i++) {
      const at = now - ((i * 7919) % (60 * 24 * 60)) * MINUTE;
      ledger.post({
        userId: PLAYER,
        account: 'bonus',
        amount: 100,
        kind: 'bonus',
        description: 'Benchmark bonus',
        at,
      });
    }
  })();
}

/**
 * Registers a team of `TEAM_MEMBERS` under the player, a tenth on level 1, three tenths on
 * level 2 and the rest on level 3, each with a deposit, and pays the player commission from
 * them `COMMISSION_ROWS` times over the past 60 days.
 */
function growTeam(app: Awaited<ReturnType<typeof buildServer>>): void {
  const { db, ledger, clock } = app.sandbox;
  const now = clock.nowMs();
  const levels = [TEAM_MEMBERS / 10, (TEAM_MEMBERS * 3) / 10, (TEAM_MEMBERS * 6) / 10];
  db.transaction(() => {
    const members: number[][] = [[PLAYER]];
    levels.forEach((count, level) => {
      const above = members[level]!;
      const ids: number[] = [];
      for (let i = 0; i < count; i++) {
        const n = ids.length + level * TEAM_MEMBERS;
        const at = now - ((n * 7919) % (60 * 24 * 60)) * MINUTE;
        const id = insertUser(db, {
          name: `Member ${n}`,
          email: `member${n}@bench.test`,
          mobile: `7${String(n).padStart(9, '0')}`,
          passwordHash: 'not a password',
          referrerId: above[i % above.length]!,
          at,
        });
        ledger.post({
          userId: id,
          account: 'wallet',
          amount: 100 * (100 + (n % 900)),
          kind: 'deposit',
          description: 'Benchmark deposit',
          at,
        });
        ids.push(id);
      }
      members.push(ids);
    });
    const team = members.slice(1).flat();
    // One row per member and day whose stakes earned the player something: until there are
    // that many, checked every few thousand stakes.
    const rows = () =>
      totalOf(db, 'SELECT COUNT(*) AS total FROM commissions WHERE user_id = ?', PLAYER);
    let i = 0;
    while (rows() < COMMISSION_ROWS) {
      for (const end = i + 5_000; i < end; i++) {
        const run = new CommissionRun(app.sandbox, now - ((i * 7919) % (60 * 24 * 60)) * MINUTE);
        run.add(team[(i * 7) % team.length]!, 100 * (1 + (i % 500)));
        run.pay();
      }
    }
  })();
}

/** `count` bets of ₹1 on the game's current draw, placed at its opening, 100 numbers each. */
function placeBets(app: Awaited<ReturnType<typeof buildServer>>, gameId: number, count: number) {
  const { sandbox } = app;
  const game = listMatkaGames(sandbox).find((g) => g.id === gameId)!;
  const period = drawPeriod(game, sandbox.clock.nowMs());
  for (let placed = 0; placed < count; placed += 100) {
    const n = Math.min(100, count - placed);
    const json = JSON.stringify(
      Array.from({ length: n }, (_, i) => ({ amount: 1, number: String(i).padStart(2, '0') })),
    );
    sandbox.clock.during(period.start + MINUTE, () =>
      placeMatkaBet(sandbox, { userId: PLAYER, gameId, gameType: MATKA_TYPES.jodi, json }),
    );
  }
}

async function serve(mode: Mode): Promise<void> {
  const options: ServerOptions & Record<string, unknown> = { db: ':memory:' };
  let dir: string | undefined;
  if (mode === 'memory') {
    // Pictures go to a file, so that the process's memory shows the repeat guard, not the data.
    dir = mkdtempSync(join(tmpdir(), 'sandbox-bench-'));
    options.db = join(dir, 'bench.db');
    options.uploadQuota = { perUserBytes: 1024 ** 3, totalBytes: 1024 ** 3 };
  }
  const app = await buildServer(options);
  if (mode === 'load') {
    growLedger(app);
    const games = listMatkaGames(app.sandbox);
    for (const game of games) placeBets(app, game.id, Math.ceil(BETS / games.length));
  }
  if (mode === 'settle') growLedger(app);
  if (mode === 'referral') growTeam(app);
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  process.on('message', (message: { kind: string; gameId?: number }) => {
    if (message.kind === 'bets') {
      placeBets(app, message.gameId!, DUE_BETS);
      process.send?.({ kind: 'bets' });
    } else if (message.kind === 'open') {
      // Only the declared game's bets: the demo data holds open bets on other games too.
      const sql = 'SELECT COUNT(*) AS total FROM matka_bets WHERE status = 1 AND game_id = ?';
      process.send?.({ kind: 'open', open: totalOf(app.sandbox.db, sql, message.gameId!) });
    } else if (message.kind === 'rss') {
      global.gc?.();
      setTimeout(() => {
        global.gc?.();
        const memory = process.memoryUsage();
        process.send?.({ kind: 'rss', rss: memory.rss, held: memory.heapUsed + memory.external });
      }, 200);
    }
  });
  process.send?.({ kind: 'ready', address });
  process.on(
    'disconnect',
    () =>
      void app.close().then(() => {
        if (dir) rmSync(dir, { recursive: true, force: true });
        process.exit(0);
      }),
  );
}

async function call(base: string, method: 'GET' | 'POST', path: string, body?: unknown) {
  const reply = await fetch(`${base}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json; charset=UTF-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, unknown> & { status: unknown; data?: unknown };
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

interface Game {
  id: number;
  game_close_time: string;
  game_result_time: string;
  today_result?: string | null;
}

async function liveGames(base: string): Promise<Game[]> {
  return (await call(base, 'GET', '/api/live_game')).data as Game[];
}

/** Games that stay open for the next half minute. */
async function openGames(base: string): Promise<Game[]> {
  const until = formatDateTime(Date.now() + 30_000);
  return (await liveGames(base)).filter((game) => game.game_close_time > until);
}

/**
 * One line per endpoint; the ratio compares with the baseline endpoint of the same run. Returns
 * the endpoint's p99 beside the baseline's, for the closing table, with its goal when it has one.
 */
function report(
  name: string,
  result: autocannon.Result,
  baseline?: autocannon.Result,
  goalMs?: number,
): Figure {
  const failures = result.errors + result.timeouts + result.non2xx;
  const ratio = baseline
    ? `  ${(result.requests.average / baseline.requests.average).toFixed(2)}x baseline throughput`
    : '  (baseline)';
  console.log(
    `${name.padEnd(30)} ${result.requests.average.toFixed(0).padStart(7)} req/s   ` +
      `p50 ${String(result.latency.p50).padStart(4)} ms   ` +
      `p99 ${String(result.latency.p99).padStart(4)} ms   ` +
      `(${result.requests.total} requests, ${failures} failed)${ratio}`,
  );
  const p99 = result.latency.p99;
  return {
    figure: `${name} p99`,
    value: p99,
    baseline: (baseline ?? result).latency.p99,
    unit: 'ms',
    goal:
      goalMs === undefined
        ? undefined
        : { text: `≤ ${goalMs} ms`, met: p99 <= goalMs && !failures },
  };
}

const get = (base: string, path: string) =>
  autocannon({ url: `${base}${path}`, connections: CONNECTIONS, duration: SECONDS });

async function measureLoad(base: string): Promise<Figure[]> {
  await fund(base);
  const games = (await openGames(base)).map((game) => game.id);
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

  console.log(
    `Sandbox benchmark: ${CONNECTIONS} connections, ${SECONDS} s each, ${base}, ` +
      `${LEDGER_ROWS} extra ledger rows and ${BETS} bets seeded`,
  );
  // The cheapest endpoint (no database work) shows what this machine's HTTP stack allows.
  const baseline = await get(base, '/api/version');
  const figures = [report('GET /api/version', baseline, undefined, BASELINE_GOAL_MS)];
  report(
    `GET /api/wallet_histories/${PLAYER}`,
    await get(base, `/api/wallet_histories/${PLAYER}`),
    baseline,
  );
  report('GET /api/live_game', await get(base, '/api/live_game'), baseline);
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
  figures.push(report('POST /api/bets', bets, baseline, BETS_GOAL_MS));
  const profile = await get(base, `/api/profile/${PLAYER}`);
  figures.push(report(`GET /api/profile/${PLAYER}`, profile, baseline));
  const after = await call(base, 'POST', '/api/bets', JSON.parse(nextBet()));
  if (after.status !== 200)
    console.log(`note: bets were refused by the end: ${JSON.stringify(after)}`);
  return figures;
}

/** The referral screens' figures of a large team, beside the baseline at 10 connections. */
async function measureReferral(base: string): Promise<Figure[]> {
  console.log(
    `Referral benchmark: ${REFERRAL_CONNECTIONS} connections, ${SECONDS} s each, ` +
      `${TEAM_MEMBERS} team members and ${COMMISSION_ROWS} commission rows`,
  );
  const load = (request: autocannon.Request) =>
    autocannon({
      url: base,
      connections: REFERRAL_CONNECTIONS,
      duration: SECONDS,
      requests: [request],
    });
  const baseline = await load({ method: 'GET', path: '/api/version' });
  const json = { 'content-type': 'application/json; charset=UTF-8' };
  const team = JSON.stringify({ id: String(PLAYER), tier: null, created_at: '' });
  return [
    report('GET /api/version (referral run)', baseline, undefined, BASELINE_GOAL_MS),
    report(
      `GET /api/agency-promotion-data-${PLAYER}`,
      await load({ method: 'GET', path: `/api/agency-promotion-data-${PLAYER}` }),
      baseline,
      REFERRAL_GOAL_MS,
    ),
    report(
      'POST /api/subordinate-data',
      await load({ method: 'POST', path: '/api/subordinate-data', headers: json, body: team }),
      baseline,
      REFERRAL_GOAL_MS,
    ),
    report(
      'GET /api/commission_details',
      await load({ method: 'GET', path: `/api/commission_details?userid=${PLAYER}&typeid=1` }),
      baseline,
    ),
  ];
}

/**
 * How long requests wait once a draw holding many open bets has passed its result time: the
 * first one right after, and the longest of those sent back to back until all are settled.
 */
async function measureSettlement(base: string, child: Child): Promise<Figure[]> {
  const [game] = await openGames(base);
  if (!game) throw new Error('no Matka game is open');
  await child.ask({ kind: 'bets', gameId: game.id });
  const baseline = await timeRequests(base, 50);
  // Past the draw's result time: the next request is the first to find the draw due.
  await call(base, 'POST', '/sandbox/clock', { at: game.game_result_time.slice(0, 17) + '01' });
  const started = performance.now();
  const waits: number[] = [];
  while ((await child.ask({ kind: 'open', gameId: game.id })).open !== 0) {
    if (performance.now() - started > 10_000) throw new Error('settlement did not finish in 10 s');
    waits.push(...(await timeRequests(base, 1)));
  }
  const settled = performance.now() - started;
  const declared = (await liveGames(base)).find((g) => g.id === game.id)?.today_result;
  const first = waits[0] ?? 0;
  const longest = Math.max(0, ...waits);
  console.log(
    `Settlement: ${DUE_BETS} due bets settled in ${settled.toFixed(0)} ms (result ` +
      `${JSON.stringify(declared)}); ${waits.length} requests meanwhile: the first took ` +
      `${first.toFixed(1)} ms, the longest ${longest.toFixed(1)} ms ` +
      `(GET /api/version alone: median ${median(baseline).toFixed(1)} ms)`,
  );
  const goal = (ms: number) => ({ text: '≤ 30 ms', met: ms <= 30 });
  const alone = median(baseline);
  return [
    {
      figure: 'settlement: first request after the result time',
      value: first,
      baseline: alone,
      unit: 'ms',
      goal: goal(first),
    },
    {
      figure: 'settlement: longest request while it runs',
      value: longest,
      baseline: alone,
      unit: 'ms',
      goal: goal(longest),
    },
  ];
}

/** The times of `count` GET /api/version requests sent one after another, in ms. */
async function timeRequests(base: string, count: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    const started = performance.now();
    await call(base, 'GET', '/api/version');
    times.push(performance.now() - started);
  }
  return times;
}

/** The server's memory after 30 uploads of 10 MB, measured after a collection. */
async function measureMemory(base: string, child: Child): Promise<Figure[]> {
  const before = await child.ask({ kind: 'rss' });
  let accepted = 0;
  for (let i = 0; i < UPLOADS; i++) {
    const bytes = Buffer.alloc(UPLOAD_BYTES, i);
    // A PNG signature and the head of its IHDR chunk, then filler.
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13, 73, 72, 68, 82]).copy(bytes);
    const reply = await call(base, 'POST', '/api/request_amount', {
      vendor_id: VENDOR,
      user_id: String(VENDOR_PLAYER),
      amount: String(100 + i),
      screenshot: bytes.toString('base64'),
    });
    if (reply.status === 200) accepted += 1;
  }
  const after = await child.ask({ kind: 'rss' });
  const mb = (n: unknown) => `${(Number(n) / 1024 / 1024).toFixed(0)} MB`;
  console.log(
    `Memory after a collection, before and after ${UPLOADS} uploads of 10 MB (${accepted} ` +
      `accepted): RSS ${mb(before.rss)} -> ${mb(after.rss)}, ` +
      `heap and buffers ${mb(before.held)} -> ${mb(after.held)}`,
  );
  return [];
}

interface Child {
  address: string;
  ask(message: { kind: string; gameId?: number }): Promise<Record<string, unknown>>;
  stop(): void;
}

async function start(mode: Mode): Promise<Child> {
  const server = fork(__filename, [`--serve=${mode}`], {
    stdio: 'inherit',
    execArgv: [...process.execArgv, '--expose-gc'],
  });
  const address = await new Promise<string>((resolve, reject) => {
    server.once('message', (message) => resolve((message as { address: string }).address));
    server.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  return {
    address,
    ask: (message) =>
      new Promise((resolve) => {
        server.once('message', (reply) => resolve(reply as Record<string, unknown>));
        server.send(message);
      }),
    stop: () => server.disconnect(),
  };
}

type Measure = (base: string, child: Child) => Promise<Figure[]>;

async function run(mode: Mode, measure: Measure): Promise<Figure[]> {
  const child = await start(mode);
  try {
    return await measure(child.address, child);
  } finally {
    child.stop();
  }
}

const PARTS: [Mode, Measure][] = [
  ['load', measureLoad],
  ['settle', measureSettlement],
  ['memory', measureMemory],
  ['referral', measureReferral],
];

/** Every part, or those named by `--only=load,referral`. */
async function main(): Promise<void> {
  const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
  const figures: Figure[] = [];
  for (const [mode, measure] of PARTS) {
    if (!only || only.split(',').includes(mode)) figures.push(...(await run(mode, measure)));
  }
  console.log(`\n${summaryTable('Sandbox', figures)}`);
}

const serveMode = process.argv.find((arg) => arg.startsWith('--serve='));
if (serveMode) {
  void serve(serveMode.slice('--serve='.length) as Mode);
} else {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
