// The generated replies through screens. Besides the checks of the endpoint's view model, a case
// fails on a render error, on navigation where the request failed, and where a failed request
// took off the screen what the good reply had put there.
import { act, cleanup, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { StackParamList } from '@/core/navigation/routes';
import type { ViewModelRegistry } from '@/core/registry';
import type { FakeReply } from '@/testing/fakeFetch';
import { advance, renderRoute, stackNames } from '@/testing/harness';
import { restoredRegistry } from '@/testing/session';

import type { EndpointRow } from './endpoints';
import type { ReplyCase } from './replies';
import { answer, freshSession, fuzzEach, runOut, serve, watch } from './runner';

export interface ScreenRow {
  page: keyof StackParamList;
  /** The endpoint whose reply is generated. */
  endpoint: EndpointRow;
  /** Good replies to the page's other requests. */
  others?: Record<string, FakeReply>;
  /**
   * Sends the request again once the page has opened on good replies, as the player does. A row
   * without it has the generated reply answer the page's opening request.
   */
  send?: (registry: ViewModelRegistry) => Promise<void>;
  /** A text the good reply puts on screen, which a failed request must leave there. */
  keeps?: string;
  /** What the page shows when its opening request failed: its empty state. */
  failedShows?: string;
}

/** The pull-down of the page's list; the reply lands while the clock runs on. */
export async function pullDown(): Promise<void> {
  const list = screen.UNSAFE_getByType(FlatList);
  await act(async () => void list.props.refreshControl.props.onRefresh());
}

/** The navigation between two stacks, in the words of the view model checks. */
function navigation(before: string[], after: string[]): string[] {
  if (before.join('>') === after.join('>')) return [];
  const top = after.at(-1) ?? '';
  if (after.length > before.length) return [`PUSH ${top}`];
  return [after.length === before.length ? `REPLACE ${top}` : `POP ${top}`];
}

async function runScreenCase(row: ScreenRow, reply: ReplyCase): Promise<string[]> {
  await freshSession();
  const registry = await restoredRegistry();
  const { request, sample, expect: expectation } = row.endpoint;
  const good = { body: JSON.stringify(sample) };
  const server = serve(request, row.send ? good : reply.reply, row.others);
  const [method, path] = request.split(' ');
  const sent = () =>
    server.requests.filter((r) => r.method === method && r.path.split('?')[0] === path).length;
  let sentBefore = 0;
  const { observed, stop } = watch(registry.services);
  const problems: string[] = [];
  let before = expectation.snapshot(registry);
  let stackBefore: string[] = [row.page];
  try {
    await renderRoute(row.page, undefined as never, registry);
    await advance(16);
    await advance(0);
    if (row.send) {
      before = expectation.snapshot(registry);
      stackBefore = stackNames();
      observed.toasts.length = 0;
      server.on(request, answer(reply.reply));
      sentBefore = sent();
      await row.send(registry);
    }
    await runOut(advance);
  } catch (error) {
    problems.push(`threw: ${String(error)}`);
  }
  observed.navigations = navigation(stackBefore, stackNames());
  if (sent() === sentBefore) problems.push(`the page never sent ${request}`);
  if (reply.outcome.kind === 'fails') {
    if (row.keeps && !screen.queryByText(row.keeps)) {
      problems.push(`the failed request took ${JSON.stringify(row.keeps)} off the screen`);
    }
    if (row.failedShows && !screen.queryAllByText(row.failedShows).length) {
      problems.push(`the failed opening request does not show ${JSON.stringify(row.failedShows)}`);
    }
  }
  cleanup();
  await stop();
  return [...observed.errors, ...problems, ...expectation.check(reply, observed, before, registry)];
}

/** Fuzzes every screen of `rows`, one test each. */
export function fuzzScreens(rows: Record<string, ScreenRow>): void {
  const named = Object.fromEntries(
    Object.entries(rows).map(([name, row]) => [`${name} screen`, row]),
  );
  fuzzEach(named, (row) => row.endpoint.sample, runScreenCase);
}
