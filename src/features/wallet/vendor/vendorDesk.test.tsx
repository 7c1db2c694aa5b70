/*
 * Drives the vendor's desk through the rendered app: the open requests, the detail page of one
 * request and the list of answered ones. A test opens the desk with openDesk, swaps the fake
 * server's replies as it goes, taps by accessible name and then checks both what is on screen and
 * what was sent. A reply has to be set before the tap or refresh that asks for it. Time moves
 * through advance, so a test can stop between a reply and what follows from it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigationRef } from '@/core/navigation/navigation';
import { StatusColor } from '@/features/wallet/history/moneyStatus';
import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';
import { advance, renderRoute, stackNames } from '@/testing/harness';
import { signedInAs } from '@/testing/session';

import { VendorUserRequestViewModel } from './VendorUserRequestViewModel';

// This id ends the paths of the list, the history and the profile used below, so they have to
// change together.
signedInAs('2');

const LIST = '/api/vendor_payment_request/2';
const ACTION = '/api/request_action';

/**
 * Builds one row as the list reply carries it. Only the id, the name and the amount tell rows
 * apart; the other fields are the same for each, except that the screenshot's address contains the
 * id.
 */
const request = (id: number, name: string, amount: number) => ({
  request_id: id,
  request_amount: amount,
  status: 1,
  screenshot_url: `https://x.test/uploads/${id}.png`,
  user_id: 3,
  user_name: name,
  created_at: '2024-05-01 10:00:00',
});
/**
 * The order matters: tests address cards by position, so card(0) is request 11 and card(1) is
 * request 12 until another list is loaded.
 */
const OPEN = [request(11, 'Rohan Verma', 400), request(12, 'Priya Nair', 900)];

/**
 * Sets the list reply before rendering, because the desk asks for it on opening, and then lets one
 * frame pass so that the reply is drawn. The result also carries what renderRoute gives, such as
 * the registry.
 */
async function openDesk(list: FakeReply = json({ status: 200, data: OPEN })) {
  const server = fakeFetch({ [`GET ${LIST}`]: list });
  const view = await renderRoute('UserRequestVendorScreen');
  await advance(16);
  return { server, ...view };
}

/**
 * Looks the card up by its position at the moment of the call, so the same index can mean another
 * request after a reload.
 */
const card = (index: number) => within(screen.getByTestId(`VendorRequest.${index}`));
/**
 * Needs exactly one button of that name on screen. Accept and reject buttons stand on each card,
 * so tests reach those through card() instead.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The raw bodies in the order they were sent. Comparing them as text also pins the order of the
 * keys and that ids and statuses go out as numbers.
 */
const bodies = (server: ReturnType<typeof fakeFetch>) => server.to(ACTION).map((r) => r.body);

/** A reply that waits until the test answers it. */
function held() {
  // Does nothing until the handler has been called, so a test must let the request go out before
  // it answers.
  let answer: (reply: FakeReply) => void = () => {};
  // Each call replaces the stored resolver, so only the latest request can be answered.
  const handler = () => new Promise<FakeReply>((resolve) => (answer = resolve));
  return { handler, answer: (reply: FakeReply) => answer(reply) };
}

describe('vendor desk: open requests', () => {
  it('shows a card per request with name, amount, screenshot and both buttons', async () => {
    const { server } = await openDesk();
    expect(server.to(LIST)).toHaveLength(1);
    expect(screen.getByText('User Request')).toBeOnTheScreen();
    expect(card(0).getByText('Rohan Verma')).toBeOnTheScreen();
    expect(card(0).getByText('₹400')).toBeOnTheScreen();
    expect(card(1).getByText('₹900')).toBeOnTheScreen();
    expect(card(1).getByLabelText('Payment screenshot')).toBeOnTheScreen();
    expect(card(0).getByRole('button', { name: 'Accept request' })).toBeEnabled();
    expect(card(0).getByRole('button', { name: 'Reject request' })).toBeEnabled();
  });

  it.each<[string, FakeReply]>([
    ['before any reply', { networkError: true }],
    ['for an empty list', json({ status: 200, data: [] })],
    ['for a reply without a list', json({ status: 200 })],
  ])('shows "No data Found" %s', async (_case, reply) => {
    // With the network error no list has ever arrived, and the desk still shows the empty text,
    // the same as for a list without entries.
    await openDesk(reply);
    expect(screen.getByText('No data Found')).toBeOnTheScreen();
  });

  it('accepts with status 2 and no comment; then reloads, closes the dialog and toasts', async () => {
    const { server } = await openDesk();
    // The toast checked at the end is "user request" followed by this message.
    server.on(`POST ${ACTION}`, json({ status: 200, message: ' accepted: ₹400 added' }));
    fireEvent.press(card(0).getByRole('button', { name: 'Accept request' }));
    expect(screen.getByText('Confirmation')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to continue?')).toBeOnTheScreen();
    // Set before OK is pressed, since the reload follows the confirmation and must already find
    // the shorter list.
    server.on(`GET ${LIST}`, json({ status: 200, data: [OPEN[1]] }));
    press('OK');
    // Lets the reply settle without moving the clock. The reload only comes with the advance(0)
    // below, so the checks in between see the answered card still in its place.
    await act(async () => {});

    expect(bodies(server)).toEqual(['{"request_id":11,"status":2,"comment":""}']);
    // Confirmed, before the scheduled reload: the card can no longer be answered.
    expect(screen.getByText('Confirmation')).toBeOnTheScreen();
    expect(card(0).getByRole('button', { name: 'Accept request' })).toBeDisabled();
    expect(card(0).getByRole('button', { name: 'Reject request' })).toBeDisabled();
    expect(card(1).getByRole('button', { name: 'Accept request' })).toBeEnabled();

    await advance(0);
    expect(server.to(LIST)).toHaveLength(2);
    expect(screen.queryByText('Confirmation')).toBeNull();
    expect(screen.getByText('user request accepted: ₹400 added')).toBeOnTheScreen();
    expect(screen.queryByText('Rohan Verma')).toBeNull();
    // Request 12 has moved up from position 1 to 0, and its card is drawn from the new list.
    expect(card(0).getByText('Priya Nair')).toBeOnTheScreen();
    // The balances are fetched again.
    expect(server.to('/api/profile/2')).toHaveLength(1);
  });

  it('keeps a confirmed request without live buttons when the reload fails', async () => {
    const { server } = await openDesk();
    server.on(`POST ${ACTION}`, json({ status: 200, message: ' rejected' }));
    // Fails only the reload: the first list has already been drawn and stays on screen.
    server.on(`GET ${LIST}`, { networkError: true });
    fireEvent.press(card(1).getByRole('button', { name: 'Reject request' }));
    press('Submit');
    await advance(0);
    expect(screen.getByText('user request rejected')).toBeOnTheScreen();
    // The card is disabled by the confirmation itself, not by a new list, so a failed reload
    // cannot make the request answerable a second time.
    expect(card(1).getByRole('button', { name: 'Reject request' })).toBeDisabled();
    expect(card(1).getByRole('button', { name: 'Accept request' })).toBeDisabled();

    // The next list the service sends decides again.
    server.on(`GET ${LIST}`, json({ status: 200, data: OPEN }));
    // Calls the list's pull-to-refresh handler directly. The void keeps act from waiting for the
    // handler's own result; the advance below lets the fetch finish.
    await act(
      async () => void screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh(),
    );
    await advance(0);
    expect(card(1).getByRole('button', { name: 'Accept request' })).toBeEnabled();
  });

  it('takes a reason of at most 200 characters, as the service keeps', async () => {
    await openDesk();
    fireEvent.press(card(0).getByRole('button', { name: 'Reject request' }));
    // Checked as a property, because fireEvent hands text straight to the handler and does not
    // pass through the native input that does the cutting.
    expect(screen.getByPlaceholderText('Type your reason...').props.maxLength).toBe(200);
  });

  it('rejects with status 3 and the reason as typed, which stays for the next rejection', async () => {
    const { server } = await openDesk();
    // The refusal is in the body's status and applies to both submissions below.
    server.on(`POST ${ACTION}`, json({ status: 400, message: 'Request already handled' }));
    fireEvent.press(card(0).getByRole('button', { name: 'Reject request' }));
    expect(screen.getByText('Cancel Request')).toBeOnTheScreen();
    expect(screen.getByText('Please enter reason for cancellation:')).toBeOnTheScreen();
    // An empty reason is accepted and goes out as an empty comment. The refusal keeps the dialog
    // open, which is why text can be typed into it next.
    press('Submit');
    await advance(0);
    fireEvent.changeText(screen.getByPlaceholderText('Type your reason...'), ' Amount differs ');
    // Closes the dialog without sending: only the two submissions appear among the bodies.
    press('Cancel');
    expect(screen.queryByText('Cancel Request')).toBeNull();

    fireEvent.press(card(1).getByRole('button', { name: 'Reject request' }));
    // The reason belongs to the desk and not to one card: it was typed for request 11 and is
    // offered for request 12, with its outer spaces kept.
    expect(screen.getByPlaceholderText('Type your reason...').props.value).toBe(' Amount differs ');
    press('Submit');
    await advance(0);
    expect(bodies(server)).toEqual([
      '{"request_id":11,"status":3,"comment":""}',
      '{"request_id":12,"status":3,"comment":" Amount differs "}',
    ]);
    // A refusal leaves the dialog open, says nothing and changes no card.
    expect(screen.getByText('Cancel Request')).toBeOnTheScreen();
    expect(screen.queryByRole('alert', { name: /user request/ })).toBeNull();
    expect(card(1).getByRole('button', { name: 'Accept request' })).toBeEnabled();
    // Still the one fetch from opening the desk: a refusal triggers no reload.
    expect(server.to(LIST)).toHaveLength(1);
  });

  it('says that an answer lost in transport was not confirmed, and keeps the dialog', async () => {
    const { server } = await openDesk();
    server.on(`POST ${ACTION}`, { networkError: true });
    fireEvent.press(card(0).getByRole('button', { name: 'Accept request' }));
    press('OK');
    await advance(0);
    expect(
      screen.getByText(
        'Answer not confirmed: No Internet Connection. Check User History before trying again.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Confirmation')).toBeOnTheScreen();
    // Unlike a confirmed answer, an unconfirmed one leaves the card's buttons live, so the vendor
    // can try again after checking the history.
    expect(card(0).getByRole('button', { name: 'Accept request' })).toBeEnabled();
  });

  it('sends one answer for a double tap and shows it busy until the reply', async () => {
    const { server } = await openDesk();
    const reply = held();
    server.on(`POST ${ACTION}`, reply.handler);
    fireEvent.press(card(0).getByRole('button', { name: 'Accept request' }));
    press('OK');
    await advance(0);
    // The second tap falls while the first request is still waiting, because the held reply has
    // not been given.
    press('OK');
    await advance(0);
    expect(server.to(ACTION)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'OK', busy: true })).toBeOnTheScreen();
    // A refusal is used because it leaves the dialog open, so there is still an OK button whose
    // busy state can be read.
    reply.answer(json({ status: 400, message: 'Try again' }));
    await advance(0);
    expect(screen.getByRole('button', { name: 'OK', busy: false })).toBeOnTheScreen();
  });

  it('answers the request whose button was tapped, even after the list changed', async () => {
    const { server } = await openDesk();
    fireEvent.press(card(1).getByRole('button', { name: 'Accept request' }));
    // Puts request 13 at position 1, where request 12 stood when its button was tapped; the dialog
    // for 12 is still open.
    server.on(
      `GET ${LIST}`,
      json({ status: 200, data: [OPEN[0], request(13, 'Kabir Mehta', 100)] }),
    );
    await act(
      async () => void screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh(),
    );
    await advance(0);
    expect(card(1).getByText('Kabir Mehta')).toBeOnTheScreen();
    server.on(`POST ${ACTION}`, json({ status: 200, message: ' accepted' }));
    press('OK');
    await advance(0);
    // Looking the request up by position when OK is pressed would send 13 here. The dialog has to
    // hold on to the request it was opened for.
    expect(JSON.parse(bodies(server)[0]!).request_id).toBe(12);
  });
});

describe('vendor desk: request detail', () => {
  it('opens the tapped request and keeps it when the list is fetched again', async () => {
    const { server, registry } = await openDesk();
    fireEvent.press(card(1).getByRole('imagebutton', { name: 'Open screenshot' }));
    await advance(0);
    expect(stackNames()).toEqual(['UserRequestVendorScreen', '/userVendorData']);
    // The route carries only the position, so the page has to find the request in the desk's list
    // when it opens.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ index: 1 });
    expect(screen.getByText('User Data')).toBeOnTheScreen();
    expect(screen.getByText('Priya Nair')).toBeOnTheScreen();
    expect(screen.getByText('₹900')).toHaveStyle({ color: StatusColor.green });

    // The desk's list is fetched again underneath: the page keeps its request.
    server.on(`GET ${LIST}`, json({ status: 200, data: [request(13, 'Kabir Mehta', 100)] }));
    // Goes through the view model because the detail page now covers the desk. The new list has
    // one entry, so position 1 lies past its end; a page that read the list again by index would
    // show "No data Found".
    await act(() => registry.get(VendorUserRequestViewModel).vendorUserRequestApi());
    expect(screen.getByText('Priya Nair')).toBeOnTheScreen();
    expect(screen.getByText('₹900')).toBeOnTheScreen();
    expect(screen.queryByText('No data Found')).toBeNull();
  });

  it.each([
    ['a position past the end of the list', 5],
    ['a position of a list that shrank', 1],
  ])('shows "No data Found" for %s', async (_case, index) => {
    // With one request in the list, 0 is the only position inside it, so 5 and 1 both miss.
    await openDesk(json({ status: 200, data: [OPEN[0]] }));
    // Navigates directly, since there is no card at these positions to tap.
    await act(async () => navigationRef.navigate('/userVendorData', { index }));
    await advance(0);
    expect(screen.getByText('User Data')).toBeOnTheScreen();
    expect(screen.getByText('No data Found')).toBeOnTheScreen();
  });
});

describe('vendor desk: answered requests', () => {
  const HISTORY = '/api/getUserRequestsForVendor/2';

  it('lists name, amount, status pill, a rejection reason and the date', async () => {
    const { server } = await openDesk();
    // The rows cover the gaps a reply can have: the first is complete, the second lacks amount and
    // date, and the third has a status without a label, an empty description and neither name nor
    // date.
    server.on(
      `GET ${HISTORY}`,
      json({
        status: 200,
        data: [
          {
            id: 1,
            request_amount: 400,
            status: 2,
            description: 'ignored',
            created_at: '2024-03-05 14:07:00',
            user_name: 'Rohan Verma',
          },
          { id: 2, status: 3, description: 'Wrong amount', user_name: 'Priya Nair' },
          { id: 3, request_amount: 50, status: 7, description: '' },
        ],
      }),
    );
    press('Answered requests');
    // The page's code arrives first, then its first frame asks for the history.
    await advance(0);
    await advance(16);
    expect(stackNames()).toEqual(['UserRequestVendorScreen', 'VendorUserHistory']);
    expect(server.to(HISTORY)).toHaveLength(1);
    expect(screen.getByText('User History')).toBeOnTheScreen();
    const pills = screen.getAllByTestId('StatusPill');
    // The pattern also matches empty text, so the pill of status 7 is found and its label compared
    // as an empty string.
    expect(pills.map((pill) => within(pill).getByText(/.*/).props.children)).toEqual([
      'Accepted',
      'Rejected',
      '',
    ]);
    expect(pills[2]).toHaveStyle({ borderColor: StatusColor.orange });
    expect(screen.getByText('₹400')).toBeOnTheScreen();
    // The second row has no amount, which leaves the currency sign standing alone.
    expect(screen.getByText('₹')).toBeOnTheScreen();
    // A description is shown for the rejected row only; the accepted row has one too, and it stays
    // hidden.
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.getByText('Wrong amount')).toBeOnTheScreen();
    expect(screen.getByText('Date: 05 Mar 2024, 02:07 PM')).toBeOnTheScreen();
    // The two rows without a date both fall back to this fixed one.
    expect(screen.getAllByText('Date: 01 Jan 2023, 12:00 AM')).toHaveLength(2);
  });

  it('shows "No data found" for an empty history', async () => {
    const { server } = await openDesk();
    server.on(`GET ${HISTORY}`, json({ status: 200, data: [] }));
    press('Answered requests');
    await advance(16);
    // Spelled with a small "found", unlike the desk's own empty text. The match is case-sensitive,
    // so the two cannot be mixed up.
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });
});
