/*
 * Checks the rights `frameSandbox` gives for a page address beside the app's origin, which is
 * passed in so no browser location is needed.
 */
import { frameSandbox } from './WebView.web';

const APP = 'http://127.0.0.1:8081';

describe('the sandbox of the web build’s payment frame', () => {
  it.each<[string, string | null, boolean]>([
    ['http://127.0.0.1:8787/gateway/pay/abc', APP, true],
    ['https://pay.example.com/order/42', APP, true],
    ['http://127.0.0.1:8081/gateway/pay/abc', APP, false],
    ['HTTP://127.0.0.1:8081/x', APP, false],
    ['data:text/html,<b>x</b>', APP, false],
    ['not an address', APP, false],
    ['https://pay.example.com/order/42', null, true],
  ])('a frame of %p beside the app at %p keeps its own origin: %p', (uri, own, keeps) => {
    const rights = frameSandbox(uri, own).split(' ');
    expect(rights.includes('allow-same-origin')).toBe(keeps);
    expect(rights).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
  });
});
