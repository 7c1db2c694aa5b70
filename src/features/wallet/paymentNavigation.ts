import { isWebPage } from '@/core/platform/webViewSettings';

/** What the payment page does with an address: hand it to the UPI apps, show it, or neither. */
export type NavigationDecision = 'launch' | 'load' | 'block';

const UPI_LINK = /^upi:\/\//i;

/** The origin of a web address, or null when it is none. */
function webOrigin(url: string): string | null {
  if (!isWebPage(url)) return null;
  try {
    // React Native's own URL answers an empty origin where a browser's would throw.
    return new URL(url).origin || null;
  } catch {
    return null;
  }
}

/**
 * The payment page's rule for every address it meets, the first one included: a "upi://" link
 * goes to the phone's UPI apps, a web page (http or https) is shown, and anything else
 * (`javascript:`, `file:`, `data:`, `intent:`, a missing address) is never loaded. A page on the
 * app's own origin (`appOrigin`, which only the web build has) is never shown either: it would
 * share the app's storage and window.
 */
export function decideNavigation(url: string | null, appOrigin: string | null): NavigationDecision {
  if (url === null) return 'block';
  if (UPI_LINK.test(url)) return 'launch';
  const origin = webOrigin(url);
  return origin !== null && origin !== appOrigin ? 'load' : 'block';
}
