/*
 * Runs the commission page against a fake server and checks the request it sends, the text on its
 * cards and what stays on show when a reply cannot be used. Most tests go through openCommission,
 * which fakes the reply, opens the route and lets the page settle, and then read a card by its
 * index.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from '@testing-library/react-native';

import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';
import { advance, renderRoute } from '@/testing/harness';
import type { TestRegistry } from '@/testing/services';
import { restoredRegistry, signedInAs } from '@/testing/session';

import { CommissionModel } from './CommissionModel';
import { CommissionViewModel } from './CommissionViewModel';

signedInAs();

/**
 * The payout is the only number; the model expects text for the other four. settlement_date is
 * decoded but has no row on the card.
 */
const ENTRY = {
  number_of_bettors: '3',
  bet_amount: '1250',
  commission_payout: 7.25,
  date: '2024-03-05 00:00:00',
  settlement_date: '2024-03-05 23:59:59',
};

const commissionReply = (...entries: object[]) =>
  json({ message: 'Commission details', status: 200, data: entries });

/**
 * The server is faked before rendering because the page sends its request as it opens. A registry
 * is passed only when a test needs data in place beforehand.
 */
async function openCommission(reply: FakeReply = commissionReply(ENTRY), registry?: TestRegistry) {
  const server = fakeFetch({ 'GET /api/commission_details': reply });
  const view = await renderRoute('/commissionDetail', undefined, registry);
  await advance(16);
  return { server, ...view };
}

/**
 * Limits a query to one card, since the labels repeat on every card.
 */
const card = (index = 0) => within(screen.getByTestId(`Commission.${index}`));

describe('commission details', () => {
  it.each(['7', '42'])('asks for type 26 of the signed-in user %s', async (userId) => {
    // Overwrites the stored user before the page opens, so the id in the query must come from
    // storage.
    await AsyncStorage.setItem('token', userId);
    const { server } = await openCommission();
    expect(server.requests.map((r) => r.path)).toEqual([
      `/api/commission_details?userid=${userId}&typeid=26`,
    ]);
  });

  it('shows each entry in a card of four rows', async () => {
    await openCommission(commissionReply(ENTRY, { ...ENTRY, number_of_bettors: '8' }));
    expect(screen.getByText('Commission Detail')).toBeOnTheScreen();
    for (const [label, value] of [
      ['Num of better', '3'],
      ['bet_amount', '1250'],
      ['commission_payout', '7.25'],
      ['date', '2024-03-05'],
    ] as [string, string][]) {
      expect(card().getByText(label)).toBeOnTheScreen();
      expect(card().getByText(value)).toBeOnTheScreen();
    }
    expect(card(1).getByText('8')).toBeOnTheScreen();
  });

  it.each([
    ['7.25', '7.25'],
    ['12.0', '12.0'],
    ['5', '5.0'],
    ['0.5', '0.5'],
  ])('writes a payout sent as %s as %p', async (written, text) => {
    // The number is put into the raw JSON text because JSON.stringify would write 12.0 as 12.
    // After decoding, 5 and 5.0 are the same number, and both are shown as 5.0.
    const body = JSON.stringify({ status: 200, data: [ENTRY] }).replace('7.25', written);
    await openCommission({ body });
    expect(card().getByText(text)).toBeOnTheScreen();
  });

  it.each(['2024-03-05', '2024-03-05 10:00:00'])(
    'shows the date %p as 2024-03-05',
    async (date) => {
      await openCommission(commissionReply({ ...ENTRY, date }));
      expect(card().getByText('2024-03-05')).toBeOnTheScreen();
    },
  );

  it('leaves absent values empty', async () => {
    // An entry without members still gets its card with all labels; only the values are blank.
    await openCommission(commissionReply({}));
    expect(card().getByText('Num of better')).toBeOnTheScreen();
    expect(card().queryByText('null')).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['a failed request', { networkError: true }],
    ['a reply without a list', json({ status: 500, message: 'later' })],
    ['an empty list', commissionReply()],
  ])('shows "No Data Found" after %s', async (_case, reply) => {
    await openCommission(reply);
    expect(screen.getByText('No Data Found')).toBeOnTheScreen();
  });

  // A single member of the wrong kind rejects the whole reply, so the entries already held are
  // neither replaced nor cleared.
  it.each<[string, FakeReply]>([
    ['a failed request', { networkError: true }],
    ['a count sent as a number', commissionReply({ ...ENTRY, number_of_bettors: 3 })],
    ['a status that is no integer', json({ status: '200', data: [ENTRY] })],
  ])('keeps the entries it holds after %s', async (_case, reply) => {
    const registry = await restoredRegistry();
    // Filled before the page renders, so the failing reply meets a list that already has an entry.
    registry
      .get(CommissionViewModel)
      .setModelData(CommissionModel.fromJson({ status: 200, data: [ENTRY] }));
    await openCommission(reply, registry);
    expect(card().getByText('7.25')).toBeOnTheScreen();
  });

  it('fetches again on a pull-down', async () => {
    const { server } = await openCommission();
    const list = screen.getByTestId('CommissionList');
    await act(async () => list.props.refreshControl.props.onRefresh());
    // One request from opening the page and one from the pull.
    expect(server.to('/api/commission_details')).toHaveLength(2);
  });
});
