import { debugLog, failureKind } from '@/core/debug';
import { ChangeNotifier } from '@/core/notifier';

/** Where the latest request of a fetching view model stands, for screens that show it. */
export type FetchStatus = 'idle' | 'loading' | 'ready' | 'failed';

/** The envelope every data reply shares: `status`, success being the number 200. */
export interface Envelope {
  status?: unknown;
}

/**
 * A view model that fetches one reply, decodes it and keeps it: lists, histories and records.
 * Only the reply to the latest request counts; an older one that lands later is dropped, so a
 * quick second request (a pull-to-refresh, another date) cannot be overwritten by the first.
 * A reply whose `status` is 200 replaces the kept model; any other reply and every failure keep
 * the previous model and show nothing. Listeners hear when a request starts and when it ends.
 */
export abstract class FetchViewModel<M extends Envelope> extends ChangeNotifier {
  model: M | null = null;
  status: FetchStatus = 'idle';
  private latest = 0;

  /** The words of the debug line a failed request writes ("Notice request failed:"). */
  protected abstract readonly failureLabel: string;

  /** Whether a decoded reply replaces the kept model; by default only a 200. */
  protected keeps(model: M): boolean {
    return model.status === 200;
  }

  /** What else a decoded reply of the latest request means, after the keep rule has run. */
  protected received(_model: M): void | Promise<void> {}

  /** Runs `request` (a repository call that decodes) under the rules above. */
  protected async fetch(request: () => Promise<M>): Promise<void> {
    const ticket = ++this.latest;
    this.status = 'loading';
    this.notifyListeners();
    let model: M;
    try {
      model = await request();
    } catch (error) {
      if (ticket !== this.latest) return;
      debugLog(this.failureLabel, failureKind(error));
      this.status = 'failed';
      this.notifyListeners();
      return;
    }
    if (ticket !== this.latest) return;
    if (this.keeps(model)) this.model = model;
    this.status = 'ready';
    this.notifyListeners();
    await this.received(model);
  }

  /** Stores a model as if it had arrived, and notifies. */
  setModelData = (model: M): void => {
    this.model = model;
    this.notifyListeners();
  };
}
