import { debugLog, failureKind } from '@/core/debug';
import { ChangeNotifier } from '@/core/notifier';
import type { ViewModelRegistry } from '@/core/registry';

/** Where the latest request of a fetching view model stands, for screens that show it. */
export type FetchStatus = 'idle' | 'loading' | 'ready' | 'failed';

/** The envelope every data reply shares: `status`, success being the number 200. */
export interface Envelope {
  status?: unknown;
}

/** Which record a fetch asks for, and whether it may join a fetch of it already on its way. */
export interface FetchOptions {
  /** What identifies the record among the view model's requests (a date, a tier); one by default. */
  record?: string;
  /**
   * Sends a request of its own even when one for the record is on its way: that one left before
   * whatever made the caller ask again (a bet, a deposit) and cannot answer for it.
   */
  fresh?: boolean;
}

/** The rules a fetching view model runs its requests under. */
export interface FetchRules {
  /** The words of the debug line a failed request writes ("Notice request failed:"). */
  label: string;
  /** Which decoded replies replace the kept model: any reply, or only one whose `status` is 200. */
  keep: 'any' | '200';
}

interface Request {
  ticket: number;
  done: Promise<void>;
}

/**
 * A view model that fetches one reply, decodes it and keeps it: lists, histories and records.
 *
 * A fetch of a record that is already on its way joins it instead of sending the same request
 * again: the shell, the dashboard and the drawer all ask for the profile as the shell opens, and
 * a browser holds an identical second GET until the first is answered. A reply is dropped only
 * when a reply to a later request has already been applied, so an earlier answer is shown as soon
 * as it lands and a fresh request still wins over it; a reply for a record no longer asked for
 * (another date, another tier) is dropped too. A reply whose `status` is 200 replaces the kept
 * model (or, where the rules keep any reply, every decoded reply does); any other reply and every
 * failure keep the previous model and show nothing. Listeners hear when a request starts and when
 * it ends.
 */
export abstract class FetchViewModel<M extends Envelope> extends ChangeNotifier {
  model: M | null = null;
  status: FetchStatus = 'idle';
  private started = 0;
  private applied = 0;
  private wanted = '';
  private readonly onTheirWay = new Map<string, Request>();

  protected abstract readonly rules: FetchRules;

  constructor(protected readonly registry: ViewModelRegistry) {
    super();
  }

  /**
   * The signed-in user's id, for a request that needs one. Without one it throws, inside the
   * request, so the fetch fails like any other failed request.
   */
  protected userId(): string {
    const userId = this.registry.session.currentUser;
    if (!userId) throw new Error('No user is signed in');
    return userId;
  }

  /** What else an applied reply means, after the keep rule has run. */
  protected received(_model: M): void | Promise<void> {}

  /** Runs `request` (an endpoint call that decodes) under the rules above. */
  protected fetch(request: () => Promise<M>, options: FetchOptions = {}): Promise<void> {
    const record = options.record ?? '';
    this.wanted = record;
    const joined = this.onTheirWay.get(record);
    if (joined && !options.fresh) return joined.done;
    const ticket = ++this.started;
    this.status = 'loading';
    this.notifyListeners();
    const done = this.answer(ticket, record, request);
    this.onTheirWay.set(record, { ticket, done });
    return done;
  }

  private async answer(ticket: number, record: string, request: () => Promise<M>): Promise<void> {
    let model: M;
    try {
      model = await request();
    } catch (error) {
      if (!this.settle(ticket, record)) return;
      debugLog(this.rules.label, failureKind(error));
      this.status = this.onTheirWay.has(record) ? 'loading' : 'failed';
      this.notifyListeners();
      return;
    }
    if (!this.settle(ticket, record)) return;
    this.applied = ticket;
    if (this.rules.keep === 'any' || model.status === 200) this.model = model;
    this.status = this.onTheirWay.has(record) ? 'loading' : 'ready';
    this.notifyListeners();
    await this.received(model);
  }

  /** Marks the request answered; whether its outcome still counts. */
  private settle(ticket: number, record: string): boolean {
    if (this.onTheirWay.get(record)?.ticket === ticket) this.onTheirWay.delete(record);
    return ticket > this.applied && record === this.wanted;
  }

  /** Stores a model as if it had arrived, and notifies. */
  setModelData = (model: M): void => {
    this.model = model;
    this.notifyListeners();
  };
}
