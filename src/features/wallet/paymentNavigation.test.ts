/*
 * Tables addresses against the decision the payment page takes for each: launch, load or block.
 */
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
    ['', 'block'],
    [null, 'block'],
  ])('%p is %p', (url, decision) => {
    expect(decideNavigation(url)).toBe(decision);
  });
});
