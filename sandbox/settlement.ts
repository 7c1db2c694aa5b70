import { setImmediate as nextTurn } from 'node:timers/promises';

import type { Sandbox } from './context';
import { settleDueDraws } from './games/matka';
import { settleDueRounds } from './games/trading';

/** How often the background looks for draws and rounds whose result time has passed. */
export const SETTLE_INTERVAL_MS = 1_000;

/** Bets settled per transaction in the background; requests run between two batches. */
export const SETTLE_BATCH = 500;

/** Settles, whole, every draw and round that is due: what a request does before its reply. */
export function settleAllDue(sandbox: Sandbox): void {
  settleDueDraws(sandbox);
  settleDueRounds(sandbox);
}

/**
 * Settles due draws and rounds on a timer, in batches of bets with the event loop free between
 * them, so that a request rarely finds work left to do. A request that arrives in the middle
 * of a batch run finishes what is left itself (`settleAllDue`), so every reply still sees due
 * periods settled. The timer does not keep the process alive, and `stop` waits for the batch
 * in progress.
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
    this.timer = setInterval(() => this.tick(), this.intervalMs);
    this.timer.unref();
  }

  async stop(): Promise<void> {
    this.stopped = true;
    clearInterval(this.timer);
    await this.running;
  }

  /** One run: batch after batch until nothing is due. */
  tick(): Promise<void> {
    this.running ??= this.run()
      .catch((error: unknown) => console.error(error))
      .finally(() => {
        this.running = undefined;
      });
    return this.running;
  }

  private async run(): Promise<void> {
    while (!this.stopped) {
      const draws = settleDueDraws(this.sandbox, SETTLE_BATCH);
      const rounds = settleDueRounds(this.sandbox, SETTLE_BATCH);
      if (!draws && !rounds) return;
      await nextTurn();
    }
  }
}
