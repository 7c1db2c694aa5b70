/*
 * Tests the password change from the drawn route down to the request body, with a fake server in
 * place of the network. `openAndReset` opens the screen, fills the three fields and presses the
 * button, so the server's replies have to be set up before it is called. The tests then check what
 * was sent, what is shown, whether the profile is fetched again, and that the passwords reach
 * neither the fields nor the log afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';
import { advance, renderRoute, stackNames } from '@/testing/harness';
import { profileReply } from '@/testing/profile';
import { signedInAs } from '@/testing/session';

signedInAs();

const HINTS = ['Old password', 'New password', 'confirm password'];

/**
 * `texts` is matched to `HINTS` by position: old, new, then confirmation.
 */
async function openAndReset(texts: string[]) {
  await renderRoute('/changePassword');
  await advance(16);
  HINTS.forEach((hint, i) => fireEvent.changeText(screen.getByPlaceholderText(hint), texts[i]));
  fireEvent.press(screen.getByRole('button', { name: 'RESET PASSWORD' }));
  await advance(0);
}

describe('change password', () => {
  it('has three masked fields of at most 15 characters, as sign-in takes, with no counter', async () => {
    fakeFetch();
    await renderRoute('/changePassword');
    expect(screen.getByText('Create a New Password')).toBeOnTheScreen();
    expect(
      screen.getByText('Our new password must be different form previous new passwords.'),
    ).toBeOnTheScreen();
    for (const hint of HINTS) {
      const field = screen.getByPlaceholderText(hint);
      expect(field.props.maxLength).toBe(15);
      expect(field.props.secureTextEntry).toBe(true);
    }
  });

  // The leading space and the differing confirmation are deliberate inputs: both must reach the
  // service unchanged.
  it('sends the three texts as typed, unchecked, and reports success', async () => {
    const server = fakeFetch({
      'POST /api/change_password': json({ status: 200, message: 'Password changed' }),
      'GET /api/profile/7': profileReply(),
    });
    await openAndReset([' old pass', 'new1', 'other2']);
    // The raw body is compared, so the order of the keys counts as well as their values.
    expect(server.to('/api/change_password')[0]!.body).toBe(
      '{"user_id":"7","old_password":" old pass","new_password":"new1","confirm_password":"other2"}',
    );
    expect(screen.getByText('password changed Successfully!')).toBeOnTheScreen();
    // The screen stays, its passwords cleared, and the profile is fetched again.
    expect(stackNames()).toEqual(['/changePassword']);
    expect(server.to('/api/profile/7')).toHaveLength(1);
  });

  // The screen clears its fields in a `then`, so the lost case also requires the view model's
  // promise to resolve after a network error; a rejection would leave the passwords in place.
  it.each<[string, FakeReply]>([
    ['accepted', json({ status: 200, message: 'Password changed' })],
    ['refused', json({ status: 401, message: 'Old password is wrong' })],
    ['lost', { networkError: true }],
  ])('clears the three passwords once the change is %s', async (_case, reply) => {
    fakeFetch({ 'POST /api/change_password': reply, 'GET /api/profile/7': profileReply() });
    await openAndReset(['old pass', 'new1', 'new1']);
    for (const hint of ['Old password', 'New password', 'confirm password']) {
      expect(screen.getByPlaceholderText(hint).props.value).toBe('');
    }
  });

  it('shows a refusal with the service message', async () => {
    const server = fakeFetch({
      'POST /api/change_password': json({ status: 401, message: 'Old password is wrong' }),
    });
    await openAndReset(['a', 'b', 'b']);
    expect(screen.getByText('password Failed: Old password is wrong')).toBeOnTheScreen();
    // The profile is reloaded after an accepted change, not after a refusal.
    expect(server.to('/api/profile/7')).toHaveLength(0);
  });

  it('never shows a loading indicator and shows nothing on a transport failure', async () => {
    fakeFetch({ 'POST /api/change_password': { networkError: true } });
    await openAndReset(['a', 'b', 'b']);
    expect(screen.queryByTestId('GradientButton.loading')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('never writes a password to the debug console, even when the reply echoes it', async () => {
    // This reply sends the request body straight back, which puts the passwords into the very text
    // a failure might log.
    fakeFetch({
      'POST /api/change_password': (request) => ({ status: 400, body: request.body }),
    });
    await openAndReset(['oldSecret1', 'newSecret2', 'newSecret2']);
    // `jest.mocked` changes the type and nothing else, so `console.debug` must already be a mock
    // when this runs.
    const logged = jest.mocked(console.debug).mock.calls.flat().map(String).join('\n');
    // Checking for the failure label first proves that something was logged; without it, an empty
    // log would pass the next check.
    expect(logged).toContain('Password change failed');
    expect(logged).not.toMatch(/oldSecret1|newSecret2/);
  });
});
