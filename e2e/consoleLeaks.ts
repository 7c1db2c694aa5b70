/**
 * What the browser console must never show: a password, a picture in Base64, or a profile
 * record. The app's debug lines name the kind of a failure only; anything more is a leak.
 */
export type LeakKind = 'password' | 'base64 image' | 'profile record';

// A "password" key (old_password, password_confirmation …) followed by a non-empty value, in
// JSON, in a query string or in an object preview.
const PASSWORD_FIELD = /\w*password\w*["']?\s*[:=]\s*["']?(?![\s"',}&]|$|null\b|undefined\b)/i;
const DATA_IMAGE = /data:image\/[\w.+-]+;base64,/i;
// A run this long of the Base64 alphabet is file content, not a word, a path or an id.
const BASE64_RUN = /[A-Za-z0-9+/]{120,}={0,2}/;
// The profile record is the one reply that carries the mobile number beside the user id or
// the balances.
const MOBILE_KEY = /["']?\bmobile["']?\s*:/;
const PROFILE_KEY = /["']?\b(?:user_id|\w*wallet)["']?\s*:/;

/**
 * The kind of leak `line` holds, or null. `secrets` are the passwords typed into the app during
 * the journey; shorter ones would match ordinary words, so only those of six characters or more
 * count, as the app accepts no shorter password.
 */
export function leakIn(line: string, secrets: readonly string[] = []): LeakKind | null {
  if (PASSWORD_FIELD.test(line)) return 'password';
  if (secrets.some((secret) => secret.length >= 6 && line.includes(secret))) return 'password';
  if (DATA_IMAGE.test(line) || BASE64_RUN.test(line)) return 'base64 image';
  if (MOBILE_KEY.test(line) && PROFILE_KEY.test(line)) return 'profile record';
  return null;
}

/**
 * Where the leaks are: the kind and the position of each leaking line, never the line itself, so
 * the report does not repeat what leaked.
 */
export function leaksIn(lines: readonly string[], secrets: readonly string[] = []): string[] {
  return lines.flatMap((line, index) => {
    const kind = leakIn(line, secrets);
    return kind === null ? [] : [`${kind} in console message ${index + 1}`];
  });
}
