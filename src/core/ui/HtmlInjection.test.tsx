/*
 * Runs every shared payload through the real screens that show the service's HTML, not through the
 * component alone. A surface opener fakes the replies, opens the route and returns the drawn
 * subtree. The test then searches that subtree's props, presses its links and checks the global
 * flag.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakeFetch, json } from '@/testing/fakeFetch';
import { advance, renderRoute } from '@/testing/harness';
import {
  HTML_PAYLOADS,
  payloadFragment,
  PWNED_FLAG,
  type HtmlPayload,
} from '@/testing/htmlPayloads';
import { profileReply } from '@/testing/profile';
import { signedInAs } from '@/testing/session';

signedInAs('7');

const described = (html: string) => json({ status: 200, data: { description: html } });

/** The two places the service's HTML is shown, each opened with `html` as its fragment. */
const SURFACES: Record<string, (html: string) => Promise<ReactTestInstance>> = {
  'home notice': async (html) => {
    // The fragment travels in the popup reply; the profile and the empty slider list only answer
    // the page's other requests.
    fakeFetch({
      'GET /api/profile/7': profileReply(),
      'GET /api/popup_modal': described(html),
      'GET /api/slider_list': json({ status: 200, data: [] }),
    });
    await renderRoute('/bottomNavBar');
    await advance(16);
    await advance(0);
    return screen.getByTestId('HomeNoticeDialog');
  },
  'how to play': async (html) => {
    fakeFetch({ 'GET /api/how_to_play': described(html) });
    await renderRoute('HowToPlay');
    await advance(0);
    return screen.getByTestId('HowToPlay.panel');
  },
};

const SCRIPT_ADDRESS = /(javascript|vbscript):|expression\(/i;

/** Props of the drawn views that carry a handler as text or a script address anywhere. */
function unsafeProps(root: ReactTestInstance): string[] {
  // Findings are collected as readable paths, such as `style[0].color=...`, so a failed comparison
  // with the empty list shows where the value sits.
  const found: string[] = [];
  const visit = (value: unknown, path: string) => {
    if (typeof value === 'string') {
      // Whitespace is removed before matching, so an address split as `java`, tab, `script:` is
      // still found.
      if (SCRIPT_ADDRESS.test(value.replace(/\s+/g, ''))) found.push(`${path}=${value}`);
    } else if (Array.isArray(value)) {
      value.forEach((item, index) => visit(item, `${path}[${index}]`));
    } else if (value !== null && typeof value === 'object' && !('$$typeof' in value)) {
      for (const [key, item] of Object.entries(value)) visit(item, `${path}.${key}`);
    }
  };
  // A string type marks a host view, so props that only pass between components are not searched.
  for (const node of root.findAll((n) => typeof n.type === 'string')) {
    for (const [key, value] of Object.entries(node.props)) {
      // Child views are visited as nodes of their own, and visible text that merely mentions a
      // script address is not a finding.
      if (key === 'children') continue;
      // A handler prop must hold a function; a string under a name like `onClick` is reported with
      // its type.
      if (/^on[A-Z]/.test(key) && typeof value !== 'function')
        found.push(`${key} as ${typeof value}`);
      visit(value, `${String(node.type)}.${key}`);
    }
  }
  return found;
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>)[PWNED_FLAG];
});

describe.each(Object.entries(SURFACES))('HTML injection in the %s', (_surface, open) => {
  it.each(HTML_PAYLOADS.map((p) => [p.name, p] as const))(
    '%s runs nothing, keeps no script address and opens no unsafe link',
    async (_name, payload: HtmlPayload) => {
      // The spy is in place before the screen opens, so a link opened during rendering would be
      // counted too.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const surface = await open(payloadFragment(payload));
      // Pictures report their size after the first render.
      await act(async () => {});
      // Proves the fragment was drawn; without it, an empty screen would pass the checks below.
      expect(screen.getByText(`Payload: ${payload.name}`)).toBeOnTheScreen();
      expect(unsafeProps(surface)).toEqual([]);

      const links = within(surface).queryAllByRole('link');
      for (const link of links) fireEvent.press(link);
      // Every link has been pressed, so the calls must equal the one address the payload allows,
      // or be empty when it allows none.
      expect(openURL.mock.calls.map(([url]) => url)).toEqual(payload.opens ? [payload.opens] : []);

      expect((globalThis as Record<string, unknown>)[PWNED_FLAG]).toBeUndefined();
    },
  );
});
