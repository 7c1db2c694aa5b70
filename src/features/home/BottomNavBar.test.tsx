/*
 * Drives the app shell at `/bottomNavBar` through its real route, with network replies faked by
 * path and the system back button replaced by a test double. The tests cover the notice dialog
 * that opens over the shell, the switching of tabs, and what back does there. The notice lies over
 * the page after each opening, so tests about tabs or back close it first. Requests are counted
 * through the object the fake server returns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigation } from '@/core/navigation/navigation';
import { fakeFetch, json } from '@/testing/fakeFetch';
import { advance, renderRoute, stackNames } from '@/testing/harness';
import { profileReply } from '@/testing/profile';
import { signedInAs } from '@/testing/session';
import { pressBack, systemBack } from '@/testing/systemBack';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// the imported name. The app and this file then share one `systemBack` object, which is why
// `closeApp` can be checked below.
jest.mock(
  '@/core/platform/systemBack',
  () => jest.requireActual('@/testing/systemBack').systemBack,
);

/**
 * Two HTML blocks: the first test looks for each block's text without its tags, so showing the raw
 * markup would fail it.
 */
const NOTICE = '<h3>Welcome</h3><p>Results every day.</p>';

signedInAs();

function server() {
  return fakeFetch({
    'GET /api/profile/7': profileReply(),
    'GET /api/popup_modal': json({ status: 200, data: { id: 1, description: NOTICE } }),
    'GET /api/slider_list': json({ status: 200, data: [] }),
  });
}

/**
 * The two steps after rendering let the dialog open and the pending work run; 16 ms is about one
 * frame at 60 per second. Looking for the notice before them may be too early.
 */
async function openShell() {
  await renderRoute('/bottomNavBar');
  await advance(16);
  await advance(0);
}

/**
 * A function, so each call searches the current screen; it throws unless exactly one notice is
 * present.
 */
const notice = () => screen.getByTestId('HomeNoticeDialog');

describe('home notice', () => {
  it('opens on the first frame without waiting and fills in as the replies arrive', async () => {
    // Assigned only once the matching request is made, so neither may be called before the shell
    // has opened.
    let answerNotice!: () => void;
    let answerProfile!: () => void;
    fakeFetch({
      'GET /api/popup_modal': () =>
        new Promise((resolve) => {
          answerNotice = () => resolve(json({ status: 200, data: { description: NOTICE } }));
        }),
      'GET /api/profile/7': () =>
        new Promise((resolve) => {
          answerProfile = () => resolve(profileReply());
        }),
    });
    await openShell();
    // No profile has arrived yet, so the name between the comma and the closing space is empty.
    expect(within(notice()).getByText('Good morning,  ')).toBeOnTheScreen();
    expect(within(notice()).getByTestId('HomeNoticeDialog.loading')).toBeOnTheScreen();

    // The replies are released one at a time, which shows that the greeting does not wait for the
    // notice text.
    await act(async () => answerProfile());
    expect(within(notice()).getByText('Good morning, Aarav Sharma ')).toBeOnTheScreen();
    await act(async () => answerNotice());
    expect(within(notice()).queryByTestId('HomeNoticeDialog.loading')).toBeNull();
    expect(within(notice()).getByText('Welcome')).toBeOnTheScreen();
    expect(within(notice()).getByText('Results every day.')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('a tap outside does not close it; "Close" does', async () => {
    server();
    await openShell();
    fireEvent.press(screen.getByTestId('DialogHost.scrim'));
    expect(notice()).toBeOnTheScreen();
    fireEvent.press(within(notice()).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('HomeNoticeDialog')).toBeNull();
  });

  it('a failed notice request leaves the indicator until the dialog is closed', async () => {
    // Only the profile has a reply here, so the request for the notice fails.
    fakeFetch({ 'GET /api/profile/7': profileReply() });
    await openShell();
    expect(within(notice()).getByTestId('HomeNoticeDialog.loading')).toBeOnTheScreen();
  });

  it('shows again on every opening of the shell', async () => {
    const api = server();
    await openShell();
    fireEvent.press(within(notice()).getByRole('button', { name: 'Close' }));
    await act(async () => navigation.pushNamed('/bottomNavBar'));
    await advance(16);
    await advance(0);
    // The push adds a second shell instead of returning to the first, and each opening asks for
    // the notice once, hence two requests.
    expect(stackNames()).toEqual(['/bottomNavBar', '/bottomNavBar']);
    expect(notice()).toBeOnTheScreen();
    expect(api.to('/api/popup_modal')).toHaveLength(2);
  });
});

describe('tabs', () => {
  it('shows the four tabs with Home selected, and opens each page afresh', async () => {
    const api = server();
    await openShell();
    fireEvent.press(within(notice()).getByRole('button', { name: 'Close' }));
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Chart',
      'My Matches',
      'Share & Earn',
    ]);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    // A baseline taken after opening: only the one extra request made on returning to Home
    // matters, not how many opening took.
    const profileFetches = api.to('/api/profile/7').length;

    fireEvent.press(screen.getByRole('tab', { name: 'My Matches' }));
    await advance(0);
    expect(screen.getByRole('tab', { name: 'My Matches' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Matka Game Match' })).toBeOnTheScreen();
    // The wallet label belongs to Home's page, so its absence shows that the page has gone, not
    // just lost its selection.
    expect(screen.queryByLabelText(/^Wallet ₹/)).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await advance(16);
    expect(screen.getByLabelText(/^Wallet ₹/)).toBeOnTheScreen();
    expect(api.to('/api/profile/7').length).toBe(profileFetches + 1);
    // One request from the first opening of Home and one from the return to it.
    expect(api.to('/api/slider_list')).toHaveLength(2);
  });
});

describe('back on the shell', () => {
  async function openWithoutNotice() {
    server();
    await openShell();
    fireEvent.press(within(notice()).getByRole('button', { name: 'Close' }));
    // Chart, because Home is selected on opening: a shell that was rebuilt or reset would show up
    // as a changed tab.
    fireEvent.press(screen.getByRole('tab', { name: 'Chart' }));
  }

  it('asks before leaving; "Cancel" keeps the shell on the same tab', async () => {
    await openWithoutNotice();
    // `void` drops the result of `pressBack`, so the callback given to `act` returns nothing.
    act(() => void pressBack());
    expect(screen.getByText('Exit App')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to exit this app?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Exit App')).toBeNull();
    expect(stackNames()).toEqual(['/bottomNavBar']);
    expect(screen.getByRole('tab', { name: 'Chart' })).toBeSelected();
    expect(systemBack.closeApp).not.toHaveBeenCalled();
  });

  it('a tap outside counts as "Cancel"; back again closes the dialog, not the shell', async () => {
    await openWithoutNotice();
    act(() => void pressBack());
    fireEvent.press(screen.getByLabelText('Close dialog'));
    expect(screen.queryByText('Exit App')).toBeNull();
    // With the dialog closed by the tap, this press opens it again and the next one closes it; the
    // stack must still hold the shell.
    act(() => void pressBack());
    act(() => void pressBack());
    expect(screen.queryByText('Exit App')).toBeNull();
    expect(stackNames()).toEqual(['/bottomNavBar']);
  });

  it('"Exit" closes the application', async () => {
    await openWithoutNotice();
    act(() => void pressBack());
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(systemBack.closeApp).toHaveBeenCalledTimes(1);
  });

  it("on a page above the shell, back is not the shell's", async () => {
    await openWithoutNotice();
    await act(async () => navigation.pushNamed('/changePassword'));
    // The result is checked here because it tells that back removed a page; the stack below
    // confirms that it was the upper one.
    act(() => expect(pressBack()).toBe('popped'));
    expect(screen.queryByText('Exit App')).toBeNull();
    expect(stackNames()).toEqual(['/bottomNavBar']);
  });
});
