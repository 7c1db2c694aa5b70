import RenderHtml, { type DomVisitorCallbacks, type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';
import { Linking } from 'react-native';

import { openableLink } from '@/core/links';

import { isSafePicture } from './HtmlAddresses';
import { useSizes } from './Sizes';

export interface HtmlProps {
  /** An HTML fragment from the service. */
  html: string;
  /** The colour of text the fragment does not colour itself. */
  color: string;
  fontSize?: number;
  /** The width the fragment is laid out in; the screen width when not given. */
  contentWidth?: number;
}

// Nothing in a fragment runs: the renderer draws native views and has no script engine, and these
// tags are dropped before layout so their text never shows either.
const IGNORED_TAGS = [
  ...['script', 'style', 'noscript', 'template', 'iframe', 'object', 'embed'],
  ...['video', 'audio', 'source', 'track'],
];

/**
 * Removes script and style elements with their content. The renderer's own ignore list misses
 * them (the parser gives them a node type of their own), and their text then joins the text
 * before them. Like the parser, an element that is never closed runs to the end.
 */
export function withoutRawTextElements(html: string): string {
  return html.replace(/<(script|style)\b[\s\S]*?(?:<\/\1\s*>|$)/gi, '');
}

// A picture's address reaches the image loader as it is; one it may not load is dropped.
const DOM_VISITORS: DomVisitorCallbacks = {
  onElement: (element) => {
    const src = element.attribs.src;
    if (element.name === 'img' && src !== undefined && !isSafePicture(src)) {
      delete element.attribs.src;
    }
  },
};

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      const link = openableLink(href);
      if (link !== null) void Linking.openURL(link).catch(() => {});
    },
  },
};

/** Renders a fragment of the service's HTML as native views. */
export function Html({ html, color, fontSize = 14, contentWidth }: HtmlProps) {
  const sizes = useSizes();
  const source = useMemo(() => ({ html: withoutRawTextElements(html) }), [html]);
  const baseStyle = useMemo(() => ({ color, fontSize }), [color, fontSize]);
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth ?? sizes.screenWidth}
      baseStyle={baseStyle}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={RENDERERS_PROPS}
      domVisitors={DOM_VISITORS}
    />
  );
}
