import type { Clock } from './clock';

/** How long an identical action request is answered from memory instead of applied again. */
export const REPLAY_WINDOW_MS = 2_000;

/**
 * Applies an action once when the same request (same path and body) arrives twice within a
 * short window, as a double tap or a repeated send does: the repeat gets the first reply and
 * changes nothing. Only successful replies are remembered; a refused request is simply
 * judged again.
 */
export class Replays {
  private readonly seen = new Map<string, { at: number; reply: unknown }>();

  constructor(private readonly clock: Clock) {}

  once<T>(path: string, body: unknown, apply: () => T): T {
    const now = this.clock.nowMs();
    this.forgetBefore(now - REPLAY_WINDOW_MS);
    const key = `${path}\n${JSON.stringify(body)}`;
    const earlier = this.seen.get(key);
    if (earlier) return earlier.reply as T;
    const reply = apply();
    this.seen.set(key, { at: now, reply });
    return reply;
  }

  clear(): void {
    this.seen.clear();
  }

  private forgetBefore(limit: number): void {
    // The map keeps insertion order, which is time order unless the clock was moved back.
    for (const [key, entry] of this.seen) {
      if (entry.at >= limit && entry.at <= this.clock.nowMs()) break;
      this.seen.delete(key);
    }
  }
}
