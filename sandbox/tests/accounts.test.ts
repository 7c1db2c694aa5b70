/*
 * Checks the account side of the API: signing in, registering, profiles, passwords, the separation
 * of users' records and the sandbox reset. A new sandbox is started before each test and put in
 * the shared `api`, so tests may change users and the clock freely and can run in whatever order
 * they are written. Expected values come from the demo users that `IDS` names. A refusal is read
 * from the `status` in the JSON body, since the HTTP code can be 200 even then.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { type Api, IDS, pngBase64, registration, startSandbox } from './fixtures';

/**
 * Replaced before each test, so read it inside a test or a helper called from one, not while the
 * file loads.
 */
let api: Api;
beforeEach(async () => {
  api = await startSandbox();
});

/**
 * The registration is accepted as it stands, as the reset test shows with no overrides. A refusal
 * therefore comes from the field a test overrides.
 */
const signUp = (overrides: Record<string, unknown>) =>
  api.post('/api/register', registration(overrides));

describe('sign-in and registration', () => {
  test('knows a registered mobile and checks its password', async () => {
    assert.equal((await api.post('/api/login', { mobile: '9000000000' })).status, 404);
    // The blanks around the number are ignored. This first step returns the user id without a
    // password; the password is checked by a separate call.
    const known = await api.post('/api/login', { mobile: ' 9876543210 ' });
    assert.deepEqual([known.status, known.user_id], [200, IDS.player]);
    const wrong = await api.post('/api/login_password', {
      mobile: '9876543210',
      password: 'nope123',
    });
    assert.equal(wrong.status, 401);
    assert.equal(typeof wrong.message, 'string');
  });

  test('registers a user under the referrer whose code was given', async () => {
    // Reads the code from the referrer's profile, so the test doesn't depend on how codes are
    // generated. The `null` state sent with it must be accepted too.
    const code = (await api.get(`/api/profile/${IDS.player}`)).data.referral_code;
    const reply = await signUp({ referral_code: code, state: null });
    assert.equal(reply.status, 200);
    const signIn = await api.post('/api/login_password', {
      mobile: '9123456780',
      password: 'secret12',
    });
    assert.equal(signIn.user_id, reply.user_id);
    // Tier 1 holds the users who registered directly with this user's code, so the new user has to
    // show up there.
    const team = await api.post('/api/subordinate-data', {
      id: String(IDS.player),
      tier: '1',
      created_at: '',
    });
    assert.ok(team.data.subordinates_data.some((m: { id: number }) => m.id === reply.user_id));
  });

  test('refuses a taken email or mobile, an unknown code and a bad password', async () => {
    // The third element is the exact message, given where the wording matters; the other cases
    // check just that the status is not 200.
    const cases: [string, Record<string, unknown>, string?][] = [
      ['taken email', { email: 'Aarav.Sharma@example.com' }, 'Email already exists'],
      ['taken mobile', { mobile: '9876543210' }],
      ['unknown referral code', { referral_code: 'NOSUCH1' }],
      ['short password', { password: '12345' }],
      ['bad email', { email: 'isha_kapoor@example.com' }],
      ['unknown state', { state: 'Atlantis' }],
    ];
    for (const [name, overrides, message] of cases) {
      const reply = await signUp(overrides);
      assert.notEqual(reply.status, 200, name);
      if (message) assert.equal(reply.message, message, name);
    }
  });

  test('keeps only a salted scrypt hash of each password', async () => {
    // Reads the table directly, because what is stored has to be checked, not what a reply shows.
    const rows = api.app.sandbox.db.prepare('SELECT password_hash FROM users').all() as {
      password_hash: string;
    }[];
    const hashes = rows.map((row) => row.password_hash);
    assert.ok(hashes.every((hash) => hash.startsWith('scrypt$') && !hash.includes('kelvora123')));
    // Without a salt, two users with the same password would have the same hash, and the set would
    // be smaller than the list.
    assert.equal(new Set(hashes).size, hashes.length, 'every hash has its own salt');
  });
});

describe('profile', () => {
  test('an unknown user id answers JSON status 404, which ends the session', async () => {
    // Needs `raw` to see both numbers: the HTTP code stays 200 while the body says 404.
    const reply = await api.raw('GET', '/api/profile/999');
    assert.equal(reply.code, 200);
    assert.equal(JSON.parse(reply.text).status, 404);
  });

  test('an update keeps what was left empty and stores the picture it was sent', async () => {
    const user = String(IDS.secondPlayer);
    // Email and address are sent empty and name and date of birth filled in, so one request covers
    // both keeping and replacing.
    const update = await api.post('/api/profile_update', {
      user_id: user,
      name: 'Priya N.',
      email: '',
      address: '',
      dob: '01/02/1990',
      image_base64: pngBase64(8, 8),
    });
    assert.equal(update.status, 200);
    const data = (await api.get(`/api/profile/${user}`)).data;
    assert.deepEqual(
      [data.name, data.email, data.dob],
      ['Priya N.', 'priya.nair@example.com', '01/02/1990'],
    );
    // The profile gives an absolute address; slicing off the origin leaves the path to fetch.
    const picture = await api.raw('GET', data.image.slice('http://sandbox.test'.length));
    assert.equal(picture.type, 'image/png');
    assert.match(data.image, /\/uploads\/[0-9a-f]{24}\.png$/, 'a generated name');
  });

  test('a password change needs the old password and a matching confirmation', async () => {
    // `confirm` defaults to the new password, so a call with two arguments always has a matching
    // confirmation.
    const change = (old: string, next: string, confirm = next) =>
      api.post('/api/change_password', {
        user_id: String(IDS.secondPlayer),
        old_password: old,
        new_password: next,
        confirm_password: confirm,
      });
    // Order matters: the first two calls must leave the password alone, or the third, which uses
    // the original one again, would fail.
    assert.equal((await change('wrong', 'newpass1')).status, 401);
    assert.equal((await change('player456', 'newpass1', 'newpass2')).status, 400);
    assert.equal((await change('player456', 'newpass1')).status, 200);
    const signIn = await api.post('/api/login_password', {
      mobile: '9876500003',
      password: 'newpass1',
    });
    assert.equal(signIn.status, 200);
  });
});

test("one user never sees another user's records", async () => {
  // The second player has no records of these kinds in the demo data, so any row in a reply would
  // belong to someone else.
  const other = IDS.secondPlayer;
  const lists = [
    `/api/bethistory?user_id=${other}&game_type=1`,
    `/api/tradding_all_result/${other}`,
    `/api/deposite_hostory/${other}`,
    `/api/withdrawmanual_hostory/${other}`,
    `/api/wallet_histories/${other}`,
    `/api/user_request_history/${other}`,
    `/api/chat_reply/${other}`,
    `/api/user_salary_history?user_id=${other}`,
  ];
  for (const path of lists) assert.deepEqual((await api.get(path)).data, [], path);
});

test('a reset brings back the demo data alone, with the same user ids', async () => {
  // Registers a user and moves the clock two hours, to 12:00, so that the reset has both a row and
  // a time to undo.
  assert.equal((await signUp({})).status, 200);
  await api.advance(7200);
  assert.equal((await api.post('/sandbox/reset', {})).status, 200);
  assert.equal((await api.post('/api/login', { mobile: '9123456780' })).status, 404);
  // Matching ids matter because the other tests address the demo users through the fixed `IDS`.
  const vendor = await api.post('/api/login', { mobile: '9876500001' });
  assert.equal(vendor.user_id, IDS.vendor);
  assert.equal(
    (await api.get('/sandbox/clock')).now,
    '2024-05-01 10:00:00',
    'the clock is back too',
  );
});
