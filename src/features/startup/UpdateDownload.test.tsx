/*
 * Plays an app update from the splash route to its end, with the platform's downloader replaced by
 * a hand-driven one, to pin when a quiet transfer counts as failed. `startUpdate` opens the route
 * against a service announcing version 1.1.0; the app then creates its download task, which hooks
 * the app's callbacks into `mockDownload`. From there a test reports bytes or finishes the
 * transfer itself and moves the fake clock, so it must call `startUpdate` before either has an
 * effect.
 */
import { act, screen } from '@testing-library/react-native';
import { startActivityAsync } from 'expo-intent-launcher';

import { STALL_LIMIT_MS } from '@/core/platform/updates';
import { UPDATE_FAILED } from '@/features/startup/SplashServices';
import { fakeFetch, json } from '@/testing/fakeFetch';
import { advance, renderRoute, stackNames } from '@/testing/harness';

// The update as the platform's downloader runs it: a download task that reports the bytes it has
// written and settles when the transfer ends, or never, when the server stops sending.
const mockDownload = {
  // Both stay empty functions until the app creates a task and starts it.
  report: (_written: number, _total: number) => {},
  finish: () => {},
  cancel: jest.fn(),
};
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`, which `mockDownload` satisfies.
jest.mock('expo-file-system', () => {
  class File {
    exists = false;
    contentUri = 'content://kelvora.apk';
    delete() {}
    static createDownloadTask(
      _url: string,
      target: File,
      options: { onProgress: (p: { bytesWritten: number; totalBytes: number }) => void },
    ) {
      mockDownload.report = (bytesWritten, totalBytes) =>
        options.onProgress({ bytesWritten, totalBytes });
      return {
        cancel: mockDownload.cancel,
        // The promise settles only when a test calls `finish`, so a server that stops sending is
        // simply a test that never does.
        downloadAsync: () =>
          new Promise((resolve) => (mockDownload.finish = () => resolve(target))),
      };
    }
  }
  return { File, Paths: { document: 'file:///data/files' } };
});
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));

const INSTALL = 'android.intent.action.VIEW';
const installed = () =>
  jest.mocked(startActivityAsync).mock.calls.some(([action]) => action === INSTALL);

beforeEach(() => {
  jest.useFakeTimers();
  fakeFetch({
    'GET /api/version': json({
      status: 200,
      data: { version: '1.1.0', link: 'https://downloads.example.com/kelvora.apk' },
    }),
  });
});
afterEach(() => jest.useRealTimers());

async function startUpdate() {
  await renderRoute('/splash');
  await advance(16);
}

describe('the update download', () => {
  it('that stops half way ends as a failed update once no bytes came for 30 seconds', async () => {
    await startUpdate();
    act(() => mockDownload.report(512, 1024));
    expect(screen.getByText('Please wait while updating app...')).toBeOnTheScreen();

    // The same count again is no progress.
    await advance(STALL_LIMIT_MS / 2);
    // With a limit of 30 seconds this repeat comes at 15, and the cancel is still due at 30. Had
    // the repeat restarted the wait, the cancel would come at 45 and the check after the last
    // millisecond would fail.
    act(() => mockDownload.report(512, 1024));
    await advance(STALL_LIMIT_MS / 2 - 1);
    expect(mockDownload.cancel).not.toHaveBeenCalled();
    expect(screen.queryByText(UPDATE_FAILED)).toBeNull();

    await advance(1);
    expect(mockDownload.cancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText(UPDATE_FAILED)).toBeOnTheScreen();
    expect(installed()).toBe(false);
    await advance(2000);
    expect(stackNames()).toEqual(['/login']);
  });

  it('that is slow but never silent for 30 seconds is installed', async () => {
    await startUpdate();
    // Four waits of 29 seconds make 116 in all, far over the limit, yet each ends with a higher
    // count (256, 512, 768, 1024), which starts the wait anew.
    for (let written = 1; written <= 4; written += 1) {
      await advance(STALL_LIMIT_MS - 1000);
      act(() => mockDownload.report(written * 256, 1024));
    }
    await act(async () => mockDownload.finish());
    await advance(0);
    expect(mockDownload.cancel).not.toHaveBeenCalled();
    expect(installed()).toBe(true);
    expect(screen.queryByText(UPDATE_FAILED)).toBeNull();
    await advance(2000);
    expect(stackNames()).toEqual(['/login']);
  });
});
