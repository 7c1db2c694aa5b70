/*
 * Renders the payment and salary pages with the web view library's real JavaScript, then plays the
 * native side: navigation and error events go into the native view's props, and the answers,
 * `Linking` calls and console lines are checked. `VIEWS` opens either page, so the shared cases
 * run on both, while UPI links are tested per page because the two treat them differently. The
 * last block reads the installed library's Android sources as text, since Jest does not run Java
 * or Kotlin.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakeFetch, json } from '@/testing/fakeFetch';
import { advance, renderRoute } from '@/testing/harness';
import { signedInAs } from '@/testing/session';

// The app's two native web views as the library sees them: its own JavaScript (Android build)
// over its native view, whose module answers each navigation the page asks about.
jest.unmock('react-native-webview');
// With `__esModule` set, the library and this test import the same `default` object, which is how
// `ask` can read the answer the library sends to the native side.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => false),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

signedInAs();

const GATEWAY = 'https://pay.example.com/order/42?token=s3cret';
const UPI = 'upi://pay?pa=kelvora@upi&am=100.00';

/** The native view of the one web view on screen, with the props the library gave it. */
const nativeView = (): ReactTestInstance => screen.UNSAFE_getByType<unknown>('RNCWebView' as never);

/**
 * Each entry is a function, so a page is rendered inside the test that needs it, after
 * `beforeEach` has installed the fake timers.
 */
const VIEWS = {
  'the payment page': async () => {
    fakeFetch();
    await renderRoute('MyWebViewPage', { paymentLink: GATEWAY });
    await advance(0);
  },
  'the salary page': async () => {
    fakeFetch({ 'GET /api/user_salary_history': json({ status: 200, data: [] }) });
    await renderRoute('/salaryScreen');
    await advance(16);
  },
};
type ViewName = keyof typeof VIEWS;
const NAMES = Object.keys(VIEWS) as ViewName[];

/** Asks the library, as the native view does, whether the page may go to `url`. */
async function ask(url: string): Promise<boolean> {
  const answer = jest.mocked(RNCWebViewModule.shouldStartLoadWithLockIdentifier);
  // Drops the answers of earlier calls, so that the count and `calls[0]` below belong to this
  // navigation alone.
  answer.mockClear();
  await act(async () => {
    nativeView().props.onShouldStartLoadWithRequest({
      nativeEvent: { url, lockIdentifier: 9, navigationType: 'click', isTopFrame: true },
    });
  });
  expect(answer).toHaveBeenCalledTimes(1);
  // The lock identifier ties an answer to the navigation waiting for it, so the 9 sent in the
  // event must come back with the decision.
  expect(answer.mock.calls[0]![1]).toBe(9);
  return answer.mock.calls[0]![0];
}

/** Every line written to the console while `run` runs, as text. */
async function consoleDuring(run: () => Promise<void>): Promise<string> {
  const lines: unknown[][] = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args) => void lines.push(args));
  }
  await run();
  // Objects are serialised, so an address nested inside a logged event is found too.
  // `JSON.stringify` gives undefined for undefined or a function, and `String` covers those.
  return lines
    .map((args) => args.map((arg) => JSON.stringify(arg) ?? String(arg)).join(' '))
    .join('\n');
}

beforeEach(() => {
  jest.useFakeTimers();
  // Saying that every address can be opened lets a mistaken hand-over go on to `openURL`, where
  // the tests see it; a false here could hide it.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe.each(NAMES)('%s', (name) => {
  it('is incognito, caches nothing, opens no windows and never mixes in plain http', async () => {
    await VIEWS[name]();
    expect(nativeView().props).toMatchObject({
      incognito: true,
      cacheEnabled: false,
      javaScriptEnabled: true,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: 'never',
    });
  });

  // Plain http is accepted as a navigation although `mixedContentMode` is "never": that setting
  // governs http content inside an https page, not the address of the page itself.
  it.each([
    ['https://kelvora.example/rules', true],
    ['http://127.0.0.1:8787/view_salary', true],
    ['tel:+911234567890', false],
    ['intent://pay#Intent;scheme=upi;end', false],
    ['whatsapp://send?text=hi', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/com.example.tessaro/files/kelvora.apk', false],
  ])(
    'a navigation to %p loads in the view: %p, and nothing goes to another app',
    async (url, loads) => {
      await VIEWS[name]();
      // The page is already open when recording starts, so the log covers only the decision about
      // `url`.
      const log = await consoleDuring(async () => expect(await ask(url)).toBe(loads));
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(log).not.toContain(url);
    },
  );

  // These are the native view's own event props. The handlers in `WEB_VIEW_SETTINGS` pass on only
  // the code, -2 in the first row and 503 in the second.
  it.each([
    ['a failed load', 'onLoadingError', { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }],
    ['an HTTP error', 'onHttpError', { statusCode: 503, description: 'Service Unavailable' }],
  ])('%s is handled without writing the address anywhere', async (_case, handler, detail) => {
    await VIEWS[name]();
    const event = {
      nativeEvent: { url: GATEWAY, loading: false, title: '', canGoBack: false, ...detail },
      persist: () => {},
      isDefaultPrevented: () => false,
    };
    const log = await consoleDuring(async () => {
      await act(async () => nativeView().props[handler](event));
    });
    // Looks for the host alone, so a log line with a shortened address, without its path or token,
    // fails as well.
    expect(log).not.toContain('pay.example.com');
  });
});

describe('the payment page', () => {
  it('hands a UPI link to the UPI apps through the launcher and stays where it is', async () => {
    await VIEWS['the payment page']();
    // False only keeps the view in place; the hand-over to another app is a separate effect,
    // checked through `Linking` below.
    expect(await ask(UPI)).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(UPI);
  });
});

describe('the salary page', () => {
  it('refuses a UPI link: it has no payment to make', async () => {
    await VIEWS['the salary page']();
    expect(await ask(UPI)).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe("the library's Android client, as installed (patches/react-native-webview*.patch)", () => {
  // Resolving the package's own package.json finds the copy that is really installed, wherever the
  // package manager put it.
  const source = (file: string) =>
    readFileSync(
      join(
        dirname(require.resolve('react-native-webview/package.json')),
        'android/src/main/java/com/reactnativecommunity/webview',
        file,
      ),
      'utf8',
    );

  it('refuses a navigation that the app did not answer in time, or whose wait was cut short', () => {
    const client = source('RNCWebViewClient.java');
    // Captures the text from the opening brace to the first closing one, so a nested block would
    // cut it short. If the source no longer matches, the result is undefined and the expectation
    // fails instead of passing unnoticed.
    const timedOut = /> SHOULD_OVERRIDE_URL_LOADING_TIMEOUT\) \{([^}]*)\}/.exec(client)?.[1];
    const interrupted = /catch \(InterruptedException e\) \{([^}]*)\}/.exec(client)?.[1];
    // `shouldOverrideUrlLoading` returning true keeps the web view where it is.
    expect(timedOut).toMatch(/return true;/);
    expect(interrupted).toMatch(/return true;/);
  });

  it('deletes web storage, as well as cookies, when an incognito view opens', () => {
    const manager = source('RNCWebViewManagerImpl.kt');
    // The lazy match ends at the first closing brace indented by exactly four spaces, the end of
    // the function; braces of deeper blocks do not stop it.
    const incognito = /fun setIncognito\([^)]*\) \{([\s\S]*?)\n {4}\}/.exec(manager)?.[1];
    expect(incognito).toContain('CookieManager.getInstance().removeAllCookies');
    expect(incognito).toContain('WebStorage.getInstance().deleteAllData()');
  });
});
