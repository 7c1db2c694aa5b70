/*
 * Drives the profile editing screen through its route, with a fake server for the requests and
 * mocks for the image picker and the file reader. `openEditProfile` loads the profile before
 * drawing the screen, `type` and `submit` act on the fields and the button, and the tests then
 * examine the request, the visible text, the route stack and the debug log. Picked images come
 * from a fixture on disk, so the Base64 sent can be compared with the real bytes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { fakeFetch, json } from '@/testing/fakeFetch';
import { advance, renderRoute, stackNames } from '@/testing/harness';
import { profileRecord, profileReply } from '@/testing/profile';
import { restoredRegistry, signedInAs } from '@/testing/session';

import { ProfileViewModel } from './ProfileViewModel';

const FIXTURE = join(__dirname, '../../testing/fixtures/avatar.png');
/**
 * The path need not exist: the mocked reader looks at the ending '/avatar.png' and reads the
 * fixture instead.
 */
const FIXTURE_URI = 'file:///data/user/0/com.example.tessaro/cache/ImagePicker/avatar.png';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// The picked file is read from the test's fixture, byte for byte.
jest.mock('@/core/platform/fileBytes', () => ({
  readFileBytes: jest.fn(async (uri: string) => {
    // Any other name fails as a missing file would, which the test with an unreadable image relies
    // on.
    if (!uri.endsWith('/avatar.png')) throw new Error(`No file at ${uri}`);
    // A hoisted mock factory may not refer to outside variables such as `FIXTURE` or the imported
    // `join`, so the modules are required here and the path is built again.
    const fs = jest.requireActual('node:fs');
    const path = jest.requireActual('node:path');
    return new Uint8Array(
      fs.readFileSync(path.join(__dirname, '../../testing/fixtures/avatar.png')),
    );
  }),
}));
const picker = jest.mocked(ImagePicker);
/**
 * Has the shape of a picker result with one chosen image; a cancelled one carries `canceled: true`
 * and null `assets`.
 */
const picked = (uri: string) => ({ canceled: false, assets: [{ uri, width: 3, height: 3 }] });

signedInAs();

/**
 * The default server is created anew for each call that passes none. It answers the profile
 * request alone, so a test that submits adds its own update reply through the returned `server`.
 */
async function openEditProfile(server = fakeFetch({ 'GET /api/profile/7': profileReply() })) {
  const registry = await restoredRegistry();
  // The profile must be loaded before drawing, and the same registry handed to the route, so that
  // the screen finds the name and email it shows as hints.
  await registry.get(ProfileViewModel).profileApi();
  await renderRoute('EditProfile', undefined, registry);
  await advance(16);
  return { server, registry };
}

/**
 * Fields are found by accessibility label, since the placeholders of name and email depend on the
 * loaded profile.
 */
function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * The zero advance after the press lets the pending reply and its follow-up work settle before a
 * test looks at the result.
 */
async function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await advance(0);
}

describe('edit profile', () => {
  it.each([
    ['Name', 50],
    ['Email Address', 100],
    ['Address', 200],
    ['Date of Birth', 20],
  ])('takes at most as many characters of %s as the service keeps (%p)', async (label, limit) => {
    await openEditProfile();
    expect(screen.getByLabelText(label).props.maxLength).toBe(limit);
  });

  it('shows the current name and email as hints and the fixed hints', async () => {
    await openEditProfile();
    expect(screen.getByText('Account')).toBeOnTheScreen();
    expect(screen.getByText('Profile Details')).toBeOnTheScreen();
    expect(screen.getByLabelText('Name').props.placeholder).toBe('Aarav Sharma');
    expect(screen.getByLabelText('Email Address').props.placeholder).toBe(
      'aarav.sharma@example.com',
    );
    expect(screen.getByLabelText('Address').props.placeholder).toBe('Enter your address');
    expect(screen.getByLabelText('Date of Birth').props.placeholder).toBe('DD/MM/YYYY');
  });

  // The current name and email are placeholders, not values, so an untouched form sends empty
  // texts and not the profile's own data.
  it('sends all fields empty and image_base64 null when nothing was touched', async () => {
    const { server } = await openEditProfile();
    server.on('POST /api/profile_update', json({ status: 200, message: 'ok' }));
    await submit();
    const [request] = server.to('/api/profile_update');
    // Comparing the raw text shows that `image_base64` is present as null; a member left
    // `undefined` would vanish from the JSON.
    expect(request!.body).toBe(
      '{"user_id":"7","name":"","email":"","address":"","dob":"","image_base64":null}',
    );
    // `toEqual` covers the whole header object, so an additional header would fail here.
    expect(request!.headers).toEqual({ 'Content-Type': 'application/json; charset=UTF-8' });
  });

  // The doubled spaces in the name and the short date '14/8/94' show that the form neither tidies
  // nor validates what was typed.
  it('sends the four texts as typed and the picked file in standard Base64', async () => {
    const { server } = await openEditProfile();
    server.on('POST /api/profile_update', json({ status: 200, message: 'ok' }));
    picker.launchImageLibraryAsync.mockResolvedValue(picked(FIXTURE_URI) as never);
    type('Name', ' Aarav  S ');
    type('Email Address', 'aarav@example.com');
    type('Address', '12 Marine Drive, Mumbai');
    type('Date of Birth', '14/8/94');

    fireEvent.press(screen.getByRole('button', { name: 'Change profile image' }));
    expect(screen.getByText('Profile Image')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await advance(0);
    // Choosing a source closes the sheet, so its title must be gone before the form is submitted.
    expect(screen.queryByText('Profile Image')).toBeNull();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 1, allowsEditing: false }),
    );
    expect(screen.getByTestId('EditProfile.picked')).toBeOnTheScreen();

    await submit();
    const body = JSON.parse(server.to('/api/profile_update')[0]!.body!);
    // The key order is checked separately because `toEqual` on objects ignores it.
    expect(Object.keys(body)).toEqual([
      'user_id',
      'name',
      'email',
      'address',
      'dob',
      'image_base64',
    ]);
    // Node's 'base64' encoding uses the standard alphabet with padding and no line breaks, so a
    // URL-safe or wrapped variant would differ.
    expect(body).toEqual({
      user_id: '7',
      name: ' Aarav  S ',
      email: 'aarav@example.com',
      address: '12 Marine Drive, Mumbai',
      dob: '14/8/94',
      image_base64: readFileSync(FIXTURE).toString('base64'),
    });
  });

  it('on success shows the toast, opens a fresh home shell and fetches the profile again', async () => {
    const { server } = await openEditProfile();
    server.on('POST /api/profile_update', json({ status: 200, message: 'Profile updated' }));
    server.on('GET /api/profile/7', profileReply(profileRecord({ name: 'Aarav S' })));
    // Opening the screen has already fetched the profile, so the test compares against this count
    // instead of expecting a fixed number.
    const before = server.to('/api/profile/7').length;
    await submit();
    expect(screen.getByText(' profile updated Successfully!')).toBeOnTheScreen();
    // The home shell is pushed on top, and the edit page remains below it in the stack.
    expect(stackNames()).toEqual(['EditProfile', '/bottomNavBar']);
    expect(server.to('/api/profile/7').length).toBeGreaterThan(before);
  });

  it('shows the refusal with the service message and stays', async () => {
    const { server } = await openEditProfile();
    server.on('POST /api/profile_update', json({ status: 409, message: 'Email already exists' }));
    await submit();
    expect(screen.getByText('profile Failed: Email already exists')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['EditProfile']);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
  });

  // Permission is granted here, so the flow reaches the camera; the cancelled result then must not
  // leave a picked image behind.
  it('takes a picture with the camera once allowed; a cancelled picker changes nothing', async () => {
    await openEditProfile();
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    fireEvent.press(screen.getByRole('button', { name: 'Change profile image' }));
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await advance(0);
    expect(picker.launchCameraAsync).toHaveBeenCalled();
    expect(screen.queryByTestId('EditProfile.picked')).toBeNull();
  });

  // The name does not end in '/avatar.png', so the mocked reader throws. The failed read holds
  // back the whole update: no request goes out, not even one with the image left null.
  it('sends nothing when the picked file cannot be read', async () => {
    const { server } = await openEditProfile();
    picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///gone.png') as never);
    fireEvent.press(screen.getByRole('button', { name: 'Change profile image' }));
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await advance(0);
    await submit();
    expect(server.to('/api/profile_update')).toEqual([]);
  });

  it('never writes the image to the debug console', async () => {
    const { server } = await openEditProfile();
    // A refusal whose body echoes the request.
    server.on('POST /api/profile_update', (request) => ({
      status: 400,
      contentType: 'application/json',
      body: request.body,
    }));
    picker.launchImageLibraryAsync.mockResolvedValue(picked(FIXTURE_URI) as never);
    fireEvent.press(screen.getByRole('button', { name: 'Change profile image' }));
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await advance(0);
    await submit();
    // The same encoding as in the request body gives the exact text to search the log for.
    const encoded = readFileSync(FIXTURE).toString('base64');
    const logged = jest.mocked(console.debug).mock.calls.flat().map(String).join('\n');
    expect(logged).not.toContain(encoded);
    // Confirms that the update was really sent, since a log without the image would prove nothing
    // if no request had been made.
    expect(server.to('/api/profile_update')).toHaveLength(1);
  });
});
