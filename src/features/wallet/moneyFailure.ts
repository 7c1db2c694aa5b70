import { failureText } from '@/core/http/failureText';
import { Utils } from '@/core/ui/Toast';

/**
 * Says that a money action got no answer. A lost answer is not a refusal: the service may have
 * done it, so the player is sent to the history before trying again.
 */
export function showUnconfirmed(what: string, history: string, error: unknown): void {
  Utils.show(`${what} not confirmed: ${failureText(error)}. Check ${history} before trying again.`);
}
