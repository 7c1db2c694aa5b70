// Fuzzes view models on their own: every generated case runs on a fresh signed-in registry,
// first with the good reply in place where the expectation needs a previous state.
import { restoredRegistry } from '@/testing/session';

import type { EndpointRow } from './endpoints';
import type { ReplyCase } from './replies';
import { fuzzEach, freshSession, recordNavigation, runOut, serve, watch } from './runner';

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

async function runCase(row: EndpointRow, reply: ReplyCase): Promise<string[]> {
  await freshSession();
  const registry = await restoredRegistry();
  if (row.expect.primes) {
    serve(row.request, { body: JSON.stringify(row.sample) });
    await row.drive(registry);
  }
  const before = row.expect.snapshot(registry);
  const { observed, stop } = watch(registry.services);
  recordNavigation(observed);
  serve(row.request, reply.reply);
  let settled = false;
  // Sent as a screen sends it, with the clock running on until every timer has fired.
  const sent = Promise.resolve()
    .then(() => row.drive(registry))
    .catch((error: unknown) => {
      observed.thrown = error;
    })
    .finally(() => {
      settled = true;
    });
  await runOut(advance);
  await stop();
  const problems = [...observed.errors];
  if (observed.thrown !== undefined) problems.push(`threw: ${String(observed.thrown)}`);
  if (!settled) problems.push('the request never settled');
  else await sent;
  return [...problems, ...row.expect.check(reply, observed, before, registry)];
}

/** Fuzzes every row of `rows`, one test each. */
export function fuzzEndpoints(rows: Record<string, EndpointRow>): void {
  fuzzEach(rows, (row) => row.sample, runCase);
}
