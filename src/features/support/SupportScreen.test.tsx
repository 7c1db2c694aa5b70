/*
 * Opens the customer service page with a faked service and checks two things: which contacts it
 * lists for a given reply, and which links a tap passes on to the platform. `Linking` is spied on,
 * so no application is started; what counts is whether `openURL` was called and with which
 * address. The spies must be in place before the tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';
import { advance, renderRoute } from '@/testing/harness';
import { signedInAs } from '@/testing/session';

signedInAs('7');

/**
 * Cards are addressed by position, which is one less than the id: `tap(1)` presses the contact
 * with the empty link and `tap(4)` the one with a null link, which also lacks a name and a
 * picture.
 */
const CONTACTS = [
  { id: 1, name: 'WhatsApp', link: 'https://wa.me/910000000000', image: 'https://x.example/w.png' },
  { id: 2, name: 'Coming soon', link: '', image: 'https://x.example/c.png' },
  { id: 3, name: 'Old app', link: 'oldapp://chat', image: 'https://x.example/o.png' },
  { id: 4, name: 'Sneaky', link: 'javascript:alert(1)', image: 'https://x.example/s.png' },
  { id: 5, link: null },
];

async function openSupport(reply: FakeReply = json({ status: 200, data: CONTACTS })) {
  const server = fakeFetch({ 'GET /api/support': reply });
  const view = await renderRoute('/supportScreen');
  await advance(0);
  return { server, ...view };
}

/** The platform opens web, mail and phone addresses; nothing is installed for the rest. */
function installedApps() {
  const canOpen = jest
    .spyOn(Linking, 'canOpenURL')
    .mockImplementation(async (url) => /^(https?|mailto|tel):/.test(url));
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  return { canOpen, open };
}

async function tap(index: number) {
  // Opening a link is asynchronous, so the clock is advanced to let the platform's answer arrive
  // before anything is checked.
  fireEvent.press(screen.getByTestId(`Contact.${index}`));
  await advance(0);
}

/**
 * Works only where `console.debug` has already been replaced by a Jest mock; each call's arguments
 * are joined into one line.
 */
const debugLines = () => (console.debug as jest.Mock).mock.calls.map((call) => call.join(' '));

describe('customer service', () => {
  it('shows the banner and one card per contact, also one without name or picture', async () => {
    const { server } = await openSupport();
    // Compares the whole list of requests, so a second fetch on opening, or a call to another
    // path, would fail here.
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/support']);
    expect(screen.getByText('Customer Service')).toBeOnTheScreen();
    expect(screen.getByText('WhatsApp')).toBeOnTheScreen();
    expect(screen.getByTestId('Contact.4')).toBeOnTheScreen();
  });

  // In the second case the name is a number where the model takes text or null, so the reply does
  // not decode and is treated like a failed request.
  it.each<[string, FakeReply]>([
    ['fails', { networkError: true }],
    ['cannot be read', json({ status: 200, data: [{ name: 3 }] })],
  ])('keeps the progress indicator when the request %s', async (_case, reply) => {
    await openSupport(reply);
    expect(screen.getByTestId('ListBlock.progress')).toBeOnTheScreen();
  });

  it('shows the contacts of a reply whatever its status, and none without data', async () => {
    const { server } = await openSupport(json({ status: 'error', data: CONTACTS.slice(0, 1) }));
    expect(screen.getByText('WhatsApp')).toBeOnTheScreen();
    // The second reply has no `data` at all. It still counts as received, so the old card goes and
    // no progress indicator takes its place.
    server.on('GET /api/support', json({ status: 200 }));
    await act(async () =>
      screen.getByTestId('SupportScreen.list').props.refreshControl.props.onRefresh(),
    );
    await advance(0);
    expect(server.to('/api/support')).toHaveLength(2);
    expect(screen.queryByTestId('Contact.0')).toBeNull();
    expect(screen.queryByTestId('ListBlock.progress')).toBeNull();
  });

  it('opens a contact in the application that handles it', async () => {
    const { open } = installedApps();
    await openSupport();
    await tap(0);
    expect(open).toHaveBeenCalledWith('https://wa.me/910000000000');
  });

  // The last column is the expected log text. An empty or null link ends silently, while a link
  // that cannot be opened leaves one debug line; in none of the four is the platform asked to open
  // anything.
  it.each([
    ['an empty link', 1, null],
    ['a null link', 4, null],
    ['a link no application opens', 2, 'Could not launch oldapp://chat'],
    ['a script link', 3, 'Could not launch javascript:alert(1)'],
  ])('does nothing visible for %s', async (_case, index, logged) => {
    const { open } = installedApps();
    await openSupport();
    await tap(index);
    expect(open).not.toHaveBeenCalled();
    // Exact equality also rules out a second line for the same tap, and for null it demands that
    // there is none.
    expect(debugLines().filter((line) => line.includes('Could not launch'))).toEqual(
      logged ? [expect.stringContaining(logged)] : [],
    );
  });

  // A phone may have an application for any scheme; the app still opens only its own kinds.
  it.each([
    '\u0001javascript:alert(1)',
    'java\tscript:alert(1)',
    'intent://scan#Intent;scheme=zxing;end',
    'content://com.example.tessaro.provider/prefs',
    'upi://pay?pa=someone@upi&am=5000',
  ])('opens nothing for %p, whatever the phone can open', async (link) => {
    // With the platform agreeing to everything, only the app's own check of the address can stop
    // these links. The first two hide the scheme behind a control character and a tab, which URL
    // parsers commonly drop, so a plain comparison of the beginning would miss them.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSupport(json({ status: 200, data: [{ id: 1, name: 'Sneaky', link, image: '' }] }));
    await tap(0);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens a contact’s address without the blanks around it', async () => {
    const { open } = installedApps();
    await openSupport(
      json({ status: 200, data: [{ id: 1, name: 'Mail', link: ' mailto:a@kelvora.example ' }] }),
    );
    await tap(0);
    // The blanks have to go before the platform is asked, since the faked `canOpenURL` would
    // refuse an address that starts with one.
    expect(open).toHaveBeenCalledWith('mailto:a@kelvora.example');
  });
});
