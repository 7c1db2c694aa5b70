import { debugLog, failureKind } from '@/core/debug';
import { ActionReply } from '@/core/http/ActionReply';
import { topPageKey } from '@/core/navigation/navigation';
import { ChangeNotifier } from '@/core/notifier';

/** What an action does with the service's answer and with a failed request. */
export interface ActionHandlers {
  onReply: (reply: ActionReply) => void | Promise<void>;
  /** A transport failure, time-out or malformed reply; after its debug line is written. */
  onFailure?: (error: unknown) => void;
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
    if (topPageKey() === this.askedFrom) navigate();
  }

  /**
   * Sends `request` unless one is already out, decodes its reply and hands it to `onReply`.
   * Resolves when the answer has been handled.
   */
  protected async send(request: () => Promise<unknown>, handlers: ActionHandlers): Promise<void> {
    if (this.inFlight) return;
    this.inFlight = true;
    this.askedFrom = topPageKey();
    this.setLoading(true);
    try {
      const reply = ActionReply.fromJson(await request());
      if (this.retiredFromSession) return;
      await handlers.onReply(reply);
    } catch (error) {
      if (this.retiredFromSession) return;
      debugLog(this.failureLabel, failureKind(error));
      handlers.onFailure?.(error);
    } finally {
      this.inFlight = false;
      this.setLoading(false);
    }
  }
}
