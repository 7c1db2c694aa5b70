/*
 * Checks how the app's frame starts: splash first, then the rest of the code and fonts, then the
 * page stack. The code and font loaders are replaced by mocks that succeed unless a test says
 * otherwise, and timers are fake, so each frame and each retry happens only when a test advances
 * the clock. The last group resizes the window and checks that text follows its width.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { CLIENT_VERSION } from '@/core/config';
import { navigationRef } from '@/core/navigation/navigation';
import { sharedChunkReady } from '@/core/platform/sharedChunk';
import { loadFonts } from '@/core/ui/loadFonts';
import { SPLASH_FONTS } from '@/features/startup/SplashView';
import { fakeFetch, json } from '@/testing/fakeFetch';
import { advance, stackNames } from '@/testing/harness';

import { APP_RETRY_MS, AppFrame } from './AppFrame';

// Jest lifts these mocks above the imports, so AppFrame receives them. Only the wait for the
// shared code is faked; the import of MyApp behind it is real.
jest.mock('@/core/platform/sharedChunk', () => ({ sharedChunkReady: jest.fn() }));
const sharedChunk = jest.mocked(sharedChunkReady);
jest.mock('@/core/ui/loadFonts', () => ({ loadFonts: jest.fn() }));
const fonts = jest.mocked(loadFonts);

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops implementations and unused one-time results, so a failure set up in one
  // test cannot reach the next.
  sharedChunk.mockReset().mockResolvedValue(undefined);
  fonts.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

/** The app's frame as the launcher starts it, up to its first frame. */
async function launch() {
  // The service reports the client's own version, with which the splash goes on to the login page.
  const service = fakeFetch({
    'GET /api/version': json({ status: 200, data: { version: CLIENT_VERSION } }),
  });
  render(<AppFrame />);
  // Settles the splash font's promise, so the splash is drawn, but moves no frame, so loading the
  // app has not begun.
  await act(async () => {});
  return service;
}

describe('app frame', () => {
  it('shows the splash at once and hands over to the splash screen once the code is in', async () => {
    const { requests } = await launch();
    // Drawn before the app's code is asked for: no page stack yet, no request.
    expect(screen.getByText('Welcome to')).toBeOnTheScreen();
    expect(screen.getByText('Kelvora App')).toBeOnTheScreen();
    expect(navigationRef.isReady()).toBe(false);
    expect(sharedChunk).not.toHaveBeenCalled();

    await advance(16);
    expect(stackNames()).toEqual(['/splash']);
    expect(screen.getAllByText('Welcome to')).toHaveLength(1);
    await advance(16);
    expect(requests.map((r) => r.path)).toEqual(['/api/version']);
    await advance(2000);
    expect(stackNames()).toEqual(['/login']);
  });

  it('keeps the splash up and tries again when the code does not load', async () => {
    // Two failures, after which the mock falls back to the success set in beforeEach, so the third
    // try goes through.
    sharedChunk
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'));
    const { requests } = await launch();
    // Each failed load waits before the next try, which starts with the next frame.
    const retry = async () => {
      // The timer only raises the attempt count. The load itself runs after the next paint, hence
      // the extra frame.
      await advance(APP_RETRY_MS);
      await advance(16);
    };
    await advance(16);
    expect(sharedChunk).toHaveBeenCalledTimes(1);
    await retry();
    expect(sharedChunk).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Welcome to')).toBeOnTheScreen();
    expect(navigationRef.isReady()).toBe(false);
    await retry();
    expect(stackNames()).toEqual(['/splash']);
    await advance(16);
    expect(requests.map((r) => r.path)).toEqual(['/api/version']);
  });

  it('draws the splash in its own font and hands over once every font has settled', async () => {
    let fontsSettle: (failure?: Error) => void = () => {};
    // Told apart by identity: the splash's own list resolves at once, while the later call for all
    // fonts stays pending until fontsSettle is called.
    fonts.mockImplementation((families) =>
      families === SPLASH_FONTS
        ? Promise.resolve()
        : new Promise((resolve, reject) => {
            fontsSettle = (failure) => (failure ? reject(failure) : resolve());
          }),
    );
    await launch();
    expect(screen.getByText('Welcome to')).toBeOnTheScreen();
    await advance(16);
    // The call without arguments asks for the remaining fonts and comes only after the splash has
    // been painted.
    expect(fonts.mock.calls).toEqual([[SPLASH_FONTS], []]);
    // Half a second changes nothing, because the hand-over waits for the fonts and not for a
    // length of time.
    await advance(500);
    expect(navigationRef.isReady()).toBe(false);

    // A font that does not load leaves the platform's face; the app goes on.
    await act(async () => fontsSettle(new Error('font lost')));
    expect(stackNames()).toEqual(['/splash']);
  });

  it('draws the splash when its font does not load', async () => {
    // Fails both font loads, the splash's and the later one, and the app still takes over.
    fonts.mockRejectedValue(new Error('font lost'));
    await launch();
    expect(screen.getByText('Welcome to')).toBeOnTheScreen();
    await advance(16);
    expect(stackNames()).toEqual(['/splash']);
  });
});

describe('the screen sizes', () => {
  // Read before any test resizes the window, so afterEach can put the original size back.
  const launchWindow = Dimensions.get('window');
  const resize = (width: number, height: number) =>
    act(() => Dimensions.set({ window: { ...launchWindow, width, height } }));
  afterEach(() => resize(launchWindow.width, launchWindow.height));

  // Flattened because a style may be a nested list in which later entries win.
  const fontSizeOf = (text: string): unknown =>
    StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

  it('draws the open screen again at the new size when the window is resized', async () => {
    // Both widths used here are below the browser frame's limit of 480, so the frame is as wide as
    // the window.
    await resize(400, 800);
    await launch();
    await advance(16);
    await advance(2100);
    expect(stackNames()).toEqual(['/login']);
    // The title follows rule six, the heading rule nine: the width over 23 and over 16.
    expect([fontSizeOf('Login/ Register'), fontSizeOf('Login/Register')]).toEqual([
      400 / 23,
      400 / 16,
    ]);

    // The heading goes from 25 to 22.5 without a new launch, which shows that the page already
    // open is redrawn.
    await resize(360, 640);
    expect([fontSizeOf('Login/ Register'), fontSizeOf('Login/Register')]).toEqual([
      360 / 23,
      360 / 16,
    ]);
  });
});
