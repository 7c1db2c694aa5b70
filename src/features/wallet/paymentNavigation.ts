import { isWebPage } from '@/core/platform/webViewSettings';

/** What the payment page does with an address: hand it to the UPI apps, show it, or neither. */
export type NavigationDecision = 'launch' | 'load' | 'block';

const UPI_LINK = /^upi:\/\//i;

/**
 * The payment page's rule for every address it meets, the first one included: a "upi://" link
 * goes to the phone's UPI apps, a web page (http or https) is shown, and anything else
 * (`javascript:`, `file:`, `data:`, `intent:`, a missing address) is never loaded.
 */
export function decideNavigation(url: string | null): NavigationDecision {
  if (url === null) return 'block';
  if (UPI_LINK.test(url)) return 'launch';
  return isWebPage(url) ? 'load' : 'block';
}
