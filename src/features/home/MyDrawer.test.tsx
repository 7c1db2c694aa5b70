/*
 * Tests the drawer through the real shell rather than alone: a fake server answers the requests,
 * and the route is rendered with a test registry. The openDrawer helper brings each case to the
 * same point, with the notice closed and the drawer open, and hands back the server, the registry
 * and a drawer query. The first group checks the menu, the completion line and the pages opened;
 * the second checks what signing out removes and what it keeps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { CLIENT_VERSION } from '@/core/config';
import { LoginViewModel } from '@/features/auth/LoginViewModel';
import { PasswordViewModel } from '@/features/auth/PasswordViewModel';
import { ProfileViewModel } from '@/features/profile/ProfileViewModel';
import { fakeFetch, json } from '@/testing/fakeFetch';
import { deviceFiles } from '@/testing/fakeFileSystem';
import { advance, renderRoute, stackNames } from '@/testing/harness';
import { profileRecord, profileReply } from '@/testing/profile';
import { TestRegistry } from '@/testing/services';
import { signedInAs } from '@/testing/session';

import { PopUpViewModel } from './PopUpViewModel';

// The stored token is "7" for these tests, the same id that the profile path ends in.
signedInAs();

// Jest lifts this call above the imports, so the factory has to load the fake itself rather than
// use an imported name. It gets the same module instance as the `deviceFiles` import, so files
// added by a test are the ones the app sees.
jest.mock('expo-file-system', () => jest.requireActual('@/testing/fakeFileSystem').fakeFileSystem);

const FIVE_ROWS = ['How to play', 'Change password', 'Transaction History', 'Support', 'Feedback'];

/** Opens the shell with `profile` as the profile reply, closes the notice and opens the drawer. */
async function openDrawer(profile = profileReply(), registry = new TestRegistry()) {
  // The empty slider list keeps the carousel on its spinner, so no autoplay interval runs during
  // these tests.
  const server = fakeFetch({
    'GET /api/profile/7': profile,
    'GET /api/popup_modal': json({ status: 200, data: { description: '<p>Hi</p>' } }),
    'GET /api/slider_list': json({ status: 200, data: [] }),
    'GET /api/version': json({ status: 200, data: { version: CLIENT_VERSION, link: '' } }),
  });
  await renderRoute('/bottomNavBar', undefined, registry);
  // The first step runs the shell's animation frame, which sends the requests and sets a
  // zero-delay timer; the second runs that timer, which shows the notice. Without both, there is
  // no Close button to press.
  await advance(16);
  await advance(0);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  await advance(16);
  // A function, not a stored result, so each call looks the drawer up again after a render or a
  // reopening. It throws while the drawer is closed.
  const drawer = () => within(screen.getByTestId('MyDrawer'));
  return { server, registry, drawer };
}

/**
 * Labels come back in screen order, so comparing with toEqual checks the order of the rows too.
 * The queryAll form gives an empty list instead of throwing when there are none.
 */
const rows = (drawer: ReturnType<typeof within>) =>
  drawer.queryAllByRole('menuitem').map((row) => row.props.accessibilityLabel);

describe('drawer', () => {
  it('fetches the profile each time it opens and shows who is signed in', async () => {
    const { server, drawer } = await openDrawer();
    // The shell and the dashboard fetch the profile as well, so the test keeps a starting count
    // and checks only that reopening adds one.
    const fetches = server.to('/api/profile/7').length;
    expect(drawer().getByText('Aarav Sharma')).toBeOnTheScreen();
    expect(drawer().getByText('aarav.sharma@example.com')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close menu'));
    expect(screen.queryByTestId('MyDrawer')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await advance(16);
    expect(server.to('/api/profile/7').length).toBe(fetches + 1);
  });

  it('shows only "No data found" while no profile is stored', async () => {
    const { drawer } = await openDrawer({ networkError: true });
    expect(drawer().getByText('No data found')).toBeOnTheScreen();
    expect(rows(drawer())).toEqual([]);
    expect(screen.getByText('₹')).toBeOnTheScreen();
  });

  // The role counts only as a number: 4 adds the vendor row, while the text "4" leaves the basic
  // five. Roles 2 and 3 both add the user row.
  it.each([
    [1, FIVE_ROWS],
    [undefined, FIVE_ROWS],
    ['4', FIVE_ROWS],
    [4, [...FIVE_ROWS, 'Vendor Request']],
    [2, [...FIVE_ROWS, 'User Request']],
    [3, [...FIVE_ROWS, 'User Request']],
  ])('with role_id %p the menu is %p', async (roleId, expected) => {
    const { drawer } = await openDrawer(profileReply(profileRecord({ role_id: roleId })));
    expect(rows(drawer())).toEqual(expected);
  });

  // The line repeats the value as received, while the bar rounds it and holds it between 0 and
  // 100: 42.5 becomes 43, 150 becomes 100, and both -5 and "abc" become 0.
  it.each([
    ['absent', '0% profile completed', 0, undefined],
    ['the number 42.5', '42.5% profile completed', 43, 42.5],
    ['the text "42.5"', '42.5% profile completed', 43, '42.5'],
    ['150', '150% profile completed', 100, 150],
    ['not a number', 'abc% profile completed', 0, 'abc'],
    ['below zero', '-5% profile completed', 0, -5],
  ])('presentdata %s shows %p with the bar at %p%%', async (_case, line, now, presentdata) => {
    const { drawer } = await openDrawer(profileReply(profileRecord({ presentdata })));
    expect(drawer().getByText(line)).toBeOnTheScreen();
    expect(drawer().getByTestId('MyDrawer.completion')).toHaveAccessibilityValue({ now });
  });

  it('shows the profile picture when the record has one', async () => {
    const image = 'http://127.0.0.1:8787/uploads/7.png';
    const { drawer } = await openDrawer(profileReply(profileRecord({ image })));
    expect(drawer().getByTestId('MyDrawer.avatar').props.source).toEqual([
      expect.objectContaining({ uri: image }),
    ]);
  });

  it.each([
    ['Change password', '/changePassword'],
    ['Support', '/supportScreen'],
    ['Feedback', '/feedBack'],
    ['How to play', 'HowToPlay'],
    ['Transaction History', 'TransactionHistory'],
  ])('"%s" opens %s', async (title, page) => {
    const { drawer } = await openDrawer();
    fireEvent.press(drawer().getByRole('menuitem', { name: title }));
    await advance(0);
    // The whole stack is compared, so the page must open above the shell, not replace it.
    expect(stackNames()).toEqual(['/bottomNavBar', page]);
  });

  it.each([
    [4, 'Vendor Request', 'UpiBarcode'],
    [2, 'User Request', 'UserRequestVendorScreen'],
  ])('with role_id %p "%s" opens %s', async (roleId, title, page) => {
    const { drawer } = await openDrawer(profileReply(profileRecord({ role_id: roleId })));
    fireEvent.press(drawer().getByRole('menuitem', { name: title }));
    await advance(0);
    expect(stackNames()).toEqual(['/bottomNavBar', page]);
  });

  it('the edit badge opens the edit profile page', async () => {
    const { drawer } = await openDrawer();
    fireEvent.press(drawer().getByRole('button', { name: 'Edit profile' }));
    await advance(0);
    expect(stackNames()).toEqual(['/bottomNavBar', 'EditProfile']);
    expect(screen.getByText('Profile Details')).toBeOnTheScreen();
  });
});

describe('sign-out', () => {
  it('"No" closes the dialog and a tap outside does not', async () => {
    const { drawer } = await openDrawer();
    fireEvent.press(drawer().getByRole('button', { name: 'Sign out' }));
    expect(screen.getByText('Are you sure you would like to sign out?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('DialogHost.scrim'));
    expect(screen.getByText('Sign Out')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Sign Out')).toBeNull();
    // Declining leaves the session stored.
    expect(await AsyncStorage.getItem('token')).toBe('7');
  });

  it('"yes" leaves only the splash page, with no user data in any view model', async () => {
    // The registry is made here and passed in, so the texts typed below sit in the same view
    // models the app uses, and sign-out has something to clear.
    const registry = new TestRegistry();
    registry.get(LoginViewModel).mobileController.setText('9876543210');
    registry.get(PasswordViewModel).passwordController.setText('kelvora123');
    const { drawer } = await openDrawer(profileReply(), registry);
    // Both instances are kept for the checks after sign-out, which tell a newly made view model
    // from one that was merely emptied.
    const profile = registry.get(ProfileViewModel);
    const notice = registry.get(PopUpViewModel);
    expect(profile.model?.data?.name).toBe('Aarav Sharma');
    // One file in the cache folder and one in the document folder, so the final check covers both
    // places.
    deviceFiles.add('file:///cache/ImagePicker/screenshot.png');
    deviceFiles.add('file:///document/kelvora.apk');

    fireEvent.press(drawer().getByRole('button', { name: 'Sign out' }));
    await advance(500);
    fireEvent.press(screen.getByRole('button', { name: 'yes' }));
    await advance(0);

    expect(stackNames()).toEqual(['SplashScreen']);
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(registry.services.dialogs.open).toEqual([]);
    expect(registry.get(ProfileViewModel)).not.toBe(profile);
    // A new profile model that is still null also shows that nothing has fetched the old user's
    // record again.
    expect(registry.get(ProfileViewModel).model).toBeNull();
    expect(registry.get(LoginViewModel).mobileController.text).toBe('');
    expect(registry.get(PasswordViewModel).passwordController.text).toBe('');
    // Nor does the device keep the picked pictures or the update package.
    expect([...deviceFiles]).toEqual([]);
    // The notice is the same for everyone, so it may stay.
    expect(registry.get(PopUpViewModel)).toBe(notice);

    // The splash screen finds no session and goes on to the login screen.
    await advance(16);
    // The login page ends up alone on the stack, so going back cannot reach the splash page.
    await advance(2000);
    expect(stackNames()).toEqual(['/login']);
  });
});
