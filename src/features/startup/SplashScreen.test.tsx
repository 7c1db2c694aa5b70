import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { CLIENT_VERSION } from '@/core/config';
import * as updates from '@/core/platform/updates';
import { UPDATE_FAILED } from '@/features/startup/SplashServices';
import { fakeFetch, json } from '@/testing/fakeFetch';
import { advance, renderRoute, stackNames } from '@/testing/harness';

const mockPlatform = { canInstall: true };
jest.mock('@/core/platform/updates', () => ({
  get canInstallPackages() {
    // Read on each access, so a test can switch it off; a plain property would keep the value from
    // when the factory ran.
    return mockPlatform.canInstall;
  },
  downloadPackage: jest.fn(),
  runtimeVersionText: jest.fn(() => '0.85.3'),
  openInstallPermissionSettings: jest.fn(() => Promise.resolve()),
  installPackage: jest.fn(() => Promise.resolve()),
}));
const download = jest.mocked(updates.downloadPackage);

const PACKAGE = 'https://downloads.example.com/kelvora.apk';
const version = (value: unknown, link: unknown = PACKAGE) =>
  json({ status: 200, data: { version: value, link } });

beforeEach(() => {
  jest.useFakeTimers();
  mockPlatform.canInstall = true;
  // Drops the behaviour and the calls left by the previous test, so that a check for no download
  // speaks for the current test alone.
  download.mockReset();
  void AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/** Opens the splash screen and lets its first frame and the version reply through. */
async function openSplash() {
  await renderRoute('/splash');
  expect(screen.getByText('Welcome to')).toBeOnTheScreen();
  expect(screen.getByText('Kelvora App')).toBeOnTheScreen();
  await advance(16);
}

describe('while the splash waits', () => {
  it('fetches the icon face of the pages after it, once its first frame is drawn', async () => {
    const loadFont = jest.spyOn(Ionicons, 'loadFont').mockResolvedValue(undefined);
    fakeFetch({ 'GET /api/version': version(CLIENT_VERSION) });
    await renderRoute('/splash');
    expect(loadFont).not.toHaveBeenCalled();
    await advance(16);
    expect(loadFont).toHaveBeenCalledTimes(1);
    loadFont.mockRestore();
  });
});

describe('session routing', () => {
  it.each([
    ['no stored id', null, '/login'],
    ['an empty stored id', '', '/login'],
    ['a stored id', '42', '/bottomNavBar'],
  ])('with %s the current version leads to %s after two seconds', async (_c, token, route) => {
    if (token !== null) await AsyncStorage.setItem('token', token);
    fakeFetch({ 'GET /api/version': version(CLIENT_VERSION) });
    await openSplash();
    await advance(1900);
    expect(stackNames()).toEqual(['/splash']);
    await advance(100);
    expect(stackNames()).toEqual([route]);
    expect(download).not.toHaveBeenCalled();
  });

  // The row with a text status carries another version and a usable link, so only its status keeps
  // it from the download. Missing data and both bad links throw inside updateApkApi, whose catch
  // leads to the same routing. The http link also points away from the service's own origin, which
  // a development build would accept.
  it.each([
    ['a refusal', json({ status: 500, message: 'down' })],
    [
      'the text "200" as status',
      json({ status: '200', data: { version: '2.0.0', link: PACKAGE } }),
    ],
    ['a reply without data', json({ status: 200 })],
    ['a link that is not text', version('2.0.0', 7)],
    ['a link that is not https', version('2.0.0', 'http://elsewhere.example/kelvora.apk')],
    ['a failed connection', { networkError: true }],
    ['a malformed reply', { body: 'not json' }],
  ])('%s goes on as if the client were current', async (_case, reply) => {
    fakeFetch({ 'GET /api/version': reply });
    await openSplash();
    await advance(2000);
    expect(stackNames()).toEqual(['/login']);
    expect(download).not.toHaveBeenCalled();
  });
});

describe('update', () => {
  it('downloads another version with progress, asks for the permission, installs, then routes', async () => {
    let report: (received: number, total: number) => void = () => {};
    let finish: () => void = () => {};
    // Holds the download open: the test sends the progress reports and resolves the promise
    // itself.
    download.mockImplementation((_url, onProgress) => {
      report = onProgress;
      return new Promise((resolve) => (finish = () => resolve({} as never)));
    });
    // Versions are compared for equality, not order, so 1.0.8 starts an update although the
    // routing tests use 1.0.9 as the current one.
    fakeFetch({ 'GET /api/version': version('1.0.8') });
    await openSplash();
    expect(download).toHaveBeenCalledWith(PACKAGE, expect.any(Function));

    // A report of unknown size shows nothing; one of known size shows the progress bar.
    act(() => report(10, -1));
    expect(screen.queryByText('Please wait while updating app...')).toBeNull();
    act(() => report(25, 100));
    expect(screen.getByText('Please wait while updating app...')).toBeOnTheScreen();
    // The service stores 25 / 100 as the fraction 0.25, and the bar states it as a rounded
    // percentage.
    expect(screen.getByTestId('update.progress').props.accessibilityValue.now).toBe(25);

    finish();
    await advance(0);
    expect(updates.openInstallPermissionSettings).toHaveBeenCalled();
    expect(updates.installPackage).toHaveBeenCalled();
    // The routing pause starts only after the installer call has settled.
    await advance(2000);
    expect(stackNames()).toEqual(['/login']);
  });

  it.each<[string, () => void]>([
    ['download', () => download.mockRejectedValue(new Error('disk full'))],
    [
      'installation',
      () => {
        download.mockResolvedValue({} as never);
        // Rejects once only, because beforeEach resets the download mock but not this one.
        jest.mocked(updates.installPackage).mockRejectedValueOnce(new Error('refused'));
      },
    ],
  ])('a failed %s is said and the app goes on as for the same version', async (_case, fail) => {
    fail();
    await AsyncStorage.setItem('token', '7');
    fakeFetch({ 'GET /api/version': version('1.1.0') });
    await openSplash();
    await advance(0);
    expect(screen.getByText(UPDATE_FAILED)).toBeOnTheScreen();
    expect(stackNames()).toEqual(['/splash']);
    await advance(2000);
    expect(stackNames()).toEqual(['/bottomNavBar']);
  });

  it.each([
    ['a version text without an 8', '7.1', false],
    ['one holding an 8', '0.85.3', true],
    ['one sorting after "8"', '9', true],
  ])('%s decides whether the install permission is asked for first', async (_c, runtime, asked) => {
    // '7.1' holds no 8 and sorts before it, '0.85.3' qualifies by the 8 it holds, and '9' by text
    // order.
    jest.mocked(updates.runtimeVersionText).mockReturnValue(runtime);
    // Earlier tests have called this mock and beforeEach leaves it alone, so its calls are cleared
    // here.
    jest.mocked(updates.openInstallPermissionSettings).mockClear();
    download.mockResolvedValue({} as never);
    fakeFetch({ 'GET /api/version': version('1.1.0') });
    await openSplash();
    await advance(0);
    expect(updates.installPackage).toHaveBeenCalled();
    expect(jest.mocked(updates.openInstallPermissionSettings).mock.calls.length > 0).toBe(asked);
  });

  it('a build that cannot install packages routes on instead', async () => {
    mockPlatform.canInstall = false;
    // The default link is an https one, so the install flag alone keeps the download from
    // starting.
    fakeFetch({ 'GET /api/version': version('1.1.0') });
    await openSplash();
    await advance(2000);
    expect(stackNames()).toEqual(['/login']);
    expect(download).not.toHaveBeenCalled();
  });
});
