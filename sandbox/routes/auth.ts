/*
 * Answers the sign-in and sign-up requests. Login takes two steps: the first only tells whether a
 * mobile number is registered, and the second looks the number up again and checks the password,
 * since the handlers keep nothing between requests. Registration cleans and checks the fields,
 * hashes the password, then tests for duplicates and inserts the user in one transaction. A
 * request that breaks a rule ends in a thrown refusal with its status and message.
 */
import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';

import { INDIAN_STATES } from '../content';
import type { Sandbox } from '../context';
import { ok, parse, Refusal } from '../http';
import { hashPassword, PASSWORD_PATTERN, readPassword, verifyPassword } from '../passwords';
import { cleanEmail, cleanText, TEXT_LIMITS } from '../text';
import { findByEmail, findByMobile, findByReferralCode, insertUser } from '../users';

/**
 * Only registration tests this; at login a malformed number simply finds no user.
 */
const MOBILE = /^\d{10}$/;

const LoginBody = v.object({ mobile: v.string() });

const PasswordBody = v.object({ mobile: v.string(), password: v.string() });

/**
 * Each key must be sent: a missing state is refused while null is accepted, and an empty referral
 * code means there is no referrer.
 */
const RegisterBody = v.object({
  name: v.string(),
  email: v.string(),
  mobile: v.string(),
  state: v.nullable(v.string()),
  password: v.string(),
  referral_code: v.string(),
});

export function authRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;

  app.post('/api/login', async (request) => {
    const body = parse(LoginBody, request.body);
    const user = findByMobile(db, body.mobile.trim());
    if (!user) throw new Refusal(404, 'This mobile number is not registered');
    return ok({ message: 'Mobile number found', user_id: user.id });
  });

  app.post('/api/login_password', async (request) => {
    const body = parse(PasswordBody, request.body);
    // The password step sends the mobile field as typed, blanks included.
    const user = findByMobile(db, body.mobile.trim());
    if (!user) throw new Refusal(404, 'This mobile number is not registered');
    // Registration trims the password the same way before hashing it; trimming on one side only
    // would make the same typed text fail here.
    if (!(await verifyPassword(readPassword(body.password), user.password_hash))) {
      throw new Refusal(401, 'Wrong password');
    }
    return ok({ message: 'Login successful', user_id: user.id });
  });

  app.post('/api/register', async (request) => {
    const body = parse(RegisterBody, request.body);
    const name = cleanText(body.name, { label: 'The name', max: TEXT_LIMITS.name });
    if (!name) throw new Refusal(400, 'Enter your name');
    const email = cleanEmail(body.email);
    const mobile = body.mobile.trim();
    const code = cleanText(body.referral_code, {
      label: 'The referral code',
      max: TEXT_LIMITS.referralCode,
    });
    const password = readPassword(body.password);
    if (!MOBILE.test(mobile)) throw new Refusal(400, 'Enter a valid 10-digit mobile number');
    if (!PASSWORD_PATTERN.test(password)) {
      throw new Refusal(400, 'Password must be 6 to 15 letters, digits or @#$!%^&*()_+');
    }
    if (body.state !== null && !INDIAN_STATES.includes(body.state)) {
      throw new Refusal(400, 'Choose a state from the list');
    }
    // Awaited before the transaction because its callback is synchronous, and after the field
    // checks so that a bad request costs no hashing.
    const passwordHash = await hashPassword(password);
    // Checked after the hash, with no await until the insert, so two sign-ups cannot race.
    return db.transaction(() => {
      if (findByEmail(db, email)) throw new Refusal(409, 'Email already exists');
      if (findByMobile(db, mobile)) throw new Refusal(409, 'Mobile number already registered');
      // An unknown code refuses the whole registration rather than dropping the referrer; the
      // throw comes before the insert, so no user is left behind.
      const referrer = code ? findByReferralCode(db, code) : undefined;
      if (code && !referrer) throw new Refusal(404, 'Invalid referral code');
      const userId = insertUser(db, {
        name,
        email,
        mobile,
        passwordHash,
        state: body.state,
        referrerId: referrer?.id ?? null,
        at: sandbox.clock.nowMs(),
      });
      return ok({ message: 'Registered successfully', user_id: userId });
    })();
  });

  // Ids are list positions counted from 1, so reordering the list changes them; registration takes
  // the state's name instead.
  app.get('/api/statelist', async () =>
    ok({ message: 'State list', data: INDIAN_STATES.map((states, i) => ({ id: i + 1, states })) }),
  );
}
