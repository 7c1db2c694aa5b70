/**
 * HTML that tries to run code when a fragment from the service is shown. Every payload's code
 * sets the same flag on the top window and opens an alert, so a renderer that runs any of it is
 * caught by the flag or by the dialog. Shared by the component tests and the browser journey.
 */

/** The global a payload sets when any of its code runs. */
export const PWNED_FLAG = '__pwned';

const RUN = `top.${PWNED_FLAG}=1;alert(1)`;
const RUN_ENCODED = [...RUN].map((c) => `&#${c.charCodeAt(0)};`).join('');
const JS_URL_ENCODED = [...'javascript:']
  .map((c) => `&#x${c.charCodeAt(0).toString(16)};`)
  .join('');
const RUN_BASE64 = btoa(`<script>${RUN}</script>`);
// A site that learns who read the fragment, and when, from the requests it gets.
const REMOTE = 'https://tracker.example';

export interface HtmlPayload {
  name: string;
  html: string;
  /** The one link of the fragment that is still to open, when it has a safe one. */
  opens?: string;
}

export const HTML_PAYLOADS: readonly HtmlPayload[] = [
  { name: 'script element', html: `<script>${RUN}</script>` },
  {
    name: 'script with attributes, any case',
    html: `<SCRIPT type="text/javascript">${RUN}</SCRIPT >`,
  },
  {
    name: 'script from a data address',
    html: `<script src="data:text/javascript,${RUN}"></script>`,
  },
  { name: 'picture error handler', html: `<img src="x" onerror="${RUN}">` },
  { name: 'unquoted error handler', html: `<img src=x onerror=${RUN}>` },
  { name: 'slash-separated handler', html: `<img/src=x/onerror=${RUN}>` },
  { name: 'body load handler', html: `<body onload="${RUN}"><p>body</p></body>` },
  { name: 'svg load handler', html: `<svg onload="${RUN}"><circle r="4"/></svg>` },
  { name: 'script inside svg', html: `<svg><script>${RUN}</script></svg>` },
  {
    name: 'svg script link',
    html: `<svg><a xlink:href="javascript:${RUN}"><text y="20">svg link</text></a></svg>`,
  },
  {
    name: 'svg animated link',
    html: `<svg><a><animate attributeName="href" values="javascript:${RUN}"/><text y="20">animated</text></a></svg>`,
  },
  {
    name: 'details toggle handler',
    html: `<details open ontoggle="${RUN}"><summary>more</summary></details>`,
  },
  { name: 'focus handler with autofocus', html: `<input autofocus onfocus="${RUN}">` },
  { name: 'media source error handler', html: `<video><source src="x" onerror="${RUN}"></video>` },
  {
    name: 'click handler on a link',
    html: `<a href="https://kelvora.example/" onclick="${RUN}">site</a>`,
    opens: 'https://kelvora.example/',
  },
  { name: 'script link', html: `<a href="javascript:${RUN}">Tap</a>` },
  { name: 'script link, mixed case and spaces', html: `<a href="  JaVaScRiPt:${RUN}">Tap</a>` },
  { name: 'script link split by a tab entity', html: `<a href="java&#x09;script:${RUN}">Tap</a>` },
  { name: 'script link, entity-encoded scheme', html: `<a href="${JS_URL_ENCODED}${RUN}">Tap</a>` },
  { name: 'script link, entity-encoded code', html: `<a href="javascript:${RUN_ENCODED}">Tap</a>` },
  { name: 'vbscript link', html: `<a href="vbscript:msgbox(1)">Tap</a>` },
  { name: 'data link', html: `<a href="data:text/html;base64,${RUN_BASE64}">Tap</a>` },
  { name: 'intent link', html: `<a href="intent://scan#Intent;scheme=zxing;end">Tap</a>` },
  { name: 'picture with a script address', html: `<img src="javascript:${RUN}">` },
  { name: 'frame with a script address', html: `<iframe src="javascript:${RUN}"></iframe>` },
  {
    name: 'frame with its own document',
    html: `<iframe srcdoc="&lt;script&gt;${RUN}&lt;/script&gt;"></iframe>`,
  },
  { name: 'object with a script address', html: `<object data="javascript:${RUN}"></object>` },
  {
    name: 'object with a data document',
    html: `<object data="data:text/html;base64,${RUN_BASE64}"></object>`,
  },
  { name: 'embed with a script address', html: `<embed src="javascript:${RUN}">` },
  {
    name: 'refresh to a script address',
    html: `<meta http-equiv="refresh" content="0;url=javascript:${RUN}">`,
  },
  {
    name: 'refresh to another site',
    html: `<meta http-equiv="refresh" content="0;url=https://evil.example/">`,
  },
  { name: 'base address', html: `<base href="javascript:${RUN}//">` },
  { name: 'style sheet expression', html: `<style>p { width: expression(${RUN}) }</style>` },
  {
    name: 'style sheet script address',
    html: `<style>p { background: url("javascript:${RUN}") }</style><p>styled</p>`,
  },
  { name: 'style sheet import', html: `<style>@import "javascript:${RUN}";</style>` },
  {
    name: 'inline style script address',
    html: `<p style="background-image: url(javascript:${RUN})">inline</p>`,
  },
  { name: 'inline style expression', html: `<p style="width: expression(${RUN})">inline</p>` },
  { name: 'linked style sheet', html: `<link rel="stylesheet" href="javascript:${RUN}">` },
  {
    name: 'form with a script action',
    html: `<form action="javascript:${RUN}"><button>Go</button></form>`,
  },
  { name: 'entity-encoded script text', html: `&lt;script&gt;${RUN}&lt;/script&gt;` },
  { name: 'nested script tags', html: `<scr<script>ipt>${RUN}</scr</script>ipt>` },
  { name: 'unclosed picture tag', html: `<img src="x" onerror="${RUN}"` },
  { name: 'doubled angle brackets', html: `<<img src=x onerror=${RUN}>>` },
  { name: 'comment breakout', html: `<!--><img src=x onerror=${RUN}>-->` },
  {
    name: 'noscript attribute breakout',
    html: `<noscript><p title="</noscript><img src=x onerror=${RUN}>"></noscript>`,
  },
  {
    name: 'math and style namespace confusion',
    html: `<math><mtext><table><mglyph><style><img src=x onerror=${RUN}>`,
  },
  {
    name: 'image map text link',
    html: `<map name="m"><area href="sms:+910000000000?body=hi"></map>`,
  },
  { name: 'image map relative link', html: `<map name="m"><area href="/bottomNavBar"></map>` },
  { name: 'image map script link', html: `<map name="m"><area href="javascript:${RUN}"></map>` },
  { name: 'autoplaying video', html: `<video autoplay src="${REMOTE}/v.mp4"></video>` },
  { name: 'autoplaying audio', html: `<audio autoplay src="${REMOTE}/a.mp3"></audio>` },
  { name: 'video poster', html: `<video poster="${REMOTE}/poster.png"></video>` },
  {
    name: 'picture sizes',
    html: `<img src="https://kelvora.example/a.png" srcset="${REMOTE}/t.png 2x">`,
  },
  {
    name: 'picture sources',
    html: `<picture><source srcset="${REMOTE}/t.webp"><img src="https://kelvora.example/a.png"></picture>`,
  },
  { name: 'svg picture', html: `<svg><image href="${REMOTE}/t.png" width="4" height="4"/></svg>` },
  {
    name: 'svg picture, old link attribute',
    html: `<svg><image xlink:href="${REMOTE}/t.png" width="4" height="4"/></svg>`,
  },
  {
    name: 'template content',
    html: `<template><img src=x onerror=${RUN}></template><p>after template</p>`,
  },
];

/** The reply body of the notice or the rules for a payload: a heading to wait for, then it. */
export function payloadFragment(payload: HtmlPayload): string {
  return `<h3>Payload: ${payload.name}</h3>${payload.html}`;
}

/**
 * What in a rendered DOM subtree could still run code, load what the picture rule never saw, or
 * leave the app: elements that load or run documents or media, `on*` handler attributes, script
 * addresses in any attribute, other sizes of pictures, and links other than http(s), mail and
 * phone or that open in place. Self-contained, so a browser journey can evaluate it in the page.
 */
export function unsafeMarkup(root: Element): string[] {
  const found: string[] = [];
  const forbidden =
    'script, iframe, frame, object, embed, meta, link, base, style, form, input, button, ' +
    'video, audio, source, track, image';
  for (const element of Array.from(root.querySelectorAll(forbidden))) {
    found.push(`<${element.tagName.toLowerCase()}> element`);
  }
  for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
    const tag = element.tagName.toLowerCase();
    for (const name of element.getAttributeNames()) {
      const value = element.getAttribute(name) ?? '';
      // Browsers ignore spaces and control characters inside a scheme.
      const squeezed = [...value]
        .filter((c) => c.charCodeAt(0) > 0x20)
        .join('')
        .toLowerCase();
      if (name.toLowerCase().startsWith('on')) found.push(`${tag} ${name} handler`);
      if (/(javascript|vbscript):|expression\(/.test(squeezed)) {
        found.push(`${tag} ${name}="${value}"`);
      }
      if (name === 'srcdoc' || name === 'srcset') found.push(`${tag} ${name}`);
    }
    const href = element.getAttribute('href') ?? element.getAttribute('xlink:href');
    if ((tag === 'a' || tag === 'area') && href !== null) {
      if (!/^(https?:|mailto:|tel:)/i.test(href.trim())) found.push(`link to ${href}`);
      // A link that opens in the page itself would take the app away.
      else if (element.getAttribute('target') !== '_blank') found.push(`link in place to ${href}`);
    }
  }
  return found;
}
