import type { WebViewProps } from 'react-native-webview';

import { debugLog } from '../debug';

const WEB_PAGE = /^https?:\/\//i;

/** Whether `url` is a web page (http or https): the only kind the app's web views show. */
export function isWebPage(url: string | null): boolean {
  return url !== null && WEB_PAGE.test(url);
}

/**
 * What every native web view of the app is set up with. Each view also decides its own
 * navigations (`onShouldStartLoadWithRequest`).
 * - Every address is put to that decision: with the library's default allow-list, the library
 *   itself hands an address of another scheme to whatever app takes it, and logs the address
 *   when none does. Unanswered in time, the library's Android client refuses the navigation
 *   (patches/react-native-webview*.patch).
 * - Incognito: as a view opens, the cookies and web storage that earlier pages kept are
 *   deleted (web storage by the same patch), nothing is cached and no form data is saved, so a
 *   page never sees what a page of an earlier session, or another user's, left behind.
 * - No new windows: a link aimed at one loads in place, through the same decision.
 * - Failed loads are handled here, because the library logs a failed page's event, address
 *   included, when the host has no handler of its own. The debug line carries the code only.
 */
export const WEB_VIEW_SETTINGS = {
  originWhitelist: ['*'],
  incognito: true,
  cacheEnabled: false,
  cacheMode: 'LOAD_NO_CACHE',
  mixedContentMode: 'never',
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
  onError: ({ nativeEvent }) => debugLog('Web page failed to load:', nativeEvent.code),
  onHttpError: ({ nativeEvent }) => debugLog('Web page answered', nativeEvent.statusCode),
} as const satisfies Partial<WebViewProps>;
