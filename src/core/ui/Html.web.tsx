import DOMPurify from 'dompurify';
import { createElement, useMemo } from 'react';

import type { HtmlProps } from './Html';
import { isSafeLink, isSafePicture } from './HtmlAddresses';

// Inline style that loads an address or runs an expression (old engines), or hides either behind
// CSS escapes or comments. Such a style attribute is dropped whole.
const ACTIVE_STYLE = /url\s*\(|expression\s*\(|\\|\/\*/i;

let hooked = false;

/**
 * The fragment as it may reach the page: no scripts, no event handlers, no `javascript:` links,
 * no style sheets or forms, no media, no inline style that loads anything; pictures load only
 * from their checked `src`. Links (and image-map areas) keep only browser, mail and phone
 * addresses and open in a new tab, so the app itself is never navigated away.
 */
export function sanitizeHtml(html: string): string {
  if (!hooked) {
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (ACTIVE_STYLE.test(node.getAttribute('style') ?? '')) node.removeAttribute('style');
      // Lower case: the names of elements in SVG keep their case.
      const tag = node.nodeName.toLowerCase();
      const src = node.getAttribute('src');
      if (tag === 'img' && src !== null && !isSafePicture(src)) {
        node.removeAttribute('src');
      }
      const href = node.getAttribute('href');
      if ((tag === 'a' || tag === 'area') && href !== null) {
        if (isSafeLink(href)) {
          node.setAttribute('target', '_blank');
          node.setAttribute('rel', 'noopener noreferrer');
        } else {
          node.removeAttribute('href');
        }
      }
      // A picture the text gives no description of is decoration to a screen reader.
      if (tag === 'img' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
    });
    hooked = true;
  }
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: [
      ...['style', 'form', 'input', 'button', 'textarea', 'select'],
      // Media and SVG pictures load addresses of their own, past the picture rule.
      ...['video', 'audio', 'source', 'track', 'image'],
    ],
    // Other sizes of a picture, from addresses the picture rule never sees.
    FORBID_ATTR: ['srcset'],
    ALLOW_DATA_ATTR: false,
  });
}

/** Renders a fragment of the service's HTML in the page, sanitised first. */
export function Html({ html, color, fontSize = 14 }: HtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return createElement('div', {
    style: { color, fontSize, fontFamily: 'roboto_regular', overflowWrap: 'anywhere' },
    dangerouslySetInnerHTML: { __html: clean },
  });
}
