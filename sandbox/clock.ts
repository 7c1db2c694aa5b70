/**
 * The sandbox clock: the host's clock (or a test's) shifted by an offset that the control
 * endpoints set, so that journeys can jump to a close or result time without waiting.
 */
export class Clock {
  private offsetMs = 0;

  constructor(private readonly base: () => Date = () => new Date()) {}

  /** How far the control endpoints may move the clock from the host's, either way. */
  static readonly MAX_OFFSET_MS = Math.round(10 * 365.25 * 24 * 3600 * 1000);

  /** Whether the clock may be set to `ms`: a finite moment within ten years of the host's. */
  reaches(ms: number): boolean {
    return Number.isFinite(ms) && Math.abs(ms - this.base().getTime()) <= Clock.MAX_OFFSET_MS;
  }

  nowMs(): number {
    return this.base().getTime() + this.offsetMs;
  }

  now(): Date {
    return new Date(this.nowMs());
  }

  setTo(ms: number): void {
    this.offsetMs = ms - this.base().getTime();
  }

  advance(ms: number): void {
    this.offsetMs += ms;
  }

  reset(): void {
    this.offsetMs = 0;
  }

  /** Runs `action` as if it were the given moment; the seed replays past days this way. */
  during<T>(ms: number, action: () => T): T {
    const saved = this.offsetMs;
    this.setTo(ms);
    try {
      return action();
    } finally {
      this.offsetMs = saved;
    }
  }
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** "2024-05-01" in local time, the form the client sends dates in. */
export function formatDate(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "2024-05-01 18:30:00" in local time: the client reads such texts as local date-times. */
export function formatDateTime(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

/** Local midnight of a "yyyy-MM-dd" text, or null when the text is not a real date. */
export function parseDate(text: string): number | null {
  const m = DATE.exec(text);
  if (!m) return null;
  return localTime(Number(m[1]), Number(m[2]), Number(m[3]), 0, 0, 0);
}

/** A local "yyyy-MM-dd HH:mm[:ss]" text (blank or "T" between), or null when invalid. */
export function parseDateTime(text: string): number | null {
  const m = DATE_TIME.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map((part) => Number(part ?? 0));
  return localTime(y, mo, d, h, mi, s);
}

function localTime(y: number, mo: number, d: number, h: number, mi: number, s: number) {
  const date = new Date(y, mo - 1, d, h, mi, s);
  const valid =
    date.getFullYear() === y &&
    date.getMonth() === mo - 1 &&
    date.getDate() === d &&
    date.getHours() === h &&
    date.getMinutes() === mi;
  return valid ? date.getTime() : null;
}

/** Local midnight of the day holding the given moment, shifted by a number of whole days. */
export function startOfDay(ms: number, addDays = 0): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + addDays).getTime();
}

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
