/*
 * Mounts the results route against a fake server and reads the rendered tree. The reply has to be
 * registered before mounting, because the screen asks for its list by itself, and each case
 * settles before it asserts. The sign-in at module level supplies the "7" that ends the request
 * path. Between them the cases cover wording and tint, the wait without a model, the empty list,
 * and a second visit that starts from the kept list.
 */
import { act, screen, within } from '@testing-library/react-native';

import { navigation } from '@/core/navigation/navigation';
import { settle } from '@/features/trading/testing';
import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';
import { renderRoute, stackNames } from '@/testing/harness';
import { signedInAs } from '@/testing/session';

signedInAs('7');

/**
 * The overrides are spread last, so a case names just the members it is about: `bet({ status: 2
 * })` is still a Single of 50 but reads "Win".
 */
const bet = (fields: Record<string, unknown>) => ({
  id: 1,
  game_type: 1,
  amount: 50,
  number: '4',
  win_number: '9',
  status: 3,
  created_at: '2024-05-01 14:10:00',
  game_name: 'Kospi 5',
  ...fields,
});

async function openResults(reply: FakeReply | (() => Promise<FakeReply>)) {
  const server = fakeFetch({ 'GET /api/tradding_all_result/7': reply });
  const view = await renderRoute('/tradingGameResult');
  await settle();
  return { server, ...view };
}

/**
 * Two parents up from the status box is the element that holds all of a card's texts. A further
 * wrapper around the box would make `within` miss the type word and the labels.
 */
const cards = () => screen.getAllByTestId('ResultStatus').map((status) => status.parent!.parent!);

describe('trading results', () => {
  it('asks for the signed-in user and writes each bet with its type, status and tint', async () => {
    const { server } = await openResults(
      json({
        status: 200,
        data: [
          bet({ game_type: 2, status: 2 }),
          bet({ game_type: '2', status: 1 }),
          bet({ game_type: 1, status: 3 }),
          bet({ game_type: 3, status: '2', amount: null, number: null, win_number: null }),
        ],
      }),
    );
    expect(server.requests.map((r) => r.path)).toEqual(['/api/tradding_all_result/7']);
    expect(screen.getByText('Trading Result')).toBeOnTheScreen();
    const shown = cards().map((card) => {
      const c = within(card);
      return [
        c.queryByText(/^(Single|Double)$/)?.props.children ?? '',
        c.queryByText(/^(Waiting Result|Win|Loss)$/)?.props.children ?? '',
        c.getByTestId('ResultStatus').props.accessibilityLabel,
      ];
    });
    // Type is matched by its text and status by strict number: `game_type: '2'` still reads
    // "Double", while `status: '2'` yields no word and the label "not won".
    expect(shown).toEqual([
      ['Double', 'Win', 'won'],
      ['Double', 'Waiting Result', 'not won'],
      ['Single', 'Loss', 'not won'],
      ['', '', 'not won'],
    ]);
    const last = within(cards()[3]!);
    // With null members each line ends in a space. The default normalizer would trim it, so the
    // identity function keeps the text as rendered.
    for (const label of ['Total Amount: ', 'Bet Number: ', 'Winning Number: ']) {
      expect(last.getByText(label, { normalizer: (t) => t })).toBeOnTheScreen();
    }
  });

  // Neither reply gives the view model anything to keep, so the screen stays on its spinner
  // branch.
  it.each<[string, FakeReply | (() => Promise<FakeReply>)]>([
    ['while the first request runs', () => new Promise<FakeReply>(() => {})],
    ['after a failed request', { networkError: true }],
  ])('shows only the progress indicator %s', async (_case, reply) => {
    await openResults(reply);
    expect(screen.getByText('Trading Result')).toBeOnTheScreen();
    expect(screen.queryByText('No data Found')).toBeNull();
    expect(screen.queryAllByTestId('ResultStatus')).toEqual([]);
  });

  // A 500 reply without `data` still becomes the model, which mounts the list and its empty text
  // instead of the spinner.
  it.each<[string, FakeReply]>([
    ['an empty list', json({ status: 200, data: [] })],
    ['a reply without data', json({ status: 500 })],
  ])('reads "No data Found" for %s', async (_case, reply) => {
    await openResults(reply);
    expect(screen.getByText('No data Found')).toBeOnTheScreen();
  });

  it('shows the kept list at once on the next visit while the new request runs', async () => {
    const { server } = await openResults(json({ status: 200, data: [bet({ status: 2 })] }));
    // The second request never settles, so the "Win" found below can come only from the list the
    // first visit left behind.
    server.on('GET /api/tradding_all_result/7', () => new Promise<FakeReply>(() => {}));
    act(() => navigation.pushNamed('/tradingGameResult'));
    await settle();
    expect(stackNames()).toEqual(['/tradingGameResult', '/tradingGameResult']);
    expect(server.to('/api/tradding_all_result/7')).toHaveLength(2);
    expect(screen.getByText('Win')).toBeOnTheScreen();
  });
});
