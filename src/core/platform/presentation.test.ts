/*
 * Checks that lockPortrait requests the portrait lock and resolves whether the platform grants or
 * refuses it.
 */
import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import { lockPortrait } from './presentation';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT: 1 },
  lockAsync: jest.fn(),
}));

describe('lockPortrait', () => {
  it.each([
    ['the lock is taken', () => Promise.resolve()],
    ['the platform refuses the lock', () => Promise.reject(new Error('not in full screen'))],
  ])('asks for portrait and settles when %s', async (_case, answer) => {
    jest.mocked(lockAsync).mockImplementationOnce(answer);
    // The refusal row resolves too, because lockPortrait swallows the rejection; otherwise callers
    // would face an unhandled error.
    await expect(lockPortrait()).resolves.toBeUndefined();
    expect(lockAsync).toHaveBeenLastCalledWith(OrientationLock.PORTRAIT);
  });
});
