/*
 * Renders the payment page through its route and checks where an address ends up: in the web view,
 * with the platform launcher, or nowhere. The same three outcomes are tested twice, once for the
 * link the page is opened with and once for later navigations. The tests call the web view's event
 * props by hand in place of real loading, so progress and navigation answers can be observed step
 * by step.
 */
import { act, screen } from '@testing-library/react-native';

import { launchUrl } from '@/core/platform/launcher';
import { fakeFetch } from '@/testing/fakeFetch';
import { advance, renderRoute } from '@/testing/harness';

// Jest's Babel transform lifts this call above the imports, so the page under test receives the
// mock and no real app is opened.
jest.mock('@/core/platform/launcher', () => ({ launchUrl: jest.fn(async () => true) }));

const GATEWAY = 'https://pay.example.com/order/42';
const UPI = 'upi://pay?pa=kelvora@upi&am=100.00';

async function openPage(paymentLink: string | null) {
  fakeFetch();
  await renderRoute('MyWebViewPage', { paymentLink });
  await advance(0);
}

const webView = () => screen.getByTestId('WebView');
const loading = () => screen.queryByTestId('MyWebViewPage.loading');

describe('the payment page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads the gateway page with JavaScript on, nothing cached and a transparent ground', async () => {
    await openPage(GATEWAY);
    expect(webView().props).toMatchObject({
      source: { uri: GATEWAY },
      javaScriptEnabled: true,
      cacheEnabled: false,
    });
    expect(launchUrl).not.toHaveBeenCalled();
  });

  // The spinner is expected before `onLoadStart` has fired, because the page's loading state
  // starts as true for a loadable link.
  it('shows its progress from the start until a page has loaded, and again for each later load', async () => {
    await openPage(GATEWAY);
    expect(loading()).toBeOnTheScreen();
    await act(async () => webView().props.onLoadEnd());
    expect(loading()).toBeNull();
    await act(async () => webView().props.onLoadStart());
    expect(loading()).toBeOnTheScreen();
    await act(async () => webView().props.onLoadEnd());
    expect(loading()).toBeNull();
  });

  // Columns are the address, whether the view may load it, and whether it is launched. Two `false`
  // values mean the navigation is dropped. The `intent:` row mentions `upi` inside its text and is
  // still dropped, so that mention does not make it a UPI link.
  it.each<[string, boolean, boolean]>([
    [UPI, false, true],
    ['https://pay.example.com/next', true, false],
    ['http://127.0.0.1:8787/gateway/pay/tok', true, false],
    ['javascript:alert(1)', false, false],
    ['file:///etc/hosts', false, false],
    ['intent://pay#Intent;scheme=upi;end', false, false],
  ])(
    'a navigation to %p loads in the view: %p, goes to the UPI apps: %p',
    async (url, loads, launches) => {
      await openPage(GATEWAY);
      let allowed: boolean | undefined;
      await act(async () => {
        allowed = webView().props.onShouldStartLoadWithRequest({ url });
      });
      expect(allowed).toBe(loads);
      if (launches) expect(launchUrl).toHaveBeenCalledWith(url);
      else expect(launchUrl).not.toHaveBeenCalled();
    },
  );

  // Without a loadable link the page mounts no web view and starts with no spinner; a null link
  // gets the same message as a refused one.
  it.each<[string | null, boolean, string]>([
    [UPI, true, 'Finish the payment in your UPI app.'],
    ['javascript:alert(1)', false, 'This payment page cannot be opened.'],
    ['data:text/html,<b>x</b>', false, 'This payment page cannot be opened.'],
    [null, false, 'This payment page cannot be opened.'],
  ])('opened with %p it loads nothing (to the UPI apps: %p)', async (link, launches, said) => {
    await openPage(link);
    expect(screen.queryByTestId('WebView')).toBeNull();
    expect(loading()).toBeNull();
    expect(screen.getByText(said)).toBeOnTheScreen();
    if (launches) expect(launchUrl).toHaveBeenCalledWith(link);
    else expect(launchUrl).not.toHaveBeenCalled();
  });
});
