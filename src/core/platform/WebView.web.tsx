import { createElement, useEffect } from 'react';

import { appOrigin } from './appOrigin';
import type { WebViewProps } from './WebView';

const FRAME_RIGHTS = 'allow-scripts allow-forms allow-top-navigation-to-custom-protocols';

/**
 * The frame's sandbox: scripts, form posts, and handing a link of another scheme ("upi://") to
 * the browser's protocol handler when the user taps it. A page of another origin keeps that
 * origin, so its own cookies and storage work; a page of the app's origin (or an address whose
 * origin cannot be told) runs in an opaque origin instead, since with its own origin it could
 * reach the app's storage and lift the sandbox off its frame.
 */
export function frameSandbox(uri: string, ownOrigin: string | null): string {
  let origin: string | null = null;
  try {
    origin = new URL(uri).origin;
  } catch {
    // No origin to keep.
  }
  const foreign = origin !== null && origin !== 'null' && origin !== ownOrigin;
  return foreign ? `${FRAME_RIGHTS} allow-same-origin` : FRAME_RIGHTS;
}

/**
 * Browsers have no embeddable web view, so the page is shown in a sandboxed frame (see
 * `frameSandbox`). Which pages a frame may load at all is the page's content security policy's
 * `frame-src`. A frame reports only finished loads and asks nothing about its navigations: the
 * start is reported when the address is set.
 */
export function WebView({ uri, onPageStarted, onPageFinished }: WebViewProps) {
  useEffect(() => onPageStarted(), [uri, onPageStarted]);
  return createElement('iframe', {
    src: uri,
    title: 'Web page',
    sandbox: frameSandbox(uri, appOrigin()),
    referrerPolicy: 'no-referrer',
    onLoad: onPageFinished,
    style: { flex: 1, width: '100%', height: '100%', border: 'none', background: 'transparent' },
  });
}
