// One Jest test per endpoint row: every generated case runs on a fresh signed-in registry, first
// with the good reply in place where the expectation needs a previous state.
import { restoredRegistry } from '@/testing/session';

import type { EndpointRow } from './endpoints';
import {
  casesOf,
  describeFailures,
  freshSession,
  recordNavigation,
  runCases,
  runOut,
  SEED,
  serve,
  watch,
} from './runner';

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

async function runCase(row: EndpointRow, reply: Parameters<typeof serve>[1]) {
  await freshSession();
  const registry = await restoredRegistry();
  if (row.expect.primes) {
    serve(row.request, { body: JSON.stringify(row.sample) });
    await row.drive(registry);
  }
  const before = row.expect.snapshot(registry);
  const { observed, stop } = watch();
  recordNavigation(observed);
  serve(row.request, reply);
  let settled = false;
  const sent = Promise.resolve()
    .then(() => row.drive(registry))
    .catch((error: unknown) => {
      observed.thrown = error;
    })
    .finally(() => {
      settled = true;
    });
  await runOut(advance);
  await sent;
  await stop();
  const problems = [...observed.errors];
  if (observed.thrown !== undefined) problems.push(`threw: ${String(observed.thrown)}`);
  if (!settled) problems.push('the request never settled');
  return { problems, observed, before, registry };
}

/** Fuzzes every row of `rows`, one test each. */
export function fuzzEndpoints(rows: Record<string, EndpointRow>) {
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
    const result = await runCases(name, casesOf(name, row.sample), async (reply) => {
      const { problems, observed, before, registry } = await runCase(row, reply.reply);
      return [...problems, ...row.expect.check(reply, observed, before, registry)];
    });
    if (result.failures.length) throw new Error(describeFailures(result));
  });
}
