/*
 * Opens the subordinate screen against a fake server and checks the requests it sends, the summary
 * and member cards it draws, and how it treats late, refused or undecodable replies.
 * openSubordinates sets a reply for the tiers and one for the members, where the latter may be a
 * function of the request; by default it answers according to the tier in the body. Tests that
 * need figures held beforehand fill a registry and pass it in. pickTier goes through the sheet as
 * a player would, so a pick sends a real request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeFetch, json, type FakeReply, type RecordedRequest } from '@/testing/fakeFetch';
import { advance, renderRoute } from '@/testing/harness';
import type { TestRegistry } from '@/testing/services';
import { restoredRegistry, signedInAs } from '@/testing/session';

import { SubOrdinateModel } from './SubOrdinateModel';
import { SubOrdinateViewModel } from './SubOrdinateViewModel';

signedInAs();

/**
 * The ids skip 2 on purpose of the checks: "Level 3" is second in the list but must be sent as
 * "3", so a position sent in place of the id would fail.
 */
const TIERS = json({
  status: 200,
  message: 'Tiers',
  data: [
    { id: 1, name: 'Level 1' },
    { id: 3, name: 'Level 3' },
  ],
});

/**
 * The payin amount of 900 differs from the first deposit of 500, so a card that shows 500 as its
 * deposit amount cannot have taken it from payin_amount.
 */
const member = (name: string, overrides: object = {}) => ({
  id: 11,
  u_id: null,
  name,
  bet_amount: 250,
  payin_amount: 900,
  number_of_deposit: 2,
  commission: 12,
  first_deposit: 500,
  first_deposit_amount: 500,
  tier: 1,
  ...overrides,
});

/**
 * The summary figures are set apart from the members. The two members of ALL bet 250 each while
 * the summary says 250, so a total added up on the client would give 500 and fail.
 */
const tierData = (deposits: number, ...members: object[]) => ({
  number_of_deposit: deposits,
  payin_amount: 1800.5,
  number_of_bettor: 1,
  bet_amount: 250,
  first_deposit: 2,
  first_deposit_amount: 1000,
  subordinates_data: members,
});

/**
 * The deposit counts 4 and 1 tell the two replies apart. Isha Das is second here and first in
 * LEVEL_3, so the first card also shows which reply was drawn.
 */
const ALL = tierData(4, member('Kabir Rao'), member('Isha Das', { tier: 3, commission: 0.5 }));
const LEVEL_3 = tierData(1, member('Isha Das', { tier: 3, commission: 0.5 }));

const reply = (data: object) => json({ status: 200, message: 'Subordinate data', data });

/** Answers each subordinate request with the data of the tier it asks for. */
const byTier = (request: RecordedRequest) =>
  reply(JSON.parse(request.body!).tier === '3' ? LEVEL_3 : ALL);

/**
 * A handler may return a promise, which lets a test hold a reply back and release it at a chosen
 * moment.
 */
type Handler = FakeReply | ((request: RecordedRequest) => FakeReply | Promise<FakeReply>);

async function openSubordinates(
  subordinates: Handler = byTier,
  tiers: FakeReply = TIERS,
  registry?: TestRegistry,
) {
  const server = fakeFetch({ 'GET /api/tier': tiers, 'POST /api/subordinate-data': subordinates });
  const view = await renderRoute('/subOrdinateData', undefined, registry);
  await advance(16);
  return { server, ...view };
}

/**
 * The bodies stay raw text, so the comparisons also catch a tier sent as the number 3 instead of
 * the text "3".
 */
const bodies = (server: ReturnType<typeof fakeFetch>) =>
  server.to('/api/subordinate-data').map((r) => r.body);
/**
 * These are functions because the lookup has to run on what is on screen at the time of the check,
 * not at the time of definition.
 */
const summary = () => within(screen.getByTestId('SubordinateSummary'));
const card = (index: number) => within(screen.getByTestId(`Member.${index}`));

/**
 * The opening button is matched by the start of its label only, whatever follows. The tier is then
 * looked up inside the sheet, since a name already chosen also stands on the screen behind it.
 */
async function pickTier(name: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Choose level/ }));
  fireEvent.press(within(screen.getByTestId('TierSheet')).getByRole('button', { name }));
  await advance(0);
}

describe('subordinate data', () => {
  it('asks for the tiers and for every tier of the signed-in user at opening', async () => {
    const { server } = await openSubordinates();
    expect(server.to('/api/tier')).toHaveLength(1);
    // Before a pick the tier goes out as null, which the screen shows as "All". The id is sent as
    // text.
    expect(bodies(server)).toEqual(['{"id":"7","tier":null,"created_at":""}']);
    expect(screen.getByText('Subordinate data')).toBeOnTheScreen();
    expect(screen.getByText('All')).toBeOnTheScreen();
    expect(screen.getByText('dd/mm/yyyy')).toBeOnTheScreen();
  });

  it('shows the summary of the tier and one card per member', async () => {
    await openSubordinates();
    // getByText fails when several elements match, so the six values have to differ from one
    // another for this loop to work.
    for (const [label, value] of [
      ['Deposit number', '4'],
      ['Deposit amount', '1800.5'],
      ['Number of bettors', '1'],
      ['Total bet', '250'],
      ['Number of people making first deposit', '2'],
      ['First deposit amount', '1000'],
    ] as [string, string][]) {
      expect(summary().getByText(label)).toBeOnTheScreen();
      expect(summary().getByText(value)).toBeOnTheScreen();
    }
    for (const [label, value] of [
      ['Name', 'Kabir Rao'],
      ['Level', '1'],
      ['Bet Amount', '250'],
      ['Deposit Amount', '500'],
      ['Number of deposit', '2'],
      ['Commission', '12.00'],
    ] as [string, string][]) {
      expect(card(0).getByText(label)).toBeOnTheScreen();
      expect(card(0).getByText(value)).toBeOnTheScreen();
    }
    expect(card(1).getByText('0.50')).toBeOnTheScreen();
  });

  // Only a number gets two decimals; a text is shown as it came, and null leaves nothing after the
  // label. The pattern is anchored at its end, so "12" does not match a row that ends in "12.00".
  it.each([
    [12, '12.00'],
    ['12', '12'],
    [null, ''],
  ])('shows a member commission of %p as %p', async (commission, text) => {
    await openSubordinates(reply(tierData(1, member('Kabir Rao', { commission }))));
    // The row's text ends with its value; the icon glyph comes first.
    expect(screen.getByTestId('Member.0.Commission')).toHaveTextContent(
      new RegExp(`Commission${text.replace('.', '\\.')}$`),
    );
  });

  it('sends the chosen tier id as text and shows its name and members', async () => {
    const { server } = await openSubordinates();
    await pickTier('Level 3');
    // Index 0 is the opening request, so index 1 is the one the pick sent.
    expect(bodies(server)[1]).toBe('{"id":"7","tier":"3","created_at":""}');
    expect(screen.queryByTestId('TierSheet')).toBeNull();
    expect(screen.getByText('Level 3')).toBeOnTheScreen();
    expect(card(0).getByText('Isha Das')).toBeOnTheScreen();
    expect(screen.queryByTestId('Member.1')).toBeNull();
  });

  // Two requests are out at once and the older one is answered last. Without a guard, its reply
  // would put the members of every tier under the heading "Level 3", or report a refusal the
  // player no longer cares about.
  it.each<[string, FakeReply]>([
    ['the figures of every tier', reply(ALL)],
    ['a refusal', json({ status: 500, message: 'stale' })],
  ])('drops %s when the opening reply lands after a tier pick', async (_case, stale) => {
    // Only requests with a null tier are held back, so late[0] belongs to the opening request
    // while the pick is answered at once.
    const late: ((reply: FakeReply) => void)[] = [];
    const { server } = await openSubordinates((request) =>
      JSON.parse(request.body!).tier === null
        ? new Promise<FakeReply>((resolve) => late.push(resolve))
        : byTier(request),
    );
    await pickTier('Level 3');
    late[0]!(stale);
    await advance(0);
    // The late reply is dropped without causing a further request.
    expect(bodies(server)).toHaveLength(2);
    expect(screen.getByText('Level 3')).toBeOnTheScreen();
    expect(card(0).getByText('Isha Das')).toBeOnTheScreen();
    expect(screen.queryByTestId('Member.1')).toBeNull();
    // 4 is the deposit count of ALL; the chosen tier has 1, so a 4 here would mean that the stale
    // figures had replaced the newer ones.
    expect(summary().queryByText('4')).toBeNull();
    expect(screen.queryByText('Data Failed: stale')).toBeNull();
  });

  it('shows a progress indicator in place of the members while the request is out', async () => {
    // The handler stores the resolver of its promise here when the request arrives. The empty
    // function is only a starting value, which TypeScript needs before the call below.
    let answer: (reply: FakeReply) => void = () => {};
    await openSubordinates(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    expect(screen.getByTestId('SubordinateLoading')).toBeOnTheScreen();
    answer(reply(ALL));
    await advance(0);
    expect(screen.queryByTestId('SubordinateLoading')).toBeNull();
    expect(card(0).getByText('Kabir Rao')).toBeOnTheScreen();
  });

  // The third reply has status 200 and full data, but its message is a number, so decoding fails
  // and none of it reaches the screen.
  it.each<[string, FakeReply]>([
    ['a failed request', { networkError: true }],
    ['a refusal', json({ status: 400, message: 'No tier' })],
    ['a message that is no text', json({ status: 200, message: 5, data: ALL })],
  ])('shows "NO Data Found" twice without data, after %s', async (_case, subordinates) => {
    await openSubordinates(subordinates);
    expect(screen.getAllByText('NO Data Found')).toHaveLength(2);
  });

  it('says "Data Failed: " with the message on a refusal and keeps the held figures', async () => {
    const registry = await restoredRegistry();
    // The figures are stored before the route opens, so the refusal meets a model that is already
    // there and must survive it.
    registry
      .get(SubOrdinateViewModel)
      .setModelData(SubOrdinateModel.fromJson({ status: 200, data: ALL }));
    await openSubordinates(json({ status: 403, message: 'Try later' }), TIERS, registry);
    expect(screen.getByText('Data Failed: Try later')).toBeOnTheScreen();
    expect(card(0).getByText('Kabir Rao')).toBeOnTheScreen();
  });

  it('sends nothing and changes nothing when the search field is typed in', async () => {
    const { server } = await openSubordinates();
    const before = server.requests.length;
    fireEvent.changeText(screen.getByPlaceholderText('Search subordinate UID'), '1234');
    // The wait leaves room for a delayed search, so the unchanged request count also rules out one
    // sent a little after the typing.
    await advance(500);
    expect(server.requests).toHaveLength(before);
    expect(screen.getByDisplayValue('1234')).toBeOnTheScreen();
    expect(screen.getByTestId('Member.1')).toBeOnTheScreen();
  });

  it('shows the chosen date, sends no subordinate request for it and fetches its Matka results', async () => {
    // Months count from 0, so 2 is March. The clock is set before the render, and pressing OK
    // without picking a day takes the current one: 2024-03-05, with month and day padded to two
    // digits.
    jest.setSystemTime(new Date(2024, 2, 5, 10, 0));
    const { server } = await openSubordinates();
    fireEvent.press(screen.getByRole('button', { name: 'Choose date' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await advance(50);
    expect(screen.getByText('2024-03-05')).toBeOnTheScreen();
    // The one request is that of the opening; choosing a date adds none.
    expect(bodies(server)).toHaveLength(1);
    // The fake has no reply for this path, so the test checks only that the request went out with
    // the chosen date.
    expect(server.to('/api/daily_game_result').map((r) => r.body)).toEqual([
      '{"date":"2024-03-05"}',
    ]);
  });

  it('keeps "dd/mm/yyyy" when the calendar is closed without a date', async () => {
    await openSubordinates();
    fireEvent.press(screen.getByRole('button', { name: 'Choose date' }));
    // Several elements carry this label and the last one is pressed. The lookup throws when
    // nothing matches, so the element is there even though the type of at() allows undefined.
    fireEvent.press(screen.getAllByLabelText('Close dialog').at(-1)!);
    await advance(50);
    expect(screen.getByText('dd/mm/yyyy')).toBeOnTheScreen();
  });

  // A failed request and an empty list both leave the sheet without tiers; it must still open with
  // its heading.
  it.each<[string, FakeReply, string]>([
    ['while the list is out', { networkError: true }, 'No data found'],
    ['without any tier', json({ status: 200, data: [] }), 'No data found'],
  ])('opens the tier sheet %s', async (_case, tiers, text) => {
    await openSubordinates(byTier, tiers);
    fireEvent.press(screen.getByRole('button', { name: /^Choose level/ }));
    expect(within(screen.getByTestId('TierSheet')).getByText('Select Option')).toBeOnTheScreen();
    expect(within(screen.getByTestId('TierSheet')).getByText(text)).toBeOnTheScreen();
  });

  it('asks again for the chosen tier on a pull-down', async () => {
    const { server } = await openSubordinates();
    await pickTier('Level 3');
    const list = screen.getByTestId('SubordinateList');
    // The callback returns nothing, so act does not wait for the refresh; the clock step after it
    // lets the replies land.
    act(() => void list.props.refreshControl.props.onRefresh());
    await advance(0);
    // Index 2 follows the opening and the pick. The tier is still "3", so a pull-down repeats the
    // choice instead of going back to every tier.
    expect(bodies(server)[2]).toBe('{"id":"7","tier":"3","created_at":""}');
    // The pull-down fetches the tiers again too: once at opening, once here.
    expect(server.to('/api/tier')).toHaveLength(2);
  });
});
