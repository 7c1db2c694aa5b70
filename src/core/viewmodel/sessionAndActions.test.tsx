/*
 * Covers what happens around a request that is still out: tapped again, answered without the id it
 * needs, or answered after the session has ended. Screens are rendered by route over a fake
 * server, and `held` keeps a reply back until the test releases it, which makes the time between
 * sending and answering long enough to act in. Outcomes are read from the page stack, the toasts,
 * the registry and the number of requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ChangeNotifier } from '@/core/notifier';
import { LoginViewModel } from '@/features/auth/LoginViewModel';
import { ChangePasswordViewModel } from '@/features/profile/ChangePasswordViewModel';
import { ProfileUpdateViewModel } from '@/features/profile/ProfileUpdateViewModel';
import { ProfileViewModel } from '@/features/profile/ProfileViewModel';
import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';
import { advance, renderRoute, shownToast, stackNames } from '@/testing/harness';
import { profileReply } from '@/testing/profile';
import { restoredRegistry, signedInAs } from '@/testing/session';

signedInAs();

/** A reply that waits until the test releases it. */
function held() {
  // One resolver is stored per request, so the length of the list is the number of requests sent.
  // `release` gives the same reply to each request waiting at that moment; called before anything
  // was sent, it does nothing.
  const pending: ((reply: FakeReply) => void)[] = [];
  return {
    handler: () => new Promise<FakeReply>((resolve) => pending.push(resolve)),
    sent: () => pending.length,
    release: (reply: FakeReply) => pending.forEach((resolve) => resolve(reply)),
  };
}

/**
 * Looks the button up afresh on each tap. The lookup throws when no button or more than one has
 * this label, so a tap also proves that the button is on screen.
 */
const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const type = (hint: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(hint), text);

describe('one request per tap', () => {
  // A row holds the button label, the endpoint, the steps that open and fill the page, the reply
  // as raw JSON text, and the page stack expected afterwards. The first two rows open a further
  // page; the password change stays where it is.
  it.each<[string, string, () => Promise<void>, string, string[]]>([
    [
      'NEXT',
      'POST /api/login',
      async () => {
        await renderRoute('/login');
        // The page clears its field after the first frame. Text typed before that would be wiped,
        // and the empty number would be stopped before sending.
        await advance(16);
        type('+91-0000000000', '9876543210');
      },
      JSON.stringify({ status: 200, user_id: 7 }),
      ['/login', '/otp'],
    ],
    [
      'Submit Now',
      'POST /api/login_password',
      async () => {
        await renderRoute('/otp', { isRegistered: true, user_id: '7' });
        // The password field is cleared after the first frame too, so typing has to wait here as
        // well.
        await advance(16);
        type('Enter password', 'secret@1');
      },
      JSON.stringify({ status: 200 }),
      ['/otp', '/bottomNavBar'],
    ],
    [
      'RESET PASSWORD',
      'POST /api/change_password',
      async () => {
        await renderRoute('/changePassword');
        for (const hint of ['Old password', 'New password', 'confirm password'])
          type(hint, 'pw1234');
      },
      JSON.stringify({ status: 200, message: 'ok' }),
      ['/changePassword'],
    ],
  ])('a double tap on %s sends one request', async (label, endpoint, open, reply, stack) => {
    const answer = held();
    fakeFetch({
      [endpoint]: answer.handler,
      'GET /api/profile/7': profileReply(),
      'GET /api/popup_modal': json({ status: 200, data: { description: '' } }),
      'GET /api/slider_list': json({ status: 200, data: [] }),
    });
    await open();
    tap(label);
    tap(label);
    await advance(0);
    // Counted while the reply is still held, so both taps fall within the same open request.
    expect(answer.sent()).toBe(1);
    answer.release({ status: 200, body: reply });
    await advance(0);
    // A page opened twice would show up here as a repeated name at the end of the stack.
    expect(stackNames()).toEqual(stack);
  });
});

describe('a sign-in reply without a user id', () => {
  // The reply has status 200 in all three cases, so it counts as accepted; only the reading of the
  // user id turns it into a failure.
  it.each([
    ['missing', { status: 200 }],
    ['null', { status: 200, user_id: null }],
    ['empty', { status: 200, user_id: '' }],
  ])(
    '%s: the login step says something went wrong and opens no password step',
    async (_c, reply) => {
      fakeFetch({ 'POST /api/login': json(reply) });
      await renderRoute('/login');
      await advance(16);
      type('+91-0000000000', '9876543210');
      tap('NEXT');
      await advance(0);
      expect(shownToast()).toBe('Something went wrong. Please try again later.');
      expect(stackNames()).toEqual(['/login']);
    },
  );
});

describe('the end of a session', () => {
  // A view model added later, marked in no way: it belongs to the session.
  class Notes extends ChangeNotifier {
    notes: string[] = [];
    add(note: string) {
      this.notes.push(note);
      this.notifyListeners();
    }
  }

  /** The service forgets the account: the next profile reply is a 404, which ends the session. */
  async function signOutOf(registry: Awaited<ReturnType<typeof restoredRegistry>>) {
    // Awaited inside `act`, so the screen changes caused by the ended session are applied before
    // the test goes on.
    await act(async () => registry.get(ProfileViewModel).profileApi());
  }
  const GONE = {
    'GET /api/profile/7': json({ status: 404, message: 'User not found' }),
    'GET /api/popup_modal': json({ status: 200, data: { description: '' } }),
  };

  // Both view models are filled first, one private to this test and one from the app. After
  // sign-out they are fetched from the registry again, because a reference kept from before would
  // still show the old object. The stack starts as `/login`, so `LoginScreen` shows that the page
  // was replaced and not just left standing.
  it('drops every view model that does not say it is shared', async () => {
    fakeFetch(GONE);
    const registry = await restoredRegistry();
    await renderRoute('/login', undefined, registry);
    registry.get(Notes).add('the first user’s note');
    act(() => registry.get(LoginViewModel).mobileController.setText('9876543210'));
    await signOutOf(registry);
    expect(stackNames()).toEqual(['LoginScreen']);
    expect(registry.get(Notes).notes).toEqual([]);
    expect(registry.get(LoginViewModel).mobileController.text).toBe('');
    expect(registry.session.currentUser).toBeNull();
  });

  it.each<[string, string, (r: Awaited<ReturnType<typeof restoredRegistry>>) => Promise<void>]>([
    [
      'a profile update',
      'POST /api/profile_update',
      (r) => r.get(ProfileUpdateViewModel).profileUpdateApi('A', 'a@b.cc', '', '', null),
    ],
    [
      'a password change',
      'POST /api/change_password',
      (r) => r.get(ChangePasswordViewModel).changePasswordApi('a', 'b', 'b'),
    ],
  ])('%s answered after sign-out changes nothing', async (_case, endpoint, start) => {
    const answer = held();
    const registry = await restoredRegistry();
    const server = fakeFetch({ ...GONE, [endpoint]: answer.handler });
    await renderRoute('/changePassword', undefined, registry);
    // Kept without awaiting: this promise waits for the held reply, so awaiting it here would
    // never end.
    const done = start(registry);
    await advance(0);
    // Without this check the test could pass because no request had been out at all.
    expect(answer.sent()).toBe(1);
    await signOutOf(registry);
    // Both counts are taken after sign-out, which itself fetches the profile. Only what the late
    // answer causes can then change them. They are stored as numbers because the lists themselves
    // may grow.
    const toastsBefore = registry.services.toasts.length;
    const profileFetches = server.to('/api/profile/7').length;
    answer.release(json({ status: 200, message: 'ok' }));
    // Lets the action finish handling the late reply; checking earlier would prove nothing.
    await act(async () => done);
    expect(stackNames()).toEqual(['LoginScreen']);
    expect(registry.services.toasts).toHaveLength(toastsBefore);
    expect(server.to('/api/profile/7')).toHaveLength(profileFetches);
  });
});
