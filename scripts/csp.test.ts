/**
 * @jest-environment node
 */
import { buildPolicy, contentSecurityPolicy, policyTag, securityHeaders } from './csp.mjs';

/** The policy's directives by name. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

describe('the web build’s content security policy', () => {
  // Addresses are cut to their origins, so `/v1/` and `/checkout` disappear. The second payment
  // origin then equals the service's and is merged with it, which leaves two `frame-src` entries.
  it('lets in scripts of the app’s origin only, talks to the service and frames its pages', () => {
    const policy = directives(
      contentSecurityPolicy({
        apiBaseUrl: 'https://api.example.com/v1/',
        paymentOrigins: ['https://pay.example.net/checkout', 'https://api.example.com'],
      }),
    );
    // Directives not listed here go unchecked, but each listed one must match its whole source
    // list in order.
    expect(policy).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'connect-src': ['https://api.example.com', 'blob:', 'data:'],
      'frame-src': ['https://api.example.com', 'https://pay.example.net'],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
    });
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
    expect(policy['script-src']).not.toContain("'unsafe-eval'");
  });

  // The first two parse as URLs and fail on their protocol; the third has no scheme and the fourth
  // has a space in its host, so `new URL` throws. An address holding "; " could otherwise add a
  // directive to the joined policy.
  it.each([
    ['javascript:alert(1)', 'not an http or https address'],
    ['data:text/html,x', 'not an http or https address'],
    ['api.example.com', 'not an address'],
    ["https://api.example.com'; script-src *", 'not an address'],
  ])('refuses the service address %p (%s)', (apiBaseUrl, reason) => {
    expect(() => contentSecurityPolicy({ apiBaseUrl })).toThrow(reason);
  });

  it.each(["'unsafe-inline'", '*', 'https:', 'https://pay.example.net; script-src *'])(
    'refuses the payment origin %p',
    (origin) => {
      // Only the start of the message is compared, which both refusals in `webOrigin` share.
      expect(() =>
        contentSecurityPolicy({ apiBaseUrl: 'https://api.example.com', paymentOrigins: [origin] }),
      ).toThrow('A payment origin is not');
    },
  );

  it('is built from the build’s settings, the sandbox’s address when none is given', () => {
    expect(directives(buildPolicy({}))['connect-src']).toContain('http://127.0.0.1:8787');
    const policy = directives(
      buildPolicy({
        EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com',
        PAYMENT_ORIGINS: 'https://pay.example.net, https://upi.example.org',
      }),
    );
    // The comma and blank between the two payment addresses count as one separator, and the
    // service's origin comes first.
    expect(policy['frame-src']).toEqual([
      'https://api.example.com',
      'https://pay.example.net',
      'https://upi.example.org',
    ]);
  });

  it('is read back from the page’s tag, and the header adds that no site may frame the app', () => {
    const page = '<!DOCTYPE html><html><head><meta charset="utf-8" /><script src="/a.js"></script>';
    const policy = contentSecurityPolicy({ apiBaseUrl: 'https://api.example.com' });
    // The tag's content is read back up to the next double quote, which works because the policy
    // quotes its keywords with single quotes.
    const withTag = page.replace('<head>', `<head>${policyTag(policy)}`);
    expect(securityHeaders(withTag)).toEqual({
      'content-security-policy': `${policy}; frame-ancestors 'none'`,
    });
    expect(() => securityHeaders(page)).toThrow('no content security policy');
  });
});
