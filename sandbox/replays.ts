import { createHash, hash, type Hash } from 'node:crypto';

import type { Clock } from './clock';

/**
 * How long a reply is kept for identical requests that arrived before it was sent: such a
 * request handled later than this (a slow upload) is judged afresh.
 */
export const REPLAY_WINDOW_MS = 2_000;

/** Bound of what the guard keeps: digests and reply texts together, and their number. */
export const REPLAY_LIMITS = { bytes: 2 * 1024 * 1024, entries: 10_000 } as const;

/** A reply longer than this is not remembered (action replies are a status and a message). */
const MAX_REPLY_LENGTH = 4_096;

/** What one entry costs beyond its texts: the map slot and the record. */
const ENTRY_OVERHEAD = 100;

interface Entry {
  at: number;
  reply: string;
  size: number;
  /** The arrival of the request that made the reply. */
  by: number;
  /** The last arrival before the reply was sent; Infinity while it is being sent. */
  answered: number;
}

/** A request as the guard sees it: its route's pattern and its number in order of arrival. */
export interface Arrival {
  route: string;
  number: number;
}

/**
 * Applies an action once when the same request (same route and body) arrives again while the
 * first is still being handled, as a double tap's two sends do: the duplicate gets the first
 * reply and changes nothing. Once the first reply has been sent, the same request is a new one
 * (a second withdrawal of the same amount is meant) and is applied again. Only successful
 * replies are remembered; a refused request is simply judged again.
 *
 * Requests are numbered as they arrive (`arrive`, before their body is read) and a reply
 * notes the last number given when it was sent (`answered`), so a duplicate is recognised by
 * when it arrived, not by when its handler runs: a body still being read when the first reply
 * leaves is a duplicate all the same.
 *
 * It keeps a SHA-256 digest of the request and the reply's JSON text, never the request
 * itself (a body may carry a 10 MB picture); entries expire on a timer (one found expired is
 * judged afresh), and the oldest give way when the total passes `REPLAY_LIMITS`. The memory is the process's: a
 * restart forgets it, so the same request after a restart is a new request.
 */
export class Replays {
  private readonly seen = new Map<string, Entry>();
  /** Keys of the replies still being sent, by the arrival that made them. */
  private readonly sending = new Map<number, string>();
  private arrivals = 0;
  private bytes = 0;
  private timer: NodeJS.Timeout | undefined;

  constructor(
    private readonly clock: Clock,
    private readonly limits: { bytes: number; entries: number } = REPLAY_LIMITS,
  ) {}

  /** Purges expired entries every window; the timer does not keep the process alive. */
  start(): void {
    this.timer = setInterval(() => this.forgetExpired(), REPLAY_WINDOW_MS);
    this.timer.unref();
  }

  stop(): void {
    clearInterval(this.timer);
  }

  /** The number of a request that has just arrived. */
  arrive(): number {
    return ++this.arrivals;
  }

  /** The reply to the request of arrival `by` has been sent (or given up). */
  answered(by: number): void {
    const key = this.sending.get(by);
    if (key === undefined) return;
    this.sending.delete(by);
    const entry = this.seen.get(key);
    if (entry) entry.answered = this.arrivals;
  }

  /** The route is its pattern ("/api/bets"), so a query string makes no new request. */
  once<T>(arrival: Arrival, body: unknown, apply: () => T): T {
    const key = digest(arrival.route, body);
    const earlier = this.seen.get(key);
    // Only the entry found is judged for its age here; the timer purges the others, since a
    // walk from the oldest entry on every request would cost more than the request.
    if (earlier && this.fresh(earlier, this.clock.nowMs()) && arrival.number <= earlier.answered) {
      return JSON.parse(earlier.reply) as T;
    }
    const reply = apply();
    const text = JSON.stringify(reply);
    if (earlier) this.drop(key, earlier);
    if (text.length <= MAX_REPLY_LENGTH) this.remember(key, text, arrival.number);
    return reply;
  }

  clear(): void {
    this.seen.clear();
    this.sending.clear();
    this.bytes = 0;
  }

  /** Entries and bytes held now, for tests. */
  get footprint(): { entries: number; bytes: number } {
    return { entries: this.seen.size, bytes: this.bytes };
  }

  private remember(key: string, reply: string, by: number): void {
    const size = key.length + reply.length + ENTRY_OVERHEAD;
    this.seen.set(key, { at: this.clock.nowMs(), reply, size, by, answered: Infinity });
    this.sending.set(by, key);
    this.bytes += size;
    if (this.withinLimits()) return;
    // The map keeps insertion order: the first entries are the oldest.
    for (const [oldest, entry] of this.seen) {
      if (this.withinLimits()) break;
      this.drop(oldest, entry);
    }
  }

  private withinLimits(): boolean {
    return this.bytes <= this.limits.bytes && this.seen.size <= this.limits.entries;
  }

  /** Time order is insertion order unless the clock was moved back: both ends expire. */
  private fresh(entry: Entry, now: number): boolean {
    return entry.at > now - REPLAY_WINDOW_MS && entry.at <= now;
  }

  private drop(key: string, entry: Entry): void {
    this.seen.delete(key);
    this.sending.delete(entry.by);
    this.bytes -= entry.size;
  }

  private forgetExpired(): void {
    const now = this.clock.nowMs();
    for (const [key, entry] of this.seen) {
      if (this.fresh(entry, now)) break;
      this.drop(key, entry);
    }
  }
}

/** Texts shorter than this are gathered before they are hashed; longer ones go in as they are. */
const GATHER_LENGTH = 4_096;

/** SHA-256 of a route and a parsed body, as base64. */
function digest(route: string, body: unknown): string {
  const pieces = new Pieces();
  pieces.put(route);
  pieces.feed(body);
  return pieces.digest();
}

/**
 * The pieces of a body, each tagged with its kind and length, gathered into one text. A small
 * body (an action's few members) is hashed in one call at the end; a large piece (a 10 MB
 * picture) goes into an incremental hash as it is, after what was gathered before it, so that
 * it is not copied into one more text to hash it. Each call into native code costs more than
 * the few bytes it hashes, hence the gathering. A class rather than closures: a digest is made
 * on every action, and closures would be made with it.
 */
class Pieces {
  private hash: Hash | undefined;
  private gathered = '';

  put(text: string): void {
    if (text.length >= GATHER_LENGTH) {
      this.started().update(this.gathered).update(text);
      this.gathered = '';
      return;
    }
    this.gathered += text;
    if (this.gathered.length >= GATHER_LENGTH) {
      this.started().update(this.gathered);
      this.gathered = '';
    }
  }

  feed(value: unknown): void {
    if (typeof value === 'string') {
      this.put(`s${value.length}:`);
      this.put(value);
    } else if (Array.isArray(value)) {
      this.put(`a${value.length}[`);
      for (const item of value) this.feed(item);
    } else if (value !== null && typeof value === 'object') {
      const entries = Object.entries(value);
      this.put(`o${entries.length}{`);
      for (const [key, item] of entries) {
        this.feed(key);
        this.feed(item);
      }
    } else {
      this.put(`v${String(value)};`);
    }
  }

  digest(): string {
    if (!this.hash) return hash('sha256', this.gathered, 'base64');
    return this.hash.update(this.gathered).digest('base64');
  }

  private started(): Hash {
    this.hash ??= createHash('sha256');
    return this.hash;
  }
}
