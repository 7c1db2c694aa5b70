/*
 * Follows the system back action through rendered screens, from the login page, the home shell and
 * the splash page. The platform's back module is replaced by a test double, so `pressBack` plays
 * the system's part and the tests read the outcome from the page stack or from the double's
 * `closeApp`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CLIENT_VERSION } from '@/core/config';
import { navigation } from '@/core/navigation/navigation';
import { fakeFetch, json } from '@/testing/fakeFetch';
import { advance, renderRoute, stackNames } from '@/testing/harness';
import { profileReply } from '@/testing/profile';
import { signedInAs } from '@/testing/session';
import { pressBack, systemBack } from '@/testing/systemBack';

// Jest moves this call above the imports, so the factory fetches the double itself instead of
// using the imported name. The screens and the tests then share one `systemBack` object.
jest.mock(
  '@/core/platform/systemBack',
  () => jest.requireActual('@/testing/systemBack').systemBack,
);

signedInAs();

function shellServer() {
  return fakeFetch({
    'GET /api/profile/7': profileReply(),
    'GET /api/popup_modal': json({ status: 200, data: { description: '<p>Hi</p>' } }),
    'GET /api/slider_list': json({ status: 200, data: [] }),
    'GET /api/statelist': json({ status: 200, data: [] }),
  });
}

describe('the system back action', () => {
  it('does nothing on the login screen, and closes the pages pushed above it', async () => {
    shellServer();
    await renderRoute('/login');
    await advance(16);
    // The stack alone could not tell a press the page consumed from one that nobody took, so the
    // result is checked too.
    expect(pressBack()).toBe('handled');
    expect(stackNames()).toEqual(['/login']);
    await act(async () => navigation.pushNamed('/otp', { isRegistered: true, user_id: '7' }));
    act(() => void pressBack());
    expect(stackNames()).toEqual(['/login']);
    await act(async () => navigation.pushNamed('/register', { isRegistered: false, user_id: '' }));
    await advance(16);
    act(() => void pressBack());
    expect(stackNames()).toEqual(['/login']);
    expect(systemBack.closeApp).not.toHaveBeenCalled();
  });

  // The login page stays mounted at the bottom of the stack here. If its handling of back stayed
  // active while covered, it would consume the press and '/changePassword' would remain open.
  it('leaves a page pushed later in a session that began on the login screen', async () => {
    shellServer();
    await renderRoute('/login');
    await act(async () => navigation.pushNamed('/bottomNavBar'));
    await advance(16);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => navigation.pushNamed('/changePassword'));
    act(() => void pressBack());
    expect(stackNames()).toEqual(['/login', '/bottomNavBar']);
  });

  it('closes the page opened from the drawer, not the drawer hidden below it', async () => {
    shellServer();
    await renderRoute('/bottomNavBar');
    await advance(16);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await advance(16);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Change password' }));
    await advance(16);
    // Checked before the press, because the final expectation would also hold if the drawer item
    // had never opened a page.
    expect(stackNames()).toEqual(['/bottomNavBar', '/changePassword']);
    act(() => void pressBack());
    expect(stackNames()).toEqual(['/bottomNavBar']);
  });

  it('closes the app from the splash screen', async () => {
    fakeFetch({ 'GET /api/version': json({ status: 200, data: { version: CLIENT_VERSION } }) });
    await renderRoute('/splash');
    await advance(16);
    expect(pressBack()).toBe('handled');
    expect(systemBack.closeApp).toHaveBeenCalledTimes(1);
  });
});
