// What a failed request must leave behind, by kind of view model. Each expectation takes the
// state before the case (when it needs one) and returns the problems it finds after it.
import { withMessage } from '@/core/http/failureText';
import type { ViewModelRegistry } from '@/core/registry';
import type { FetchStatus } from '@/core/viewmodel/FetchViewModel';

import type { JsonValue, ReplyCase } from './replies';
import type { Observed } from './runner';

type JsonObject = { [key: string]: JsonValue };

export interface Expectation {
  /** Whether the case first needs a good reply in place, to see that it is kept. */
  readonly primes: boolean;
  snapshot(registry: ViewModelRegistry): unknown;
  check(
    reply: ReplyCase,
    observed: Observed,
    before: unknown,
    registry: ViewModelRegistry,
  ): string[];
}

/** The part of a fetching view model the checks read. */
export interface FetchView {
  model: unknown;
  status: FetchStatus;
}

export interface KeepOptions {
  view: (registry: ViewModelRegistry) => FetchView;
  /** Every decoded reply replaces the model, whatever its status (else only a 200). */
  keepsAny?: boolean;
  /** The model is dropped when a request starts, so a failure leaves it empty. */
  clears?: boolean;
  /** A decoded reply toasts ('reply'), or only a refusal does ('refusal'); failures never. */
  announces?: 'reply' | 'refusal';
  /** A reply whose `status` is 404 ends the session (and leaves for the login screen). */
  endsSessionOn404?: boolean;
  /** The view model has no 'failed' state of its own (it shows 'ready' once it holds data). */
  silentFailure?: boolean;
}

const list = (items: string[]) =>
  items.length ? items.map((i) => JSON.stringify(i)).join(', ') : 'none';

/**
 * Fetch-and-keep: a failed request keeps the previous model (or leaves none, for a model cleared
 * at each request) and shows nothing; a decoded reply replaces it only where the model keeps
 * that reply; no request stays loading; nothing navigates.
 */
export function keepsPrevious(options: KeepOptions): Expectation {
  return {
    primes: true,
    snapshot: (registry) => options.view(registry).model,
    check: (reply, observed, before, registry) => {
      const problems: string[] = [];
      const json = reply.outcome.kind === 'reply' ? reply.outcome.json : undefined;
      if (options.endsSessionOn404 && json?.status === 404) return problems;
      const { model, status } = options.view(registry);
      const kept = options.clears ? null : before;
      if (status === 'loading') problems.push('the request is still loading');
      if (!options.silentFailure && json === undefined && status !== 'failed') {
        problems.push(`status is ${status}, not failed`);
      }
      const failed = options.silentFailure ? model === before : status === 'failed';
      if (failed && model !== kept) problems.push('a failed request changed the model');
      if (!failed) {
        const stores = options.keepsAny || json?.status === 200;
        if (stores && model === before) problems.push('a decoded reply was not stored');
        if (!stores && model !== kept) problems.push('a refusal replaced the model');
      }
      const toastAllowed =
        !failed &&
        (options.announces === 'reply' ||
          (options.announces === 'refusal' && json !== undefined && json.status !== 200));
      if (observed.toasts.length > (toastAllowed ? 1 : 0)) {
        problems.push(`toasts shown: ${list(observed.toasts)}`);
      }
      if (observed.navigations.length) problems.push(`navigated: ${list(observed.navigations)}`);
      return problems;
    },
  };
}

/** What the service's answer (a JSON object) must show, or null where the action succeeded. */
export type ReplyOutcome = { toasts: string[]; navigates?: boolean } | null;

export interface ActionOptions {
  action: (registry: ViewModelRegistry) => { busy: boolean; loading: boolean };
  /** The toast of a request that failed, or null where a failure shows nothing. */
  failure: RegExp | null;
  /** The outcome of a reply the service sent. */
  onReply: (json: JsonObject) => ReplyOutcome;
}

/**
 * Actions: `busy` and `loading` are released after every case; a failure shows its toast (or
 * nothing) and navigates nowhere; a refusal shows the feature's toast and navigates nowhere.
 */
export function actionOutcome(options: ActionOptions): Expectation {
  return {
    primes: false,
    snapshot: () => undefined,
    check: (reply, observed, _before, registry) => {
      const problems: string[] = [];
      const action = options.action(registry);
      if (action.busy || action.loading) problems.push('the action is still busy');
      if (reply.outcome.kind === 'fails') {
        const { failure } = options;
        const ok = failure
          ? observed.toasts.length === 1 && failure.test(observed.toasts[0]!)
          : observed.toasts.length === 0;
        if (!ok)
          problems.push(`failure toasts ${list(observed.toasts)}, expected ${failure ?? 'none'}`);
        if (observed.navigations.length) problems.push(`navigated: ${list(observed.navigations)}`);
        return problems;
      }
      const expected = options.onReply(reply.outcome.json);
      if (expected === null) return problems;
      if (list(observed.toasts) !== list(expected.toasts)) {
        problems.push(`refusal toasts ${list(observed.toasts)}, expected ${list(expected.toasts)}`);
      }
      if (!expected.navigates && observed.navigations.length) {
        problems.push(`a refusal navigated: ${list(observed.navigations)}`);
      }
      return problems;
    },
  };
}

/**
 * A refusal unless `status` is the number 200, shown as `prefix` and the reply's message; without
 * a message, as `alone` (by default the prefix without its colon).
 */
export function refusedWith(
  prefix: string | null,
  alone?: string,
): (json: JsonObject) => ReplyOutcome {
  return (json) => {
    if (json.status === 200) return null;
    return { toasts: prefix === null ? [] : [withMessage(prefix, json.message, alone)] };
  };
}

/**
 * The splash screen's version check: whatever the service answers, the app goes on with the
 * version it has and opens the home shell once, without a toast.
 */
export function routesOnward(target: string): Expectation {
  return {
    primes: false,
    snapshot: () => undefined,
    check: (_reply, observed) => {
      const problems: string[] = [];
      if (list(observed.navigations) !== list([target])) {
        problems.push(`navigated: ${list(observed.navigations)}, expected ${target}`);
      }
      if (observed.toasts.length) problems.push(`toasts shown: ${list(observed.toasts)}`);
      return problems;
    },
  };
}
