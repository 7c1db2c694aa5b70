/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import {
  HTML_PAYLOADS,
  payloadFragment,
  PWNED_FLAG,
  unsafeMarkup,
  type HtmlPayload,
} from '@/testing/htmlPayloads';

import { Html } from './Html.web';

// The events that fire handlers in a page: pictures and frames loading or failing, taps, focus,
// disclosure toggles and media sources.
const EVENTS = ['load', 'error', 'click', 'focus', 'toggle', 'mouseover', 'animationstart'];

// The first test sets the flag on purpose, so without this the payload tests would start with it
// set and fail.
afterEach(() => {
  delete (window as unknown as Record<string, unknown>)[PWNED_FLAG];
  document.body.innerHTML = '';
});

describe('HTML injection on the web', () => {
  it('the checks catch unsanitised markup: the probe lists it and its handler sets the flag', () => {
    const host = document.createElement('div');
    host.innerHTML = `<script></script><img onerror="top.${PWNED_FLAG}=1">
      <a href="java\tscript:x">a</a><a href="ftp://x">b</a><a href="https://x">c</a>`;
    // The address with a tab in its scheme is listed twice, once as an attribute and once as a
    // link. The `https` link is listed only because it has no new-tab target.
    expect(unsafeMarkup(host)).toEqual([
      '<script> element',
      `img onerror handler`,
      'a href="java\tscript:x"',
      'link to java\tscript:x',
      'link to ftp://x',
      'link in place to https://x',
    ]);
    // Shows that a dispatched event does run an inline handler in this environment, which gives
    // the unset flag in the payload tests its meaning.
    host.querySelector('img')?.dispatchEvent(new Event('error'));
    expect((window as unknown as Record<string, unknown>)[PWNED_FLAG]).toBe(1);
  });

  it.each(HTML_PAYLOADS.map((p) => [p.name, p] as const))(
    '%s leaves nothing that runs in the page',
    async (_name, payload: HtmlPayload) => {
      const alert = jest.spyOn(window, 'alert').mockImplementation(() => {});
      const host = document.createElement('div');
      document.body.appendChild(host);
      const root = createRoot(host);
      await act(async () => root.render(<Html html={payloadFragment(payload)} color="#FFFFFF" />));
      // Proves the fragment was drawn, since an empty page would pass the checks below.
      expect(host.textContent).toContain(`Payload: ${payload.name}`);
      expect(unsafeMarkup(host)).toEqual([]);
      const links = [...host.querySelectorAll('a[href], area[href]')].map((a) =>
        a.getAttribute('href'),
      );
      // An exact list: a payload that names an address in `opens` must keep that one link, and the
      // others must keep none.
      expect(links).toEqual(payload.opens ? [payload.opens] : []);

      // These events do not bubble, so each element is sent every type directly.
      for (const element of host.querySelectorAll('*')) {
        for (const type of EVENTS) element.dispatchEvent(new Event(type));
      }
      expect(alert).not.toHaveBeenCalled();
      expect((window as unknown as Record<string, unknown>)[PWNED_FLAG]).toBeUndefined();
      await act(async () => root.unmount());
    },
  );
});
