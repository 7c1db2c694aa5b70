import { decideNavigation, type NavigationDecision } from './paymentNavigation';

describe('the payment page navigation rule', () => {
  it.each<[string | null, NavigationDecision]>([
    ['upi://pay?pa=kelvora@upi&am=100.00&cu=INR', 'launch'],
    ['UPI://pay?pa=kelvora@upi', 'launch'],
    ['https://pay.example.com/order/42', 'load'],
    ['http://127.0.0.1:8787/gateway/pay/abc', 'load'],
    ['javascript:alert(document.cookie)', 'block'],
    ['file:///data/data/com.example.tessaro/shared_prefs/prefs.xml', 'block'],
    ['intent://pay#Intent;scheme=upi;package=com.example;end', 'block'],
    ['data:text/html,<script>alert(1)</script>', 'block'],
    ['about:blank', 'block'],
    [' https://pay.example.com', 'block'],
    ['https://', 'block'],
    ['', 'block'],
    [null, 'block'],
  ])('%p is %p', (url, decision) => {
    expect(decideNavigation(url, null)).toBe(decision);
  });

  // In the web build a page on the app's own origin could read its storage and rewrite its frame.
  const APP = 'http://127.0.0.1:8081';
  it.each<[string, NavigationDecision]>([
    ['http://127.0.0.1:8081/gateway/pay/abc', 'block'],
    ['HTTP://127.0.0.1:8081/', 'block'],
    ['http://127.0.0.1:8081\\@pay.example.com/', 'block'],
    ['http://127.0.0.1:18081/', 'load'],
    ['http://127.0.0.1:80810/', 'block'],
    ['http://127.0.0.1:8787/gateway/pay/abc', 'load'],
    ['https://127.0.0.1:8081/', 'load'],
    ['http://127.0.0.1:8081@pay.example.com/', 'load'],
  ])('beside the app on its own origin, %p is %p', (url, decision) => {
    expect(decideNavigation(url, APP)).toBe(decision);
  });
});
