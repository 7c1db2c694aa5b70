import { setImmediate as nextTurn } from 'node:timers/promises';

import type { Sandbox } from './context';
import { prepared } from './db/prepared';
import { settleDueDraws } from './games/matka';
import { SETTLE_SLICE } from './games/periods';
import { settleDueRounds } from './games/trading';

/** How often the background looks for draws and rounds whose result time has passed. */
export const SETTLE_INTERVAL_MS = 1_000;

/** Settles, whole, every draw and round that is due: what the seed does before it ends. */
export function settleAllDue(sandbox: Sandbox): void {
  settleDueDraws(sandbox);
  settleDueRounds(sandbox);
}

/**
 * One slice of settlement: declares every due draw and round and settles up to `SETTLE_SLICE`
 * bets of each family. What a request does before its reply, and a step of the background.
 * Returns whether anything was due.
 */
export function settleSlice(sandbox: Sandbox): boolean {
  if (!anythingDue(sandbox)) return false;
  const draws = settleDueDraws(sandbox, SETTLE_SLICE);
  const rounds = settleDueRounds(sandbox, SETTLE_SLICE);
  return draws || rounds;
}

/**
 * Whether a draw or round is due, in one read of the indexes that find them: every request asks
 * before its reply, and mostly nothing is.
 */
function anythingDue(sandbox: Sandbox): boolean {
  const now = sandbox.clock.nowMs();
  const due = prepared(
    sandbox.db,
    `SELECT 1 FROM matka_draws WHERE settled_at IS NULL AND result_at <= ?
     UNION ALL SELECT 1 FROM trading_rounds WHERE settled_at IS NULL AND result_at <= ? LIMIT 1`,
  );
  return due.get(now, now) !== undefined;
}

/**
 * Settles due draws and rounds slice after slice, with the event loop free between slices, so
 * that no request waits for more than one slice of someone else's settlement. It runs on a
 * timer and whenever a request finds something due (`tick`), starting on the next turn of the
 * event loop so that the request is not held up. The timer does not keep the process alive,
 * and `stop` waits for the slice in progress.
 */
export class Settler {
  private timer: NodeJS.Timeout | undefined;
  private running: Promise<void> | undefined;
  private stopped = false;

  constructor(
    private readonly sandbox: Sandbox,
    private readonly intervalMs = SETTLE_INTERVAL_MS,
  ) {}

  start(): void {
    this.timer = setInterval(() => void this.tick(), this.intervalMs);
    this.timer.unref();
  }

  async stop(): Promise<void> {
    this.stopped = true;
    clearInterval(this.timer);
    await this.running;
  }

  /** One run: slice after slice until nothing is due; a run in progress is not doubled. */
  tick(): Promise<void> {
    this.running ??= this.run()
      .catch((error: unknown) => console.error(error))
      .finally(() => {
        this.running = undefined;
      });
    return this.running;
  }

  private async run(): Promise<void> {
    do await nextTurn();
    while (!this.stopped && settleSlice(this.sandbox));
  }
}
