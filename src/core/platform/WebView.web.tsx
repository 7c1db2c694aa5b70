import { createElement, useEffect } from 'react';

import type { WebViewProps } from './WebView';

/**
 * Browsers have no embeddable web view, so the page is shown in a sandboxed frame. The frame
 * keeps the page's own origin (the page is never ours, so it cannot reach the app), may run
 * scripts and post forms, and may hand a link of another scheme ("upi://") to the browser's
 * protocol handler when the user taps it. A frame reports only finished loads and asks nothing
 * about its navigations: the start is reported when the address is set.
 */
export function WebView({ uri, onPageStarted, onPageFinished }: WebViewProps) {
  useEffect(() => onPageStarted(), [uri, onPageStarted]);
  return createElement('iframe', {
    src: uri,
    title: 'Web page',
    sandbox: 'allow-scripts allow-forms allow-same-origin allow-top-navigation-to-custom-protocols',
    referrerPolicy: 'no-referrer',
    onLoad: onPageFinished,
    style: { flex: 1, width: '100%', height: '100%', border: 'none', background: 'transparent' },
  });
}
