import DOMPurify from 'dompurify';
import { createElement, useMemo } from 'react';

import type { HtmlProps } from './Html';

let hooked = false;

/**
 * The fragment as it may reach the page: no scripts, no event handlers, no `javascript:` links,
 * no style sheets or forms. Links open in a new tab so the app itself is never navigated away.
 */
export function sanitizeHtml(html: string): string {
  if (!hooked) {
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'A' && node.hasAttribute('href')) {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      }
      // A picture the text gives no description of is decoration to a screen reader.
      if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
    });
    hooked = true;
  }
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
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
