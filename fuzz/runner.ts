// Runs the generated cases of one endpoint against the app and collects what each case left
// behind: toasts, navigations, console errors and unhandled rejections.
import { appendFileSync } from 'node:fs';
import { setImmediate as realSetImmediate } from 'node:timers';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { sample } from 'fast-check';

import { navigationRef } from '@/core/navigation/navigation';
import { ROUTE_TABLE } from '@/root/routeTable';
import { type FakeReply, fakeFetch } from '@/testing/fakeFetch';
import type { RecordingServices } from '@/testing/services';

import { badReplies, type JsonValue, type ReplyCase } from './replies';

// A fuzz suite runs hundreds of cases in one test, far past the time an ordinary test may take.
jest.setTimeout(600_000);

/** The fixed seed of every run; FUZZ_SEED replays another. */
export const SEED = Number(process.env.FUZZ_SEED ?? 20260521);
/** Cases per endpoint; `npm run fuzz` raises it, the bounded run of `npm test` lowers it. */
export const RUNS = Number(process.env.FUZZ_RUNS ?? 25);

/** The signed-in user of every case. */
const USER = '7';

/** What a case left behind, for the checks. */
export interface Observed {
  toasts: string[];
  /** The navigation actions dispatched, by type and target ("REPLACE /bottomNavBar"). */
  navigations: string[];
  /** Console errors (React's render errors among them) and unhandled rejections. */
  errors: string[];
  /** What the driven call threw or rejected with, if anything. */
  thrown: unknown;
}

// Node's own timers module: fake timers replace the global functions only. Unhandled rejections
// are reported once the microtasks have run out, before the next macrotask.
const nextMacrotask = () => new Promise<void>((resolve) => realSetImmediate(resolve));

/**
 * Watches one case: the toasts of `services`, console errors and unhandled rejections. `stop`
 * ends the watch once any rejection of the case has had its chance to be reported.
 */
export function watch(services: RecordingServices): {
  observed: Observed;
  stop: () => Promise<void>;
} {
  const observed: Observed = { toasts: [], navigations: [], errors: [], thrown: undefined };
  const toastsBefore = services.toasts.length;
  const error = jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
    observed.errors.push(`console.error: ${parts.map(String).join(' ').slice(0, 300)}`);
  });
  const onRejection = (reason: unknown) => {
    observed.errors.push(`unhandled rejection: ${String(reason)}`);
  };
  process.on('unhandledRejection', onRejection);
  return {
    observed,
    stop: async () => {
      await nextMacrotask();
      await nextMacrotask();
      process.off('unhandledRejection', onRejection);
      observed.toasts.push(...services.toasts.slice(toastsBefore));
      error.mockRestore();
    },
  };
}

/** Records navigation without a navigation container, for view models driven on their own. */
export function recordNavigation(observed: Observed): void {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // The route names tell a known route from an unknown one; the one page on top stays there, so
  // a reply finds the page that asked still on top.
  const state = {
    routeNames: Object.keys(ROUTE_TABLE),
    index: 0,
    routes: [{ key: 'asking-page', name: '/bottomNavBar' }],
  };
  jest
    .spyOn(navigationRef, 'getRootState')
    .mockReturnValue(state as unknown as ReturnType<typeof navigationRef.getRootState>);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    if (typeof action === 'function') return;
    const payload = action.payload as { name?: unknown; routes?: { name?: unknown }[] } | undefined;
    const target = payload?.name ?? payload?.routes?.at(-1)?.name ?? '';
    observed.navigations.push(`${action.type} ${String(target)}`.trim());
  });
}

/** A fake reply that is held back by `lateMs` on the (fake) clock. */
export function answer(reply: ReplyCase['reply']): () => Promise<FakeReply> {
  const { lateMs, ...rest } = reply;
  return () =>
    new Promise((resolve) => {
      if (lateMs === undefined) resolve(rest);
      else setTimeout(() => resolve(rest), lateMs);
    });
}

/**
 * Each case runs on fresh view models and services, signed in as `USER`, on fake timers, with
 * no timer left by the case before.
 */
export async function freshSession(): Promise<void> {
  jest.clearAllTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('token', USER);
}

/** Lets a case run to its end: past the time limit and every pause that follows a reply. */
export async function runOut(advance: (ms: number) => Promise<void>): Promise<void> {
  for (let i = 0; i < 4; i++) await advance(5_000);
}

interface CaseFailure {
  label: string;
  problems: string[];
}

/** A deterministic seed per endpoint, so every endpoint sees cases of its own. */
function seedOf(name: string): number {
  let hash = SEED | 0;
  for (let i = 0; i < name.length; i++) hash = (Math.imul(hash, 31) + name.charCodeAt(i)) | 0;
  return hash;
}

/** The generated cases of an endpoint whose good reply is `good`. */
function casesOf(name: string, good: { [key: string]: JsonValue }): ReplyCase[] {
  return sample(badReplies(good), { seed: seedOf(name), numRuns: RUNS });
}

/**
 * One Jest test per row of `rows`: every generated case of the row runs through `check`, which
 * returns the problems it found. All cases run, so the report counts every failing one, not only
 * the first; the counts go to FUZZ_REPORT for the summary of `npm run fuzz`.
 */
export function fuzzEach<R>(
  rows: Record<string, R>,
  sampleOf: (row: R) => { [key: string]: JsonValue },
  check: (row: R, reply: ReplyCase) => Promise<string[]>,
): void {
  beforeAll(() => {
    console.log(`fuzz seed ${SEED} (FUZZ_SEED replays another)`);
  });
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test.each(Object.entries(rows))('%s', async (name, row) => {
    const failures: CaseFailure[] = [];
    const cases = casesOf(name, sampleOf(row));
    for (const reply of cases) {
      const problems = await check(row, reply);
      if (problems.length) failures.push({ label: reply.label, problems });
    }
    if (process.env.FUZZ_REPORT) {
      const line = { name, seed: SEED, cases: cases.length, failures: failures.length };
      appendFileSync(process.env.FUZZ_REPORT, `${JSON.stringify(line)}\n`);
    }
    if (failures.length) throw new Error(describeFailures(name, cases.length, failures));
  });
}

/** The failure message of a row: its first failing cases with their problems. */
function describeFailures(name: string, cases: number, failures: CaseFailure[]): string {
  const shown = failures.slice(0, 5).map((f) => `  ${f.label}\n    ${f.problems.join('\n    ')}`);
  return `${name}: ${failures.length} of ${cases} cases failed (seed ${SEED})\n${shown.join('\n')}`;
}

/** Installs the fake service for a case: `key` answers `reply`, everything else `others`. */
export function serve(
  key: string,
  reply: ReplyCase['reply'],
  others: Record<string, FakeReply> = {},
) {
  return fakeFetch({ ...others, [key]: answer(reply) });
}
