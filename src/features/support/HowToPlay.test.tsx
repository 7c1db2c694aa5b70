/*
 * Checks the rules screen from its route down to the rendered HTML, with the network replaced by a
 * fake server. openRules sets the reply, renders the route, optionally with a prepared registry,
 * and lets the request settle. The tests then look inside the panel for formatted text, press its
 * links, and check what remains there when no usable text arrives.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';
import { advance, renderRoute } from '@/testing/harness';
import { restoredRegistry, signedInAs } from '@/testing/session';

import { HowToPlayViewModel } from './HowToPlayViewModel';

signedInAs('7');

/**
 * The script, the image's error handler and the first link would all set the same global flag, so
 * one check at the end covers the three. The other two links differ in scheme, and only the https
 * one may open.
 */
const RULES = `<h2>Jodi</h2><p>Pick two digits.</p><ul><li>Pays 90x</li></ul>
<script>globalThis.__ran = true</script>
<img src="x" onerror="globalThis.__ran = true">
<a href="javascript:globalThis.__ran = true">Run</a>
<a href="intent://scan#Intent;scheme=zxing;end">Scan</a>
<a href="https://kelvora.example/rules">More rules</a>`;

// The flag sits on the global object, so once set it would carry over into later tests.
afterEach(() => {
  delete (globalThis as { __ran?: boolean }).__ran;
});

async function openRules(
  reply: FakeReply,
  registry?: Awaited<ReturnType<typeof restoredRegistry>>,
) {
  const server = fakeFetch({ 'GET /api/how_to_play': reply });
  const view = await renderRoute('HowToPlay', undefined, registry);
  await advance(0);
  return { server, ...view };
}

const panel = () => within(screen.getByTestId('HowToPlay.panel'));

describe('how to play', () => {
  it('renders the rules formatted in the panel, running nothing and opening only web links', async () => {
    // Replaced by a mock so that a press records the address without opening anything.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { server } = await openRules(json({ status: 200, data: { description: RULES } }));
    await act(async () => {});
    // Comparing the whole list makes an additional request fail the test, not just a missing one.
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/how_to_play']);
    expect(screen.getByText('How To Play')).toBeOnTheScreen();
    expect(panel().getByText('Jodi')).toBeOnTheScreen();
    expect(panel().getByText('Pays 90x')).toBeOnTheScreen();
    // The source of the script must not turn up as visible text either.
    expect(panel().queryByText(/__ran/)).toBeNull();
    // The two links that must stay shut are pressed first; after the web link is pressed, the
    // check for no calls could no longer hold.
    fireEvent.press(panel().getByText('Run'));
    fireEvent.press(panel().getByText('Scan'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(panel().getByText('More rules'));
    expect(open).toHaveBeenCalledWith('https://kelvora.example/rules');
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
  });

  // With the first and last rows no model is stored, because the number 5 is not text and fails
  // the whole reply. The middle two store a model that has no description. Both ways lead to the
  // same blank panel.
  it.each<[string, FakeReply]>([
    ['no network', { networkError: true }],
    ['no data', json({ status: 200 })],
    ['no description', json({ status: 200, data: { description: null } })],
    ['an unreadable reply', json({ status: 200, data: { description: 5 } })],
  ])('leaves the panel empty with %s', async (_case, reply) => {
    await openRules(reply);
    expect(screen.getByTestId('HowToPlay.panel')).toHaveTextContent(/^$/);
  });

  it('shows the earlier text until a new one arrives, and keeps it when the request fails', async () => {
    const registry = await restoredRegistry();
    // Fills the view model before the screen opens, as an earlier visit would have done, so the
    // failing request has a text to preserve.
    registry
      .get(HowToPlayViewModel)
      .setModelData({ status: 200, data: { description: '<p>Old rules</p>' } });
    await openRules({ networkError: true }, registry);
    expect(panel().getByText('Old rules')).toBeOnTheScreen();
  });

  // Only the decoding decides whether a reply is kept; its status member does not.
  it('shows the text of a reply with another status', async () => {
    await openRules(json({ status: 500, data: { description: '<p>Still the rules</p>' } }));
    expect(panel().getByText('Still the rules')).toBeOnTheScreen();
  });
});
