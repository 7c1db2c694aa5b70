/*
 * Runs `deleteOwnFiles` against a fake file system, where `deviceFiles` holds the addresses that
 * exist before and after the call.
 */
import { deviceFiles } from '@/testing/fakeFileSystem';

import { deleteOwnFiles } from './ownFiles';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('expo-file-system', () => jest.requireActual('@/testing/fakeFileSystem').fakeFileSystem);

beforeEach(() => deviceFiles.clear());

describe('the files a session leaves on the device', () => {
  it('are deleted: the picker’s copies of picked pictures and the update package', () => {
    deviceFiles.add('file:///cache/ImagePicker/5f1c.jpeg');
    deviceFiles.add('file:///cache/ImagePicker/camera-0a9e.jpg');
    deviceFiles.add('file:///document/kelvora.apk');
    // What the app did not write for the session is not its to delete.
    deviceFiles.add('file:///cache/expo-image/3c1d');
    deviceFiles.add('file:///document/other.txt');
    deleteOwnFiles();
    expect([...deviceFiles]).toEqual([
      'file:///cache/expo-image/3c1d',
      'file:///document/other.txt',
    ]);
  });

  it('is nothing to do when there are none', () => {
    expect(() => deleteOwnFiles()).not.toThrow();
    // `deleteOwnFiles` catches its errors, so not throwing proves little; a silent debug console
    // shows that none was caught.
    expect(jest.mocked(console.debug)).not.toHaveBeenCalled();
  });
});
