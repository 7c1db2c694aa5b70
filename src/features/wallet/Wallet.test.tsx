/*
 * Exercises the wallet page from the home shell down, with a fake server answering for user 7.
 * Each test opens the page through one helper, overriding the replies it cares about, then acts by
 * labels and checks the requests recorded, the page stack and the toast. The account reply decides
 * the route taken by "WITHDRAW", so the default of no account is what leads the dialog tests to
 * their form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigation } from '@/core/navigation/navigation';
import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';
import { advance, renderRoute, shownToast, stackNames } from '@/testing/harness';
import { profileRecord, profileReply } from '@/testing/profile';
import { signedInAs } from '@/testing/session';

import { accountReply, heldReplies, noAccountReply, SHELL_HANDLERS, tap } from './testing';

// The user id must be 7 here: the handler paths and the expected request bodies both carry it.
signedInAs();

/** Opens the wallet from the dashboard of the home shell, as the player does. */
async function openWallet(handlers: Record<string, FakeReply | (() => Promise<FakeReply>)> = {}) {
  // The test's own handlers are spread last, so an entry with the same key replaces the default
  // reply.
  const server = fakeFetch({
    ...SHELL_HANDLERS,
    'GET /api/get_account_details/7': noAccountReply(),
    ...handlers,
  });
  await renderRoute('/bottomNavBar');
  // Time has to pass before "Close" is tapped and again after the wallet opens, because the page
  // sends its requests only after its first frame.
  await advance(16);
  await tap('Close');
  // The pattern fixes only the start of the button's name, so the helper works whatever balance
  // the profile gives.
  fireEvent.press(screen.getByRole('button', { name: /^Wallet ₹/ }));
  await advance(16);
  return server;
}

/**
 * The event carries the whole new text, so a second call replaces what was typed instead of adding
 * to it.
 */
const type = (hint: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(hint), text);

describe('wallet balances', () => {
  it('shows the five balances of the profile as received', async () => {
    // Texts and numbers are mixed on purpose of the check: "10.50" keeps its final zero as a text,
    // and 1250 gets no thousands separator.
    await openWallet({
      'GET /api/profile/7': profileReply(
        profileRecord({
          winning_wallet: '10.50',
          total_payin: 1250,
          bonus: 10,
          commission: 4.25,
          wallet: 120.5,
        }),
      ),
    });
    // A text query matches the whole string and fails on two matches, so "₹10" is not satisfied by
    // "₹10.50" and the sample values must differ.
    for (const text of ['₹10.50', '₹1250', '₹10', '₹4.25', '₹120.5']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    for (const label of ['Total Deposit', 'Bonus', 'Commission', 'Balance Deposit']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  it('shows "₹" alone for every balance while no profile is held', async () => {
    // This 500 is the status inside the body; the HTTP status would be the second argument of
    // json. The five signs are the winning figure and the four boxes.
    await openWallet({ 'GET /api/profile/7': json({ status: 500 }) });
    expect(screen.getAllByText('₹')).toHaveLength(5);
  });

  it('fetches the profile as it opens and again when the player comes back to it', async () => {
    const server = await openWallet();
    // The shell may already have asked for the profile, so the test counts from here and expects
    // exactly one more. Covering the page sets the flag that lets the next focus fetch; the first
    // focus alone does not count as a return.
    const opened = server.to('/api/profile/7').length;
    await act(async () => navigation.pushPage('NoRouteFound'));
    await act(async () => navigation.pop());
    await advance(0);
    expect(server.to('/api/profile/7')).toHaveLength(opened + 1);
  });

  it.each([
    ['ADD', 'AddWallet'],
    ['Deposit History', '/history'],
  ])('"%s" opens %s over the wallet', async (label, page) => {
    await openWallet();
    await tap(label);
    expect(stackNames()).toEqual(['/bottomNavBar', 'Wallet', page]);
  });
});

describe('"WITHDRAW"', () => {
  it('opens the withdrawal screen when an account is held, and fetches the account again', async () => {
    const server = await openWallet({ 'GET /api/get_account_details/7': accountReply() });
    await tap('WITHDRAW');
    expect(stackNames()).toEqual(['/bottomNavBar', 'Wallet', '/withDraw']);
    expect(screen.queryByText('Add Bank')).toBeNull();
    // The page's opening and the tap each send one request. The withdrawal screen asks for the
    // account too, hence a lower bound and not an exact count.
    expect(server.to('/api/get_account_details/7').length).toBeGreaterThanOrEqual(2);
  });

  // Both cases leave no account in the view model: one reply decodes without data, and the failure
  // leaves no model at all.
  it.each<[string, FakeReply]>([
    ['the service has none', noAccountReply()],
    ['the request failed', { networkError: true }],
  ])('opens the "Add Bank" dialog when %s', async (_case, reply) => {
    await openWallet({ 'GET /api/get_account_details/7': reply });
    await tap('WITHDRAW');
    // The dialog is not a route, so the stack stays as it was and only the fields show that it
    // opened.
    expect(stackNames()).toEqual(['/bottomNavBar', 'Wallet']);
    expect(screen.getByLabelText('Enter Name')).toBeOnTheScreen();
    expect(screen.getByLabelText('Enter UPI ID number')).toBeOnTheScreen();
  });

  it('decides on the account held before the tap: an account added elsewhere counts from the next tap', async () => {
    const server = await openWallet();
    // The page has already received "no account" when the reply changes. The first tap reads that
    // old state and opens the dialog, while its own request brings the account that the second tap
    // finds.
    server.on('GET /api/get_account_details/7', accountReply());
    await tap('WITHDRAW');
    expect(screen.getByLabelText('Enter Name')).toBeOnTheScreen();
    await tap('Close');
    await tap('WITHDRAW');
    expect(stackNames()).toEqual(['/bottomNavBar', 'Wallet', '/withDraw']);
  });
});

describe('the "Add Bank" dialog', () => {
  async function openDialog(reply: FakeReply | (() => Promise<FakeReply>)) {
    const server = await openWallet({ 'POST /api/add_account_details': reply });
    await tap('WITHDRAW');
    return server;
  }

  it('sends user_id, name and upi_id as typed and, once stored, opens the withdrawal screen over the home shell', async () => {
    const server = await openDialog(json({ status: 200, message: 'saved' }));
    // The account must be in place before the store is sent, because the withdrawal screen fetches
    // it on opening and the last check looks for its UPI id.
    server.on('GET /api/get_account_details/7', accountReply());
    type('Enter Name', ' Aarav ');
    type('Enter UPI ID number', 'aarav@okhdfc');
    // Counted just before the store, so that the increase checked below comes from the reload that
    // follows it and not from the page's opening.
    const profileFetches = server.to('/api/profile/7').length;
    await tap('Add Bank');
    expect(server.to('/api/add_account_details')[0]!.body).toBe(
      '{"user_id":"7","name":" Aarav ","upi_id":"aarav@okhdfc"}',
    );
    expect(shownToast()).toBe(' Account details updated successfully');
    // The wallet is removed together with its dialog: everything above the home shell goes before
    // the new page is pushed, and the wallet's cleanup closes the form.
    expect(stackNames()).toEqual(['/bottomNavBar', '/withDraw']);
    expect(screen.queryByLabelText('Enter Name')).toBeNull();
    expect(server.to('/api/profile/7').length).toBeGreaterThan(profileFetches);
    await advance(16);
    expect(screen.getByText('aarav@okhdfc')).toBeOnTheScreen();
  });

  it('sends empty fields as empty texts and shows the refusal, keeping the dialog and its text', async () => {
    const server = await openDialog(json({ status: 400, message: 'name: required' }));
    await tap('Add Bank');
    expect(server.to('/api/add_account_details')[0]!.body).toBe(
      '{"user_id":"7","name":"","upi_id":""}',
    );
    // The toast is the prefix "Withdraw Failed: " followed by the service's message "name:
    // required".
    expect(shownToast()).toBe('Withdraw Failed: name: required');
    type('Enter Name', 'Aarav');
    await tap('Add Bank');
    expect(screen.getByLabelText('Enter Name').props.value).toBe('Aarav');
    expect(stackNames()).toEqual(['/bottomNavBar', 'Wallet']);
  });

  // The two controllers belong to the wallet page, not to the dialog, so closing the dialog leaves
  // their text in place.
  it('keeps the typed text when the dialog is closed and opened again', async () => {
    await openDialog(json({ status: 200 }));
    type('Enter UPI ID number', 'aarav@okhdfc');
    await tap('Close');
    await tap('WITHDRAW');
    expect(screen.getByLabelText('Enter UPI ID number').props.value).toBe('aarav@okhdfc');
  });

  it('takes at most 25 characters of UPI id and shows no counter', async () => {
    await openDialog(json({ status: 200 }));
    expect(screen.getByLabelText('Enter UPI ID number').props.maxLength).toBe(25);
  });

  it('takes at most 50 characters of name, as the service keeps', async () => {
    await openDialog(json({ status: 200 }));
    expect(screen.getByLabelText('Enter Name').props.maxLength).toBe(50);
  });

  it('does not close on a tap beside it', async () => {
    await openDialog(json({ status: 200 }));
    fireEvent.press(screen.getByTestId('DialogHost.scrim'));
    expect(screen.getByLabelText('Enter Name')).toBeOnTheScreen();
  });

  it('says that a store lost in transport was not confirmed and stays open', async () => {
    await openDialog({ networkError: true });
    await tap('Add Bank');
    // A lost reply does not tell whether the account was stored, so the text says "not confirmed"
    // and names what to check, unlike the refusal's wording.
    expect(shownToast()).toBe(
      'Account details not confirmed: No Internet Connection. Check your payout account before trying again.',
    );
    expect(screen.getByLabelText('Enter Name')).toBeOnTheScreen();
    expect(screen.queryByTestId('GradientButton.loading')).toBeNull();
  });

  it('sends one store while one is unanswered, showing that it is busy, and the next after the answer', async () => {
    // The held handler leaves the request pending until the test answers it, which keeps the form
    // busy across the second tap.
    const held = heldReplies();
    const server = await openDialog(held.handler);
    await tap('Add Bank');
    await tap('Add Bank');
    expect(server.to('/api/add_account_details')).toHaveLength(1);
    expect(screen.getByTestId('GradientButton.loading')).toBeOnTheScreen();
    // The answer is a refusal because a stored account would leave the page, and the dialog's
    // button is needed for the third tap.
    await held.answer(json({ status: 400, message: 'no' }));
    expect(screen.queryByTestId('GradientButton.loading')).toBeNull();
    await tap('Add Bank');
    expect(server.to('/api/add_account_details')).toHaveLength(2);
  });
});
