import { debugLog, failureKind } from '@/core/debug';
import { ActionReply } from '@/core/http/ActionReply';
import { withMessage } from '@/core/http/failureText';
import { ChangeNotifier } from '@/core/notifier';
import type { ViewModelClass, ViewModelRegistry } from '@/core/registry';

/** What every action reply is read for: whether it was accepted, and the service's message. */
interface Reply {
  status?: unknown;
  message?: unknown;
}

/** A view model whose data an accepted action changes (the profile's balances after a bet). */
interface Reloadable {
  reload(): Promise<void>;
}

/** What an action does with the service's answer and with a failed request. */
export interface ActionOptions<R extends Reply> {
  /** Decodes the reply; the action reply by default. A value it refuses is a failed request. */
  decode?: (json: unknown) => R;
  /** Whether the service accepted the action; by default when `status` is the number 200. */
  accepted?: (reply: R) => boolean;
  /** A refusal shows this prefix with the service's message ("Bet Failed: " and the message). */
  refusedPrefix?: string;
  onSuccess?: (reply: R) => void | Promise<void>;
  /** A refusal, after the toast of `refusedPrefix` when there is one. */
  onRefused?: (reply: R) => void;
  /** A transport failure, time-out or malformed reply; after its debug line is written. */
  onFailure?: (error: unknown) => void;
  /** The view model fetched anew once the action is accepted and `onSuccess` has run. */
  reloads?: ViewModelClass<Reloadable>;
}

/**
 * A view model that sends one kind of action: sign-in, registration, profile changes, bets and
 * money actions. While one request of the action is unanswered a second call sends nothing, so
 * a double tap places one bet. The loading flag is on for as long as the request is out. A
 * failure writes only its kind to the debug console: the bodies of these requests carry
 * passwords, pictures and money. A reply that lands after the session ended does nothing.
 */
export abstract class ActionViewModel extends ChangeNotifier {
  loading = false;
  private inFlight = false;
  /** The top page when the request left: the page that asked. */
  private askedFrom: string | undefined;

  /** The words of the debug line a failed request writes ("Bet failed:"). */
  protected abstract readonly failureLabel: string;

  constructor(protected readonly registry: ViewModelRegistry) {
    super();
  }

  setLoading = (value: boolean): void => {
    this.loading = value;
    this.notifyListeners();
  };

  /** Whether a request of this action is unanswered. */
  get busy(): boolean {
    return this.inFlight;
  }

  /**
   * Runs `navigate` only while the page that sent the request is still the top page. A reply that
   * lands after the player went back (or on) must not open a page over whatever is on top now;
   * its toast is still shown.
   */
  protected fromAskingPage(navigate: () => void): void {
    if (this.registry.services.navigation.topPageKey() === this.askedFrom) navigate();
  }

  /**
   * Sends `request` (an endpoint call) unless one is already out, decodes its reply and hands it
   * to the options. Resolves when the answer has been handled.
   */
  protected send<R extends Reply>(
    request: () => Promise<unknown>,
    options: ActionOptions<R> & { decode: (json: unknown) => R },
  ): Promise<void>;
  protected send(
    request: () => Promise<unknown>,
    options: ActionOptions<ActionReply>,
  ): Promise<void>;
  protected async send<R extends Reply>(
    request: () => Promise<unknown>,
    options: ActionOptions<R>,
  ): Promise<void> {
    if (this.inFlight) return;
    this.inFlight = true;
    this.askedFrom = this.registry.services.navigation.topPageKey();
    this.setLoading(true);
    // The overloads ask for `decode` whenever the reply is not the action reply.
    const decode = options.decode ?? (ActionReply.fromJson as (json: unknown) => R);
    try {
      const reply = decode(await request());
      if (this.retiredFromSession) return;
      await this.handle(reply, options);
    } catch (error) {
      if (this.retiredFromSession) return;
      debugLog(this.failureLabel, failureKind(error));
      options.onFailure?.(error);
    } finally {
      this.inFlight = false;
      this.setLoading(false);
    }
  }

  private async handle<R extends Reply>(reply: R, options: ActionOptions<R>): Promise<void> {
    if (!(options.accepted ?? ActionReply.isSuccess)(reply)) {
      if (options.refusedPrefix !== undefined) {
        this.registry.services.toast.show(withMessage(options.refusedPrefix, reply.message));
      }
      return options.onRefused?.(reply);
    }
    await options.onSuccess?.(reply);
    if (options.reloads) void this.registry.get(options.reloads).reload();
  }
}
