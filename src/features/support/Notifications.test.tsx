/*
 * Tests the notices screen through its route with a fake server behind it. openNotices sets the
 * reply, renders the route, optionally with a registry whose view model is already filled, and
 * lets the request settle. The cases separate a reply that never became a model, which shows the
 * empty-state panel, from one that did, which shows the list even with no cards in it.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';
import { advance, renderRoute } from '@/testing/harness';
import { restoredRegistry, signedInAs } from '@/testing/session';

import { NotificationViewModel } from './NotificationViewModel';

signedInAs('7');

/**
 * The ids run downwards, so sorting by id would swap the cards and fail the order check. The
 * second notice has no text but must still get a card.
 */
const NOTICES = [
  { id: 2, notification: 'Results at 9 PM', created_at: null, updated_at: null },
  { id: 1, notification: null, created_at: null, updated_at: null },
];

async function openNotices(
  reply: FakeReply,
  registry?: Awaited<ReturnType<typeof restoredRegistry>>,
) {
  const server = fakeFetch({ 'GET /api/notifications': reply });
  const view = await renderRoute('Notifications', undefined, registry);
  await advance(0);
  return { server, ...view };
}

/**
 * The query form returns an empty array when nothing matches, where the get form would throw; the
 * cases that expect 0 cards rely on that.
 */
const cards = () => screen.queryAllByTestId('NoticeCard');

describe('notifications', () => {
  it('lists the notices in the order sent, a notice without text as an empty card', async () => {
    const { server } = await openNotices(json({ status: 200, data: NOTICES }));
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/notifications']);
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    expect(cards()).toHaveLength(2);
    expect(cards()[0]).toHaveTextContent('Results at 9 PM');
    expect(cards()[1]).toHaveTextContent(/^$/);
    expect(screen.queryByText('Data Not Available')).toBeNull();
  });

  // In the second row the number 5 is not text, which fails the whole reply. The model therefore
  // stays null, just as after a lost connection.
  it.each<[string, FakeReply]>([
    ['the request fails', { networkError: true }],
    ['the reply cannot be read', json({ status: 200, data: [{ notification: 5 }] })],
  ])('shows the empty-state panel while no notices arrived: %s', async (_case, reply) => {
    await openNotices(reply);
    expect(screen.getByText('Data Not Available')).toBeOnTheScreen();
    expect(screen.getByText('There is no data to show you')).toBeOnTheScreen();
    expect(screen.getByText('right now')).toBeOnTheScreen();
  });

  // The panel depends on whether a model is stored, not on the length of its list, so the two rows
  // with 0 cards still show no panel. The third shows that a status of 500 does not hold the
  // notices back.
  it.each<[string, FakeReply, number]>([
    ['an empty list', json({ status: 200, data: [] }), 0],
    ['no data member', json({ status: 200 }), 0],
    ['status 500 with a list', json({ status: 500, data: NOTICES }), 2],
  ])('a reply with %s shows its cards and no empty-state panel', async (_case, reply, count) => {
    await openNotices(reply);
    expect(cards()).toHaveLength(count);
    expect(screen.queryByText('Data Not Available')).toBeNull();
  });

  it('keeps the earlier notices when a later request fails', async () => {
    const registry = await restoredRegistry();
    // Stored before the screen opens, so the notices are there from the first render and the
    // failing request must leave them alone.
    registry.get(NotificationViewModel).setModelData({ status: 200, data: NOTICES });
    await openNotices({ networkError: true }, registry);
    expect(screen.getByText('Results at 9 PM')).toBeOnTheScreen();
  });

  it('fetches again on a pull-down and shows the new list', async () => {
    const { server } = await openNotices(json({ status: 200, data: NOTICES }));
    // Takes effect for the next request only, as the first list has already been received.
    server.on('GET /api/notifications', json({ status: 200, data: [{ notification: 'New' }] }));
    // Invokes the refresh handler from the list's props, which needs the list to be on the screen;
    // the empty-state panel has no such handler.
    await act(async () =>
      screen.getByTestId('Notifications.list').props.refreshControl.props.onRefresh(),
    );
    await advance(0);
    // One request comes from opening the screen and one from the pull-down.
    expect(server.to('/api/notifications')).toHaveLength(2);
    // One card and not three: the new reply replaces the earlier two notices instead of being
    // added to them.
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('New')).toBeOnTheScreen();
  });
});
