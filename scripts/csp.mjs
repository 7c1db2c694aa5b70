// The content security policy of the web build. The policy is a pure function of the service's
// address and the payment pages' origins; the build writes it into the exported page, and the
// app's web server sends it again as a header, with what only a header can say.

/** The address the app uses when the build is given none (src/core/config.ts). */
const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8787';

/** The origin of an http(s) address; anything else stops the build with the reason. */
function webOrigin(address, what) {
  let url;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${what} is not an address: "${address}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${what} is not an http or https address: "${address}"`);
  }
  return url.origin;
}

/**
 * The policy of the app's page. Its code comes only from its own origin and it talks only to
 * the service; frames show only the service's pages and the payment pages it hands out
 * (`paymentOrigins`, when they are not on its own origin). Pictures named by the service's
 * replies may come from any https host; picked pictures are `blob:` or `data:` addresses, shown
 * and read back (by fetch) from there. React Native Web writes its styles into the page, hence
 * inline styles.
 *
 * @param {{ apiBaseUrl: string, paymentOrigins?: string[] }} settings
 * @returns {string}
 */
export function contentSecurityPolicy({ apiBaseUrl, paymentOrigins = [] }) {
  const service = webOrigin(apiBaseUrl, 'The service address');
  const payments = paymentOrigins.map((origin) => webOrigin(origin, 'A payment origin'));
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https: ${service}`,
    "font-src 'self' data:",
    `connect-src ${service} blob: data:`,
    `frame-src ${[...new Set([service, ...payments])].join(' ')}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * The policy of a build made with `env`: the service address of `EXPO_PUBLIC_API_BASE_URL` and
 * the payment origins of `PAYMENT_ORIGINS` (separated by blanks or commas).
 */
export function buildPolicy(env) {
  return contentSecurityPolicy({
    apiBaseUrl: env.EXPO_PUBLIC_API_BASE_URL || DEFAULT_API_BASE_URL,
    paymentOrigins: (env.PAYMENT_ORIGINS ?? '').split(/[\s,]+/).filter(Boolean),
  });
}

const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/;

/**
 * The policy as the page's meta tag. The web export's serializer writes it into the page's head,
 * before every script (scripts/webStartPage.js).
 */
export function policyTag(policy) {
  return `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
}

/**
 * The headers a host sends with the app: the page's own policy, and no site may show the app
 * in a frame of its own (which a policy in a meta tag cannot say).
 */
export function securityHeaders(html) {
  const policy = META.exec(html)?.[1];
  if (!policy) throw new Error('The exported page carries no content security policy');
  return { 'content-security-policy': `${policy}; frame-ancestors 'none'` };
}
