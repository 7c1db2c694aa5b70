/*
 * Drives the password page from typing to outcome: what is sent, what is stored, which page opens
 * and which message appears. `openWith` does the whole run up to the answered request, so each
 * test sets up its fake server first and then only looks at the results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';
import { advance, renderRoute, stackNames } from '@/testing/harness';
import { TestRegistry } from '@/testing/services';

import { LoginViewModel } from './LoginViewModel';
import { PasswordViewModel } from './PasswordViewModel';

beforeEach(async () => {
  jest.useFakeTimers();
  // The tests read the stored `token`; one left by an earlier test would spoil the check that a
  // refusal stores nothing.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/** Opens the password step as the login step leaves it: the number typed, the id handed over. */
async function openWith(password: string) {
  // The number is put straight into the login view model, where the password step reads it. Its
  // leading space is deliberate: it shows that this step sends the number untouched, while the
  // password is trimmed.
  const registry = new TestRegistry();
  registry.get(LoginViewModel).mobileController.setText(' 9876543210');
  await renderRoute('/otp', { isRegistered: true, user_id: '7' }, registry);
  // The field is cleared after the first frame, so typing earlier would be lost.
  await advance(16);
  fireEvent.changeText(screen.getByPlaceholderText('Enter password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Submit Now' }));
  await advance(0);
  return registry;
}

describe('password step', () => {
  it('sends the number as typed with the trimmed password, stores the id, opens the home shell', async () => {
    const server = fakeFetch({ 'POST /api/login_password': json({ status: 200, user_id: 99 }) });
    await openWith(' secret@1 ');
    // Compared as text, so the order of the keys and the space inside the number count too.
    expect(server.to('/api/login_password')[0]!.body).toBe(
      '{"mobile":" 9876543210","password":"secret@1"}',
    );
    // The id comes from the login step, not from this reply.
    expect(await AsyncStorage.getItem('token')).toBe('7');
    expect(stackNames()).toEqual(['/otp', '/bottomNavBar']);
  });

  // `abcde` has 5 characters and fails on length. `abc defg` has 8, passes the length check and
  // fails on its inner space. The two problems are shown in different places.
  it.each<[string, 'toasts' | 'snackBarMessages', string]>([
    ['abcde', 'toasts', 'Password must be between 6 and 15 characters long'],
    ['abc defg', 'snackBarMessages', 'Password can only contain letters, numbers, and symbols'],
  ])('%p is refused before sending, in the %s, with %p', async (password, where, message) => {
    const server = fakeFetch();
    const registry = await openWith(password);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(registry.services[where]).toEqual([message]);
    expect(server.requests).toEqual([]);
  });

  // The field is cleared after the request whatever its outcome, so each way it can end has a row.
  it.each<[string, FakeReply]>([
    ['accepted', json({ status: 200 })],
    ['refused', json({ status: 401, message: 'Wrong password' })],
    ['lost', { networkError: true }],
  ])('keeps the password neither in the field nor in memory once it is %s', async (_c, reply) => {
    fakeFetch({ 'POST /api/login_password': reply });
    const registry = await openWith('secret12');
    expect(registry.get(PasswordViewModel).passwordController.text).toBe('');
    // Hidden elements are included because an accepted password opens the home shell on top of
    // this page.
    expect(
      screen.getByPlaceholderText('Enter password', { includeHiddenElements: true }).props.value,
    ).toBe('');
  });

  it('shows the service message of a refusal and stays', async () => {
    fakeFetch({ 'POST /api/login_password': json({ status: 401, message: 'Wrong password' }) });
    await openWith('secret12');
    expect(screen.getByText('Wrong password')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['/otp']);
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });
});
