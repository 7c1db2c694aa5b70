import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** "scrypt$<salt>$<key>" in Base64; a fresh random salt for every hash. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, saltText, keyText] = stored.split('$');
  if (scheme !== 'scrypt' || !saltText || !keyText) return false;
  const expected = Buffer.from(keyText, 'base64');
  const actual = await derive(password, Buffer.from(saltText, 'base64'));
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** The characters the client allows in a password, and its length rule. */
export const PASSWORD_PATTERN = /^[a-zA-Z0-9@#$!%^&*()_+]{6,15}$/;

/**
 * A password as the service reads it, on every endpoint alike: blanks around it removed. The
 * password step sends its field trimmed, registration and the password change as typed; a
 * blank is not a password character, so trimming everywhere gives one rule for all three.
 */
export const readPassword = (text: string): string => text.trim();
