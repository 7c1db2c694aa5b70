/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { Html, sanitizeHtml } from './Html.web';

/**
 * The script address appears twice, in an SVG link and in an HTML one, because element names keep
 * their case in SVG and the hook has to match both.
 */
const HOSTILE = `<p>Notice</p>
<script>window.__ran = true</script>
<img src="x" onerror="window.__ran = true">
<svg><a href="javascript:window.__ran = true"><text>svg</text></a></svg>
<a href="javascript:window.__ran = true" onclick="window.__ran = true">Open</a>
<a href="https://kelvora.example/rules">Rules</a>
<style>body { display: none }</style>
<iframe src="https://evil.example"></iframe>
<form action="https://evil.example"><input name="pin"></form>`;

// The tests share one jsdom window, so a flag or a mounted host left behind would show up in the
// next test.
afterEach(() => {
  delete (window as { __ran?: boolean }).__ran;
  document.body.innerHTML = '';
});

describe('Html on the web', () => {
  it('keeps the text and drops scripts, handlers, script links, styles, frames and forms', () => {
    const clean = sanitizeHtml(HOSTILE);
    expect(clean).toContain('<p>Notice</p>');
    // Matching the output string also covers attributes on elements that stay, such as the handler
    // on the picture.
    expect(clean).not.toMatch(/<script|onerror|onclick|javascript:|<style|<iframe|<form|<input/i);
  });

  it.each([
    ['a link to another scheme', '<a href="ftp://kelvora.example/f">f</a>', '<a>f</a>'],
    ['a relative link', '<a href="/rules">r</a>', '<a>r</a>'],
    ['a relative picture', '<img src="/pixel.gif">', '<img alt="">'],
    [
      'a style that loads an address',
      '<p style="background: url(https://t.example/p.gif)">x</p>',
      '<p>x</p>',
    ],
    ['a style with CSS escapes', '<p style="background: u\\72l(x)">x</p>', '<p>x</p>'],
    ['a plain style', '<p style="color: red">x</p>', '<p style="color: red">x</p>'],
    [
      'an inline picture',
      '<img src="data:image/png;base64,AAAA">',
      '<img src="data:image/png;base64,AAAA" alt="">',
    ],
  ])('keeps the markup of %s only where it is safe', (_case, html, expected) => {
    // A refused address costs the element only that attribute: the `ftp:` link keeps its text as
    // `<a>f</a>`, and the relative picture stays as an `img` with the empty `alt` the hook adds.
    // The escaped style holds no literal `url(`, so it is the backslash that gets it dropped.
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('opens links and image-map areas in a new tab, so the app itself never navigates away', () => {
    // The comparison is exact, so it also fixes the attribute order: `target` comes before `rel`
    // because the hook sets them in that order.
    expect(sanitizeHtml('<a href="https://kelvora.example/rules">Rules</a>')).toBe(
      '<a href="https://kelvora.example/rules" target="_blank" rel="noopener noreferrer">Rules</a>',
    );
    expect(sanitizeHtml('<map name="m"><area href="https://kelvora.example/map"></map>')).toBe(
      '<map name="m"><area href="https://kelvora.example/map" target="_blank" rel="noopener noreferrer"></map>',
    );
  });

  it('marks a picture without a description as decoration and keeps a given one', () => {
    expect(
      sanitizeHtml(
        '<img src="https://a.example/a.png"><img src="https://a.example/b.png" alt="Chart">',
      ),
    ).toBe(
      '<img src="https://a.example/a.png" alt=""><img src="https://a.example/b.png" alt="Chart">',
    );
  });

  it('puts the sanitised fragment in the page in the default colour, and nothing runs', async () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    await act(async () => root.render(<Html html={HOSTILE} color="#FFFFFF" />));
    const box = host.firstElementChild as HTMLDivElement;
    // jsdom reports the colour in `rgb()` form, so `#FFFFFF` reads back as `rgb(255, 255, 255)`.
    expect(box.style.color).toBe('rgb(255, 255, 255)');
    expect(box.textContent).toContain('Notice');
    expect(box.querySelectorAll('script, style, iframe, form')).toHaveLength(0);
    expect(box.querySelectorAll('[onerror], [onclick]')).toHaveLength(0);
    box.querySelectorAll('a').forEach((link) => link.dispatchEvent(new MouseEvent('click')));
    // jsdom does not load pictures by default, so the failure that would fire `onerror` is sent by
    // hand.
    box.querySelector('img')?.dispatchEvent(new Event('error'));
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
    // Unmounts while the host is still in the page, before `afterEach` empties the body.
    await act(async () => root.unmount());
  });
});
