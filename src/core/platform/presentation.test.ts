/*
 * Replaces the orientation, navigation bar and status bar modules with mocks, then checks that
 * both functions make their request and still resolve when the platform rejects it.
 */
import { setVisibilityAsync } from 'expo-navigation-bar';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';

import { enterImmersiveMode, lockPortrait } from './presentation';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT: 1 },
  lockAsync: jest.fn(),
}));
jest.mock('expo-navigation-bar', () => ({ setVisibilityAsync: jest.fn() }));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

describe('lockPortrait', () => {
  // Each row holds a function, so the rejected promise is created only when `lockPortrait` calls
  // the mock and is there to catch it.
  it.each([
    ['the lock is taken', () => Promise.resolve()],
    ['the platform refuses the lock', () => Promise.reject(new Error('not in full screen'))],
  ])('asks for portrait and settles when %s', async (_case, answer) => {
    jest.mocked(lockAsync).mockImplementationOnce(answer);
    await expect(lockPortrait()).resolves.toBeUndefined();
    expect(lockAsync).toHaveBeenLastCalledWith(OrientationLock.PORTRAIT);
  });
});

describe('enterImmersiveMode', () => {
  it.each([
    ['the bar hides', () => Promise.resolve()],
    ['the system refuses', () => Promise.reject(new Error('no window'))],
  ])('hides the status and navigation bars and settles when %s', async (_case, answer) => {
    jest.mocked(setVisibilityAsync).mockImplementationOnce(answer);
    await expect(enterImmersiveMode()).resolves.toBeUndefined();
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(true);
    // `enterImmersiveMode` returns before this call on other platforms, so the test depends on
    // `Platform.OS` being "android".
    expect(setVisibilityAsync).toHaveBeenLastCalledWith('hidden');
  });
});
