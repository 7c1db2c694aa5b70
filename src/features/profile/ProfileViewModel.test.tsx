/*
 * Checks how profile replies are decoded and what each outcome of the profile request does to the
 * stored record, the session and the pages. The model tests call fromJson and toJson directly. The
 * fetch tests put a fake server in place first, then build a registry from stored data, and run
 * the view model alone or under the rendered home shell. The main line they draw is between a
 * status 404 inside the JSON, which ends the session, and failures that leave the old record
 * alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { LoginViewModel } from '@/features/auth/LoginViewModel';
import { fakeFetch, json } from '@/testing/fakeFetch';
import { advance, renderRoute, stackNames } from '@/testing/harness';
import { profileRecord, profileReply } from '@/testing/profile';
import { restoredRegistry, signedInAs } from '@/testing/session';

import { PROFILE_KEYS, ProfileModel } from './ProfileModel';
import { ProfileViewModel } from './ProfileViewModel';

// The tests below count on user id 7 being stored under 'token', which is why the faked path ends
// in /7.
signedInAs();

describe('ProfileModel', () => {
  it('keeps every member of the record as it arrives, of whatever kind', () => {
    // Alternates kinds by position: even indexes hold the number, odd ones a text, so id becomes 0
    // and name becomes 'v1'.
    const record = Object.fromEntries(PROFILE_KEYS.map((key, i) => [key, i % 2 ? `v${i}` : i]));
    const model = ProfileModel.fromJson({
      status: 200,
      data: { ...record, presentdata: '42.5', role_id: null, extra: 1 },
    });
    // Adding or removing a key must be matched here, so the list cannot change length unnoticed.
    expect(PROFILE_KEYS).toHaveLength(59);
    // The unlisted member `extra` is gone, while the null role_id is kept as null and the text
    // '42.5' is not turned into a number.
    expect(model.data).toEqual({ ...record, presentdata: '42.5', role_id: null });
  });

  it('leaves a missing member absent and a null record absent', () => {
    expect(ProfileModel.fromJson({ status: 200, data: { name: 'A' } }).data).toEqual({
      name: 'A',
    });
    // A null record and a missing one both read as undefined, so readers need a single check for
    // "no record".
    expect(ProfileModel.fromJson({ status: 404, data: null }).data).toBeUndefined();
    expect(ProfileModel.fromJson({ status: 404 }).data).toBeUndefined();
  });

  it('fails on a reply or a record that is not an object', () => {
    expect(() => ProfileModel.fromJson({ status: 200, data: 'x' })).toThrow();
    expect(() => ProfileModel.fromJson({ status: 200, data: [] })).toThrow();
    expect(() => ProfileModel.fromJson([])).toThrow();
  });

  it('writes every member back in order', () => {
    const json = ProfileModel.toJson(ProfileModel.fromJson({ status: 200, data: { name: 'A' } }));
    // Compares arrays, so the order counts as well as the names. Members missing on input are
    // written too, as null.
    expect(Object.keys(json.data!)).toEqual([...PROFILE_KEYS]);
    expect(json.data).toMatchObject({ id: null, name: 'A', vendor_role: null });
  });
});

describe('profile fetch', () => {
  it('asks for the stored user id and stores a 200 reply', async () => {
    const server = fakeFetch({ 'GET /api/profile/7': profileReply() });
    const registry = await restoredRegistry();
    const profile = registry.get(ProfileViewModel);
    const notified = jest.fn();
    // Subscribed before the fetch, or the notification for its start would be missed.
    profile.subscribe(notified);
    await profile.profileApi();
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/profile/7']);
    expect(profile.model?.data?.name).toBe('Aarav Sharma');
    // When the request starts and when its reply is stored.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('sends nothing without a stored user id', async () => {
    // Removed before the registry is restored, so that it starts without a user id.
    await AsyncStorage.removeItem('token');
    const server = fakeFetch();
    const profile = (await restoredRegistry()).get(ProfileViewModel);
    await profile.profileApi();
    expect(server.requests).toEqual([]);
    expect(profile.model).toBeNull();
  });

  it('a JSON status 404 inside HTTP 200 ends the session and leaves only the login page', async () => {
    // The shell's pop-up notice gets a real answer too, so the later check for no open dialogs has
    // something to prove.
    fakeFetch({
      'GET /api/profile/7': json({ status: 404, message: 'User not found' }),
      'GET /api/popup_modal': json({ status: 200, data: { description: '<p>Notice</p>' } }),
    });
    const registry = await restoredRegistry();
    // Text typed before the session ends; finding it empty afterwards shows that the login view
    // model was replaced or reset too.
    registry.get(LoginViewModel).mobileController.setText('9876543210');
    // Kept for the identity check below: the registry must hand out a new view model, not this one
    // emptied.
    const before = registry.get(ProfileViewModel);
    await renderRoute('/bottomNavBar', undefined, registry);
    await advance(16);
    await advance(0);
    expect(stackNames()).toEqual(['LoginScreen']);
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(registry.services.dialogs.open).toEqual([]);
    // The user's data went with the session.
    expect(registry.get(ProfileViewModel)).not.toBe(before);
    expect(registry.get(ProfileViewModel).model).toBeNull();
    expect(registry.get(LoginViewModel).mobileController.text).toBe('');
    expect(screen.getByText('Login/Register')).toBeOnTheScreen();
  });

  it('an HTTP 404 is a transport failure: the session stays', async () => {
    // The same 404 as above, but as the HTTP status. It counts as a failed request, so the code
    // that ends the session on a 404 reply is not reached.
    fakeFetch({ 'GET /api/profile/7': json({ status: 404 }, 404) });
    const profile = (await restoredRegistry()).get(ProfileViewModel);
    await profile.profileApi();
    expect(await AsyncStorage.getItem('token')).toBe('7');
    expect(profile.model).toBeNull();
  });

  it('a JSON status 500 keeps the old record and changes no page', async () => {
    const server = fakeFetch({
      'GET /api/profile/7': profileReply(profileRecord({ name: 'Aarav Sharma' })),
    });
    const registry = await restoredRegistry();
    await renderRoute('/bottomNavBar', undefined, registry);
    await advance(16);
    await advance(0);
    const profile = registry.get(ProfileViewModel);
    const stored = profile.model;
    expect(stored?.data?.name).toBe('Aarav Sharma');

    // Swapped only after the shell has loaded, so there is a stored record that the refusal could
    // damage.
    server.on('GET /api/profile/7', json({ status: 500, message: 'Server busy' }));
    await act(() => profile.profileApi());
    expect(registry.get(ProfileViewModel)).toBe(profile);
    // toBe asks for the same object; even an equal copy would fail.
    expect(profile.model).toBe(stored);
    expect(stackNames()).toEqual(['/bottomNavBar']);
    expect(await AsyncStorage.getItem('token')).toBe('7');
    expect(screen.getByText('Good morning, Aarav Sharma ')).toBeOnTheScreen();
  });

  // An array is not a record, so decoding `data: []` throws and is handled like a lost connection.
  // In both cases profileApi must still resolve, as the test awaits it without a catch.
  it.each([
    ['a connection failure', { networkError: true }],
    ['a malformed record', json({ status: 200, data: [] })],
  ])('%s keeps the old record', async (_case, reply) => {
    const server = fakeFetch({ 'GET /api/profile/7': profileReply() });
    const profile = (await restoredRegistry()).get(ProfileViewModel);
    await profile.profileApi();
    const stored = profile.model;
    server.on('GET /api/profile/7', reply);
    await profile.profileApi();
    expect(profile.model).toBe(stored);
  });
});
