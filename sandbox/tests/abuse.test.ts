/*
 * Checks how the sandbox refuses or bounds careless and hostile input: text fields, repeated
 * requests, pictures, clock moves, malformed HTTP and the control endpoints. Most tests start a
 * sandbox of their own with `startSandbox` and go through its HTTP interface, so each must set up
 * whatever it relies on. The repeat guard is also driven directly through `Replays`, because there
 * a test can fix the order of arrival, handling and reply by hand. Where Node's own HTTP parser
 * has to do the refusing, `exchange` opens a real socket, since injected requests bypass that
 * parser.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { describe, mock, test } from 'node:test';

import { Clock } from '../clock';
import { totalOf } from '../db/prepared';
import { Replays, REPLAY_WINDOW_MS } from '../replays';
import { TEXT_LIMITS } from '../text';
import {
  type Api,
  balances,
  IDS,
  pngBase64,
  pngOfSize,
  registration,
  startSandbox,
  T0,
} from './fixtures';

/**
 * 5 × 1024 × 1024 = 5,242,880 letters of one byte each, so the field alone makes a body of 5 MiB.
 */
const BIG = 'x'.repeat(5 * 1024 * 1024);

describe('text fields have limits and no control characters', () => {
  const signUp = registration;

  test('refuses over-long values without echoing them, and strips controls', async () => {
    const api = await startSandbox();
    // The long name passes its limit by 1 + 3 = 4 characters, tag included, and the long email has
    // 100 + 12 = 112. The email with a tail is short, so only a check of the whole address can
    // refuse it.
    for (const [name, body] of [
      ['long name', signUp({ name: 'N'.repeat(TEXT_LIMITS.name + 1) + '<b>' })],
      ['email with a tail', signUp({ email: 'a@b.cc<script>alert(1)</script>' })],
      ['long email', signUp({ email: `${'a'.repeat(100)}@example.com` })],
    ] as const) {
      const reply = await api.post('/api/register', body);
      assert.equal(reply.status, 400, name);
      // Looks for a telling piece of each value: the tags from the first two bodies, a run of the
      // letter a from the third. The case name goes in as the assertion message, so a failure says
      // which body caused it.
      assert.doesNotMatch(String(reply.message), /<b>|<script>|aaaa/, name);
    }
    // The NUL, the BEL, the leading blank and the final newline must go, while the one blank
    // between the words stays. Replacing controls with blanks instead of dropping them would leave
    // two blanks there and fail the comparison below.
    const made = await api.post('/api/register', signUp({ name: ' Isha\u0000 \u0007Kapoor\n' }));
    assert.equal(made.status, 200);
    const profile = await api.get(`/api/profile/${made.user_id}`);
    assert.equal(profile.data.name, 'Isha Kapoor');
  });

  test('a 5 MB name, address or feedback is refused and the profile stays small', async () => {
    const api = await startSandbox();
    // The valid request each pass starts from. `[field]` is spread in after it and overrides one
    // member, so a refusal can only come from that member.
    const update = { user_id: String(IDS.player), name: '', email: '', address: '', dob: '' };
    for (const field of ['name', 'address', 'dob']) {
      const reply = await api.post('/api/profile_update', {
        ...update,
        [field]: BIG,
        image_base64: null,
      });
      assert.equal(reply.status, 400, field);
      // The HTTP status alone would not show that the 5 MB value stays out of the reply; the
      // length of the message does.
      assert.ok(String(reply.message).length < 100, field);
    }
    // One character over the limit, so this also pins the boundary, which the 5 MB values above do
    // not.
    const feedback = await api.post('/api/feedback', {
      user_id: IDS.player,
      feedback: 'x'.repeat(TEXT_LIMITS.feedback + 1),
    });
    assert.equal(feedback.status, 400);
    const payout = await api.post('/api/add_account_details', {
      user_id: IDS.player,
      name: 'N'.repeat(TEXT_LIMITS.name + 1),
      upi_id: 'aarav@okhdfc',
    });
    assert.equal(payout.status, 400);
    // Read as raw text so that the length covers the whole reply. Had any refused value been
    // stored, the profile would run to megabytes.
    const profile = await api.raw('GET', `/api/profile/${IDS.player}`);
    assert.ok(profile.text.length < 5_000);
  });

  test('a request of the wrong shape is refused without its value', async () => {
    const api = await startSandbox();
    // The id is fifty nines and a tag. The check below looks for five nines in a row or the start
    // of the tag, so even a shortened echo is noticed.
    const reply = await api.raw('POST', '/api/feedback', {
      user_id: `${'9'.repeat(50)}<img src=x>`,
      feedback: 'hi',
    });
    assert.equal(reply.code, 400);
    // `raw` keeps the HTTP code apart from the text, which allows checking that the `status`
    // inside the body agrees with it.
    assert.equal(JSON.parse(reply.text).status, 400);
    assert.doesNotMatch(reply.text, /<img|99999/);
  });
});

describe('one password rule for signing in, registering and changing it', () => {
  test('blanks around a password are not part of it anywhere', async () => {
    const api = await startSandbox();
    // The blanks sit in different places: around the old password, after the new one and before
    // its confirmation. The last two are equal only once both are trimmed.
    const changed = await api.post('/api/change_password', {
      user_id: String(IDS.player),
      old_password: ' kelvora123 ',
      new_password: 'fresh1234 ',
      confirm_password: ' fresh1234',
    });
    assert.equal(changed.status, 200, String(changed.message));
    // Signing in with blanks on both sides shows that this endpoint trims too, and that the
    // password was stored without the blank it was sent with.
    const signIn = await api.post('/api/login_password', {
      mobile: '9876543210',
      password: ' fresh1234 ',
    });
    assert.equal(signIn.status, 200);
  });
});

describe('the repeat guard', () => {
  test('a query string does not make a new request', async () => {
    const api = await startSandbox();
    const body = { user_id: IDS.player, feedback: 'Same words twice' };
    // All three are sent before any reply is awaited, so that the later ones arrive while the
    // first is still unanswered. One after another, they would count as separate actions, as the
    // next test shows.
    const replies = await Promise.all(
      ['/api/feedback?a=1', '/api/feedback?a=2', '/api/feedback'].map((url) =>
        api.app.inject({ method: 'POST', url, payload: body }),
      ),
    );
    // The repeats are not refused: each gets a successful reply, though only one row is written.
    for (const reply of replies) assert.equal(JSON.parse(reply.body).status, 200);
    const { db } = api.app.sandbox;
    const sql = "SELECT COUNT(*) AS total FROM feedback WHERE text = 'Same words twice'";
    assert.equal(totalOf(db, sql), 1);
  });

  test('the same action sent again after its reply is a new action', async () => {
    const api = await startSandbox();
    // Both calls send an identical body. Only the `await` between them makes the second an action
    // of its own, because it arrives after the first reply.
    const withdraw = () =>
      api.post('/api/withdrawmanual', { user_id: String(IDS.player), amount: '200' });
    const before = await balances(api, IDS.player);
    assert.equal((await withdraw()).status, 200);
    assert.equal((await withdraw()).status, 200);
    // 200 + 200 = 400 has left the wallet; a folded second call would have taken only 200.
    assert.equal(before.total - (await balances(api, IDS.player)).total, 400);
    const rows = (await api.get(`/api/withdrawmanual_hostory/${IDS.player}`)).data;
    // The 3 is the two withdrawals made here and one with status 1 that was there before.
    assert.equal(rows.filter((row: { status: number }) => row.status === 1).length, 3, 'two new');
  });

  test('folds a duplicate by when it arrived, not by when it is handled', () => {
    const replays = new Replays(new Clock(() => T0));
    let applied = 0;
    // The counter in the reply tells the outcomes apart: a repeated number is an earlier reply
    // given again, a new number means the action ran.
    const apply = () => ({ status: 200, applied: ++applied });
    const arrival = () => ({ route: '/api/x', number: replays.arrive() });
    const first = arrival();
    // Takes its arrival number before the first request is answered. That order is what makes it a
    // duplicate, however late it is handled.
    const duplicate = arrival();
    assert.equal(replays.once(first, {}, apply).applied, 1);
    // Still being sent: a duplicate that arrived meanwhile gets the first reply...
    assert.equal(replays.once(duplicate, {}, apply).applied, 1);
    // Marks the first reply as sent. Numbers taken before this call still fold into it, numbers
    // taken after it do not.
    replays.answered(first.number);
    // ...also when its handler runs only after the first reply left.
    assert.equal(replays.once(duplicate, {}, apply).applied, 1);
    // Same route and same body as before, so the arrival number is the only difference.
    const later = arrival();
    assert.equal(replays.once(later, {}, apply).applied, 2, 'arrived after the reply');
    assert.equal(replays.once(arrival(), { other: 1 }, apply).applied, 3, 'another body');
  });

  // A picture is hashed apart from the small members around it: a difference anywhere counts.
  const picture = 'p'.repeat(10_000);
  // Each row holds a name, two bodies and whether they count as one action. Several pairs would
  // look alike if members were simply joined: `{ a: 'bc' }` and `{ ab: 'c' }` both give "abc", and
  // the last pair gives the same 3,002 letters on either side.
  for (const [name, first, second, folded] of [
    ['the same small body', { a: 'bc', n: 1 }, { a: 'bc', n: 1 }, true],
    ['members that join to the same text', { a: 'bc' }, { ab: 'c' }, false],
    ['a text and a number', { n: '1' }, { n: 1 }, false],
    ['a list and its items', { l: ['a', 'b'] }, { l: ['ab'] }, false],
    ['the same picture', { shot: picture, n: 1 }, { shot: picture, n: 1 }, true],
    ['a member after the picture', { shot: picture, n: 1 }, { shot: picture, n: 2 }, false],
    ['a member before the picture', { n: 1, shot: picture }, { n: 2, shot: picture }, false],
    ['the picture’s last letter', { shot: picture }, { shot: `${picture.slice(1)}q` }, false],
    [
      'small texts past the gathered length',
      { l: [picture.slice(0, 3_000), 'a', 'b'] },
      { l: [picture.slice(0, 3_000), 'ab'] },
      false,
    ],
  ] as const) {
    test(`${name}: ${folded ? 'one action' : 'two actions'}`, () => {
      const replays = new Replays(new Clock(() => T0));
      let applied = 0;
      const apply = () => ({ status: 200, applied: ++applied });
      // Both numbers are taken before either request is handled and nothing is marked as answered,
      // so arrival allows folding and the bodies alone decide.
      const [one, two] = [replays.arrive(), replays.arrive()];
      replays.once({ route: '/api/x', number: one }, first, apply);
      const again = replays.once({ route: '/api/x', number: two }, second, apply);
      // 1 is the first reply given again; 2 means that `apply` ran for the second body.
      assert.equal(again.applied, folded ? 1 : 2);
    });
  }

  test('keeps digests, not bodies: a picture request leaves a few hundred bytes', async () => {
    const api = await startSandbox();
    const reply = await api.post('/api/request_amount', {
      vendor_id: IDS.vendor,
      user_id: String(IDS.vendorPlayer),
      amount: '500',
      screenshot: pngOfSize(1024 * 1024),
    });
    assert.equal(reply.status, 200);
    const { entries, bytes } = api.app.sandbox.replays.footprint;
    assert.equal(entries, 1);
    // The picture has 1,048,576 bytes, so a bound of 500 leaves no room for the body or any
    // sizeable part of it.
    assert.ok(bytes < 500, `${bytes} bytes`);
  });

  test('expires entries on a timer and stays within its bounds', () => {
    // Must come before `replays.start()`, or the timer made there would be a real one that `tick`
    // cannot move. Only `setInterval` is replaced, so the time the clock shows is moved separately
    // through `now`.
    mock.timers.enable({ apis: ['setInterval'] });
    try {
      let now = T0.getTime();
      const clock = new Clock(() => new Date(now));
      const replays = new Replays(clock, { bytes: 2_000, entries: 5 });
      replays.start();
      // Twenty different bodies, so none folds into another and both bounds have to hold by
      // dropping entries.
      for (let i = 0; i < 20; i++) {
        replays.once({ route: '/api/x', number: replays.arrive() }, { i }, () => ({ status: 200 }));
      }
      const { entries, bytes } = replays.footprint;
      assert.ok(entries <= 5 && bytes <= 2_000, `${entries} entries, ${bytes} bytes`);
      // The clock moves before the timer fires, because the expiry that the timer runs must
      // already see the window as past.
      now += REPLAY_WINDOW_MS;
      mock.timers.tick(REPLAY_WINDOW_MS);
      assert.equal(replays.footprint.entries, 0, 'gone without another request');
      replays.stop();
    } finally {
      // Runs on failure too. Otherwise `setInterval` would stay mocked and the trickling body
      // further down would never send its drips.
      mock.timers.reset();
    }
  });
});

describe('pictures', () => {
  // The two limits are close together on purpose: one user cannot fill the total, but two users
  // can.
  const quota = { perUserBytes: 5_000, totalBytes: 8_000 };
  const request = (userId: number, screenshot: string, amount = '500') => ({
    vendor_id: IDS.vendor,
    user_id: String(userId),
    amount,
    screenshot,
  });

  /** The second player's profile picture, replaced by one of `size` bytes. */
  const newPicture = (api: Api, size: number) =>
    api.post('/api/profile_update', {
      user_id: String(IDS.secondPlayer),
      name: '',
      email: '',
      address: '',
      dob: '',
      image_base64: pngOfSize(size),
    });

  test('a user has a quota, the sandbox a total, with a clear refusal past either', async () => {
    const api = await startSandbox(T0, { uploadQuota: quota });
    const send = (amount: string) =>
      api.post('/api/request_amount', request(IDS.vendorPlayer, pngOfSize(2_000), amount));
    // Two pictures make 2,000 + 2,000 = 4,000 bytes, within the user's 5,000. The third would make
    // 6,000, while the total of 8,000 would still allow it, so the refusal must name the user's
    // limit.
    assert.equal((await send('500')).status, 200);
    assert.equal((await send('501')).status, 200);
    const third = await send('502');
    assert.equal(third.status, 413);
    assert.match(String(third.message), /limited to/);
    // Another user fills the rest of the total.
    assert.equal((await newPicture(api, 3_000)).status, 200);
    // 4,500 bytes fit the user's own quota. With the first user's 4,000 they make 8,500, past the
    // total of 8,000 even after the replaced 3,000 are given back.
    const full = await newPicture(api, 4_500);
    assert.equal(full.status, 413);
    assert.match(String(full.message), /storage is full/);
  });

  test('a new profile picture deletes the one it replaces', async () => {
    const api = await startSandbox(T0, { uploadQuota: quota });
    const update = (size: number) => newPicture(api, size);
    // Drops the host from the address, leaving the path that `api.raw` takes.
    const image = async () =>
      String((await api.get(`/api/profile/${IDS.secondPlayer}`)).data.image).replace(
        'http://sandbox.test',
        '',
      );
    // Each fits the quota alone, not both together.
    assert.equal((await update(4_000)).status, 200);
    const first = await image();
    assert.equal((await update(4_500)).status, 200);
    assert.notEqual(await image(), first);
    // The old address must stop answering; a profile that merely points elsewhere would not be
    // enough.
    assert.equal((await api.raw('GET', first)).code, 404);
    const { db } = api.app.sandbox;
    assert.equal(totalOf(db, 'SELECT COUNT(*) AS total FROM uploads'), 1);
  });

  test('an image is known by its whole signature', async () => {
    const api = await startSandbox();
    // Eight zero bytes follow every signature, so the accepted cases also show that the content
    // after the signature is not examined.
    const send = (bytes: number[], amount: string) =>
      api.post(
        '/api/request_amount',
        request(
          IDS.vendorPlayer,
          Buffer.from([...bytes, 0, 0, 0, 0, 0, 0, 0, 0]).toString('base64'),
          amount,
        ),
      );
    // A JPEG starts with FF D8 FF, and here the third byte is 3C.
    assert.equal((await send([0xff, 0xd8, 0x3c, 0x73], '500')).status, 415, 'two JPEG bytes');
    assert.equal((await send([...Buffer.from('GIF8<svg')], '501')).status, 415, 'GIF8 alone');
    // RIFF is a container shared by other formats, such as WAV. A WebP also has the letters WEBP
    // at bytes 8 to 11, which are zero here.
    assert.equal((await send([...Buffer.from('RIFF')], '502')).status, 415, 'RIFF alone');
    assert.equal((await send([0xff, 0xd8, 0xff, 0xe0], '503')).status, 200, 'a JPEG');
    assert.equal((await send([...Buffer.from('GIF89a')], '504')).status, 200, 'a GIF');
    const png = await api.post(
      '/api/request_amount',
      request(IDS.vendorPlayer, pngBase64(), '505'),
    );
    assert.equal(png.status, 200);
  });
});

describe('the clock control', () => {
  test('moves at most ten years either way and refuses anything else', async () => {
    const api = await startSandbox();
    // The first is far beyond any date JavaScript can represent, the second goes back 4,015 days
    // and the third names a year far ahead, so both ways of setting the clock are covered.
    for (const body of [
      { advance_seconds: 1e300 },
      { advance_seconds: -11 * 365 * 86_400 },
      { at: '9999-01-01 00:00:00' },
    ]) {
      const reply = await api.raw('POST', '/sandbox/clock', body);
      assert.equal(reply.code, 400, JSON.stringify(body));
      assert.equal(JSON.parse(reply.text).status, 400);
    }
    assert.equal((await api.raw('GET', '/api/live_game')).code, 200);
    // Still the starting time: a refused move must leave the clock untouched.
    assert.equal((await api.get('/sandbox/clock')).now, '2024-05-01 10:00:00');
    // 9 × 365 = 3,285 days lies within the ten years, and the game list must still answer at that
    // distance.
    await api.advance(9 * 365 * 86_400);
    assert.equal((await api.raw('GET', '/api/game_list')).code, 200);
  });
});

describe('refusals of the framework and of Node', () => {
  test('an over-long id and a bad escape answer in the sandbox shape', async () => {
    const api = await startSandbox();
    // `%zz` is no percent escape, which needs two hexadecimal digits.
    for (const [path, code] of [
      [`/api/profile/${'1'.repeat(101)}`, 414],
      ['/api/profile/%zz', 400],
    ] as const) {
      const reply = await api.raw('GET', path);
      assert.equal(reply.code, code, path);
      const body = JSON.parse(reply.text);
      // Comparing the full set of names also catches extra members, such as the `error` and
      // `statusCode` of Fastify's default error reply.
      assert.deepEqual(Object.keys(body).sort(), ['message', 'status']);
      assert.equal(body.status, code);
    }
    // The content type carries a tag. The exact comparison of the body below shows that none of it
    // is repeated in the message.
    const odd = await api.app.inject({
      method: 'POST',
      url: '/api/feedback',
      headers: { 'content-type': 'text/x-evil<b>' },
      payload: 'hi',
    });
    assert.equal(odd.statusCode, 415);
    assert.deepEqual(JSON.parse(odd.body), { status: 415, message: 'The body must be JSON' });
  });

  /** Sends raw bytes on a real socket; resolves with what came back when the server closes. */
  const exchange = async (
    write: (socket: ReturnType<typeof connect>) => void,
    options: Parameters<typeof startSandbox>[1] = {},
  ) => {
    const api = await startSandbox(T0, options);
    // Port 0 lets the operating system pick a free one, so runs side by side do not collide.
    const address = await api.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = new URL(address);
    // Taken after the server listens, so starting the sandbox does not count towards `ms`; closing
    // it does.
    const started = Date.now();
    const text = await new Promise<string>((resolve) => {
      const socket = connect(Number(port), '127.0.0.1');
      let received = '';
      socket.on('data', (chunk) => (received += chunk.toString()));
      // The promise resolves only here, so a server that never closed the connection would leave
      // the test waiting.
      socket.on('close', () => resolve(received));
      // Without a listener an `error` event would be thrown. Node emits `close` after it, so the
      // promise still resolves with what had arrived.
      socket.on('error', () => undefined);
      write(socket);
    });
    await api.app.close();
    return { text, ms: Date.now() - started };
  };

  test('oversized headers answer 431 in the sandbox shape', async () => {
    // 20,000 letters exceed Node's default header limit of 16,384 bytes.
    const { text } = await exchange((socket) =>
      socket.write(`GET /api/version HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`),
    );
    assert.match(text, /^HTTP\/1\.1 431/);
    // The body starts after the blank line; the 4 skips its `\r\n\r\n`.
    assert.deepEqual(JSON.parse(text.slice(text.indexOf('\r\n\r\n') + 4)).status, 431);
  });

  test('a body that trickles in is cut off at the request timeout', async () => {
    const { text, ms } = await exchange(
      (socket) => {
        // Announces 1,000 bytes and sends one.
        socket.write(
          'POST /api/feedback HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{',
        );
        // A byte every 50 ms keeps the connection from being idle, so only a limit on the whole
        // request can end it. The missing 999 bytes would take about 50 seconds.
        const drip = setInterval(() => socket.writable && socket.write(' '), 50);
        // A drip left running would keep the test process alive.
        socket.on('close', () => clearInterval(drip));
      },
      { timeouts: { request: 600, headers: 300, check: 100 } },
    );
    // The limit is 600 ms, checked every 100 ms; the rest up to 3,000 is slack for a slow machine.
    assert.ok(ms < 3_000, `held for ${ms} ms`);
    assert.match(text, /^HTTP\/1\.1 408/);
  });
});

describe('the control endpoints', () => {
  test('answer only on this machine, without CORS, unless a setting says otherwise', async () => {
    const api = await startSandbox();
    // `inject` lets the caller set the remote address, so a test can pose as another machine
    // without a network.
    const from = (remoteAddress: string, url: string, app = api.app) =>
      app.inject({ method: 'POST', url, remoteAddress, headers: { origin: 'http://evil.test' } });
    const far = await from('192.168.1.20', '/sandbox/reset');
    assert.equal(far.statusCode, 403);
    assert.equal(JSON.parse(far.body).status, 403);
    const near = await from('127.0.0.1', '/sandbox/declare');
    assert.equal(near.headers['access-control-allow-origin'], undefined);
    const api2 = await startSandbox(T0, { controlFromAnyHost: true });
    // 400 and not 403: the request got past the check of its address and failed on something
    // later.
    assert.equal((await from('192.168.1.20', '/sandbox/version', api2.app)).statusCode, 400);
    // The API itself keeps answering the web build's origin.
    const version = await api.app.inject({ url: '/api/version', headers: { origin: 'http://x' } });
    assert.equal(version.headers['access-control-allow-origin'], '*');
  });

  test("a web page's preflight to a control endpoint gets no CORS headers", async () => {
    const api = await startSandbox();
    // The headers a browser sends before a JSON POST from another origin.
    const preflight = (url: string) =>
      api.app.inject({
        method: 'OPTIONS',
        url,
        remoteAddress: '127.0.0.1',
        headers: {
          origin: 'http://evil.test',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type',
        },
      });
    for (const url of ['/sandbox/reset', '/sandbox/declare', '/sandbox/clock?x=1']) {
      const reply = await preflight(url);
      // Collects by prefix, so that any CORS header counts, not only the one for the origin.
      const cors = Object.keys(reply.headers).filter((name) => name.startsWith('access-control-'));
      assert.deepEqual(cors, [], url);
      // 204 is how the API answers a preflight it accepts.
      assert.notEqual(reply.statusCode, 204, url);
    }
    const bets = await preflight('/api/bets');
    assert.equal(bets.headers['access-control-allow-origin'], '*', 'the API keeps its CORS');
  });

  test('JSON and HTML carry nosniff, and the gateway page a content security policy', async () => {
    const api = await startSandbox();
    const order = await api.post('/api/payin', { user_id: '1', cash: '500', type: 1 });
    // Only the path is passed on, since `inject` needs no host.
    const page = await api.app.inject(new URL(String(order.payment_link)).pathname);
    assert.match(String(page.headers['content-security-policy']), /default-src 'none'/);
    // The policy forbids everything by default and admits a script by the hash of its text, so
    // changing that script means changing the hash too.
    assert.match(String(page.headers['content-security-policy']), /script-src 'sha256-/);
    // A JSON reply, an HTML page and an unknown path: the header has to be on errors as well.
    for (const url of ['/api/version', '/view_salary', '/api/nothing-here']) {
      const reply = await api.app.inject(url);
      assert.equal(reply.headers['x-content-type-options'], 'nosniff', url);
    }
  });
});
