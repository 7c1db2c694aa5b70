/*
 * Holds the sandbox to the replies its client can read: the members, their kinds, the content type
 * and, where it matters, the raw text. `CASES` is a table with one entry per endpoint, and a loop
 * turns each entry into a test that sends the request and parses the reply against a valibot
 * schema. All tests share one sandbox, so what one case writes is there for the later ones, and
 * the order of the table matters. Ids known only at run time are fetched once beforehand and reach
 * the entries through `context`.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import * as v from 'valibot';

import { type Api, DATE_TIME, IDS, openMatkaGame, pngBase64, startSandbox } from './fixtures';
import { CLIENT_VERSION } from '../../src/core/config';

// Kinds as the client's readers demand them.
const int = v.pipe(v.number(), v.integer());
const text = v.string();
const maybeText = v.nullable(v.string());
/**
 * Checks the form as well as the kind, so an ISO time or a number of milliseconds fails if
 * `DATE_TIME` does not match it.
 */
const dateTime = v.pipe(v.string(), v.regex(DATE_TIME));
/**
 * Accepts every kind of value, for members whose kind the test leaves open.
 */
const any = v.unknown();
const ok = v.literal(200);
/**
 * Rows are strict: a member that is not listed fails the test, so adding one to a reply means
 * adding it here.
 */
const list = <T extends v.ObjectEntries>(entries: T) => v.array(v.strictObject(entries));
/**
 * The outer reply is loose, so further members beside the listed ones pass. Only the rows inside
 * `list` are closed.
 */
const reply = <T extends v.ObjectEntries>(entries: T) => v.looseObject(entries);
/**
 * For endpoints that answer with nothing but an outcome. Since `status` must be 200, a refusal
 * fails the case.
 */
const action = reply({ status: ok, message: text });

/**
 * Shared by the two endpoints that list trading bets, so a change here applies to both.
 */
const tradingBet = {
  id: any,
  user_id: any,
  game_id: any,
  game_type: any,
  game_serial_no: any,
  amount: any,
  win_amount: any,
  number: maybeText,
  win_number: maybeText,
  status: any,
  created_at: v.nullable(dateTime),
  updated_at: v.nullable(dateTime),
  game_name: maybeText,
};

/**
 * `live_game` adds `today_result` to these members. As rows are strict, `game_list` must not send
 * that member.
 */
const matkaGame = {
  id: int,
  live_game: maybeText,
  game_image: maybeText,
  game_close_time: dateTime,
  game_result_time: dateTime,
  players: int,
  discription: maybeText,
};

/** What the test needs from earlier replies to build later requests. */
interface Context {
  /**
   * Stays 0 until the `before` hook has run, so it must not be read while the table is being
   * built.
   */
  matkaGameId: number;
  requestId: unknown;
}

interface Case {
  method: 'GET' | 'POST';
  /** The endpoint as the table names it; the address is `path` or built by `url`. */
  path: string;
  /**
   * A function and not a string, because the table is built before `context` is filled. It runs
   * inside the test.
   */
  url?: (c: Context) => string;
  /**
   * Left out for requests without a body; the test then passes `undefined`.
   */
  body?: (c: Context) => unknown;
  reply: v.GenericSchema;
  /** Checks on the raw text, for what JSON values alone cannot show. */
  text?: (raw: string) => void;
}

/**
 * The id as text, the form in which most bodies below send `user_id`.
 */
const player = String(IDS.player);

// Every endpoint of the service's table, in the table's order.
const CASES: Case[] = [
  {
    method: 'GET',
    path: '/api/version',
    reply: reply({
      status: ok,
      data: v.looseObject({ version: v.literal(CLIENT_VERSION), link: text }),
    }),
  },
  {
    method: 'POST',
    path: '/api/login',
    // The mobile number alone is enough here, and it must lead to the same player that the later
    // cases use.
    body: () => ({ mobile: '9876543210' }),
    reply: reply({ status: ok, user_id: v.literal(IDS.player) }),
  },
  {
    method: 'POST',
    path: '/api/login_password',
    body: () => ({ mobile: '9876543210', password: 'kelvora123' }),
    reply: reply({ status: ok, message: text }),
  },
  {
    method: 'POST',
    path: '/api/register',
    // `state` is null and the referral code empty, so a sign-up without either must be accepted.
    body: () => ({
      name: 'Isha Kapoor',
      email: 'isha.kapoor@example.com',
      mobile: '9123456780',
      state: null,
      password: 'secret12',
      referral_code: '',
    }),
    reply: reply({ status: ok, user_id: int, message: text }),
  },
  {
    method: 'GET',
    path: '/api/statelist',
    reply: reply({ status: int, data: list({ id: int, states: text }) }),
  },
  {
    method: 'GET',
    path: '/api/profile/',
    // `path` ends before the id so that it matches the table's name for the endpoint; the address
    // actually called is built here.
    url: () => `/api/profile/${player}`,
    reply: reply({
      status: ok,
      data: v.looseObject({
        name: text,
        wallet: v.number(),
        bonus: v.number(),
        commission: v.number(),
        winning_wallet: v.number(),
        total_payin: v.number(),
        role_id: int,
        email: text,
        referral_code: text,
        vendor_upi_id: text,
        vendor_qr: text,
        image: maybeText,
        total_wallet: v.number(),
        presentdata: v.number(),
      }),
    }),
  },
  {
    method: 'POST',
    path: '/api/profile_update',
    // Empty texts beside a picture must still be accepted. The picture test below fetches whatever
    // image this player's profile then names.
    body: () => ({
      user_id: player,
      name: '',
      email: '',
      address: '',
      dob: '',
      image_base64: pngBase64(),
    }),
    reply: action,
  },
  {
    method: 'POST',
    path: '/api/change_password',
    // Uses the second player, so the password that `login_password` sends for the first one stays
    // valid.
    body: () => ({
      user_id: String(IDS.secondPlayer),
      old_password: 'player456',
      new_password: 'player789',
      confirm_password: 'player789',
    }),
    reply: action,
  },
  {
    method: 'GET',
    path: '/api/slider_list',
    reply: reply({ status: int, data: v.pipe(list({ id: int, images: text }), v.minLength(1)) }),
  },
  {
    method: 'GET',
    path: '/api/popup_modal',
    reply: reply({ status: int, data: v.looseObject({ description: maybeText }) }),
  },
  { method: 'GET', path: '/api/game_list', reply: reply({ status: int, data: list(matkaGame) }) },
  {
    method: 'GET',
    path: '/api/live_game',
    reply: reply({ status: int, data: list({ ...matkaGame, today_result: maybeText }) }),
  },
  {
    method: 'POST',
    path: '/api/bets',
    // The game comes from `openMatkaGame`, because a fixed id could be closed for betting at the
    // sandbox's time. `json` is a text that itself holds JSON, not a nested array.
    body: (c) => ({
      user_id: player,
      game_id: c.matkaGameId,
      game_type: 1,
      json: '[{"amount":50,"number":"07"}]',
    }),
    reply: action,
  },
  {
    method: 'GET',
    path: '/api/bethistory?',
    // At least one row is demanded, because an empty list would pass without any member being
    // checked.
    url: () => `/api/bethistory?user_id=${player}&game_type=1`,
    reply: reply({
      status: ok,
      data: v.pipe(
        list({
          id: any,
          user_id: any,
          game_id: any,
          game_serial_no: any,
          amount: any,
          win_amount: any,
          number: any,
          win_number: any,
          status: v.picklist([1, 2, 3]),
          created_at: dateTime,
          updated_at: any,
          game_type: v.literal(1),
          live_game: text,
        }),
        v.minLength(1),
      ),
    }),
  },
  {
    method: 'POST',
    path: '/api/daily_game_result',
    // The day before the sandbox's starting date of 2024-05-01.
    body: () => ({ date: '2024-04-30' }),
    reply: reply({
      status: int,
      message: maybeText,
      data: list({
        result: maybeText,
        gamename: maybeText,
        yesterday_number: maybeText,
        game_id: int,
        image: maybeText,
      }),
    }),
  },
  {
    method: 'POST',
    path: '/api/every_day_result',
    // Asks for the same past day and demands at least two rows. Both game types are allowed, but
    // nothing here requires that each of them appears.
    body: () => ({ date: '2024-04-30' }),
    reply: reply({
      status: ok,
      data: v.pipe(
        list({
          single: any,
          double: any,
          game_id: any,
          game_type: v.picklist([1, 2]),
          created_at: any,
          game_name: text,
          game_type_name: any,
        }),
        v.minLength(2),
      ),
    }),
  },
  {
    method: 'GET',
    path: '/api/tradding_list',
    reply: reply({
      status: ok,
      data: list({
        id: any,
        live_game: any,
        game_image: any,
        description: any,
        game_close_time: dateTime,
        game_result_time: dateTime,
        players: any,
        updated_at: any,
        single_result: maybeText,
        double_result: maybeText,
      }),
    }),
  },
  {
    method: 'POST',
    path: '/api/tradding_bets',
    // Here `game_type` is a number and the bet number a text, whereas the result request further
    // down sends the type as a text. Both forms have to be accepted.
    body: () => ({
      user_id: player,
      game_id: 3,
      game_type: 2,
      json: '[{"number":"42","amount":10}]',
    }),
    reply: action,
  },
  {
    method: 'GET',
    path: '/api/result_list?',
    // Each result carries a whole number and a list of whole numbers; `"7"` in place of `7` would
    // fail.
    url: () => '/api/result_list?game_type=1&game_id=1',
    reply: reply({
      status: ok,
      data: list({
        id: any,
        created_at: dateTime,
        game_type: any,
        number: int,
        list: v.array(int),
      }),
    }),
  },
  {
    method: 'POST',
    path: '/api/tradding_bets_result',
    // The same player, game and type as in the bet placed two cases earlier. At least one row is
    // demanded, so the answer cannot be empty.
    body: () => ({ user_id: player, game_type: '2', game_id: 3 }),
    reply: reply({ status: ok, data: v.pipe(list(tradingBet), v.minLength(1)) }),
  },
  {
    method: 'GET',
    path: '/api/tradding_all_result/',
    // Names only the player, not a game or type, and must return rows of the same shape.
    url: () => `/api/tradding_all_result/${player}`,
    reply: reply({ status: ok, data: v.pipe(list(tradingBet), v.minLength(1)) }),
  },
  {
    method: 'GET',
    path: '/api/get_account_details/',
    // This object is strict too. `created_at` must be a date and time, while `updated_at` may be
    // any text but not null.
    url: () => `/api/get_account_details/${player}`,
    reply: reply({
      status: int,
      data: v.strictObject({ name: text, upi_id: text, updated_at: text, created_at: dateTime }),
    }),
  },
  {
    method: 'POST',
    path: '/api/add_account_details',
    // Comes after the case that reads the account details, so that one sees the account as the
    // sandbox was started with it.
    body: () => ({ user_id: player, name: 'Aarav Sharma', upi_id: 'aarav@okicici' }),
    reply: action,
  },
  {
    method: 'GET',
    path: '/api/business_settings',
    reply: reply({
      status: int,
      data: v.pipe(list({ title: text, longtext: text }), v.minLength(2)),
    }),
  },
  {
    method: 'POST',
    path: '/api/payin',
    // The one entry whose `status` is the word `SUCCESS` instead of a number; a 200 would fail.
    body: () => ({ user_id: player, cash: '500', type: 1 }),
    reply: reply({ status: v.literal('SUCCESS'), payment_link: text }),
  },
  {
    method: 'POST',
    path: '/api/request_amount',
    // Sent by the player who belongs to the vendor, not by the main player. The request that
    // `request_action` answers later is not this one: its id was fetched before any case ran.
    body: () => ({
      vendor_id: IDS.vendor,
      user_id: String(IDS.vendorPlayer),
      amount: '600',
      screenshot: pngBase64(),
    }),
    reply: action,
  },
  {
    method: 'POST',
    path: '/api/withdrawmanual',
    // Draws on the same wallet as the bets above, so the money it holds must cover them all, or
    // the refusal fails this case.
    body: () => ({ user_id: player, amount: '250' }),
    reply: action,
  },
  {
    method: 'GET',
    path: '/api/withdrawmanual_hostory/',
    // Only 1, 2 and 3 are allowed as `status`, and as numbers: the text `"1"` would fail.
    url: () => `/api/withdrawmanual_hostory/${player}`,
    reply: reply({
      status: ok,
      data: list({
        order_id: any,
        status: v.picklist([1, 2, 3]),
        amount: any,
        created_at: maybeText,
      }),
    }),
  },
  {
    method: 'GET',
    path: '/api/deposite_hostory/',
    // `amount` must be a whole number here, whereas the withdrawals above leave its kind open.
    url: () => `/api/deposite_hostory/${player}`,
    reply: reply({
      status: int,
      data: list({ transaction_id: maybeText, status: int, amount: int, created_at: dateTime }),
    }),
  },
  {
    method: 'GET',
    path: '/api/wallet_histories/',
    url: () => `/api/wallet_histories/${player}`,
    reply: reply({
      status: int,
      data: list({ id: int, description: maybeText, amount: any, created_at: dateTime }),
    }),
  },
  {
    method: 'GET',
    path: '/api/user_request_history/',
    url: () => `/api/user_request_history/${IDS.vendorPlayer}`,
    reply: reply({
      status: ok,
      data: list({
        id: any,
        request_amount: any,
        status: any,
        created_at: dateTime,
        description: maybeText,
      }),
    }),
  },
  {
    method: 'GET',
    path: '/api/vendor_payment_request/',
    // The `before` hook takes its request id from this same endpoint, so this list must not be
    // empty even at the start.
    url: () => `/api/vendor_payment_request/${IDS.vendor}`,
    reply: reply({
      status: ok,
      data: v.pipe(
        list({
          request_id: any,
          request_amount: any,
          status: any,
          screenshot_url: text,
          user_id: any,
          user_name: text,
          created_at: any,
        }),
        v.minLength(1),
      ),
    }),
  },
  {
    method: 'POST',
    path: '/api/request_action',
    // Runs after the vendor's list has been checked, so answering the request cannot empty that
    // list beforehand.
    body: (c) => ({ request_id: c.requestId, status: 3, comment: 'Amount does not match' }),
    reply: action,
  },
  {
    method: 'GET',
    path: '/api/getUserRequestsForVendor/',
    url: () => `/api/getUserRequestsForVendor/${IDS.vendor}`,
    reply: reply({
      status: ok,
      data: list({
        id: any,
        request_amount: any,
        status: v.picklist([1, 2, 3]),
        description: text,
        created_at: dateTime,
        user_name: text,
      }),
    }),
  },
  {
    method: 'GET',
    path: '/api/agency-promotion-data-',
    // The name ends in a hyphen and the id follows it directly, with no slash, so the route has to
    // split the two itself.
    url: () => `/api/agency-promotion-data-${player}`,
    reply: reply({
      status: ok,
      data: v.strictObject({
        total_commission: v.number(),
        total_registration: int,
        today_registration: int,
        direct_registration: int,
        people_making_first_deposit: int,
        total_self_deposit: int,
        today_self_deposit: int,
        total_self_bet: int,
        today_self_bet: int,
        total_team_deposit: int,
        today_team_deposit: int,
      }),
    }),
  },
  {
    method: 'GET',
    path: '/api/commission_details?',
    // At least one row is needed here for the schema and for the check on the raw text alike.
    url: () => `/api/commission_details?userid=${player}&typeid=26`,
    reply: reply({
      message: maybeText,
      status: int,
      data: v.pipe(
        list({
          number_of_bettors: maybeText,
          bet_amount: maybeText,
          commission_payout: v.number(),
          date: maybeText,
          settlement_date: maybeText,
        }),
        v.minLength(1),
      ),
    }),
    // The reader refuses "5" where it demands 5.0.
    text: (raw) => {
      // Works on the text because parsing loses the difference: `5.0` and `5` become the same
      // number. Each match runs up to the next comma or closing brace.
      const payouts = raw.match(/"commission_payout":[^,}]+/g) ?? [];
      // Without this, a reply with no payouts would pass, as the loop below would have nothing to
      // check.
      assert.ok(payouts.length > 0);
      // `:5.0` and `:-12.50` pass; `:5`, a quoted number and exponent notation do not.
      for (const payout of payouts) assert.match(payout, /:-?\d+\.\d+$/);
    },
  },
  {
    method: 'POST',
    path: '/api/subordinate-data',
    // With a null tier and an empty date the request must still succeed and return at least one
    // subordinate.
    body: () => ({ id: player, tier: null, created_at: '' }),
    reply: reply({
      status: ok,
      message: maybeText,
      data: v.strictObject({
        number_of_deposit: any,
        payin_amount: any,
        number_of_bettor: any,
        bet_amount: any,
        first_deposit: any,
        first_deposit_amount: any,
        subordinates_data: v.pipe(
          list({
            id: any,
            u_id: v.null(),
            name: maybeText,
            bet_amount: any,
            payin_amount: any,
            number_of_deposit: any,
            commission: v.number(),
            first_deposit: any,
            first_deposit_amount: any,
            tier: any,
          }),
          v.minLength(1),
        ),
      }),
    }),
  },
  {
    method: 'GET',
    path: '/api/tier',
    reply: reply({ status: ok, data: v.pipe(list({ id: any, name: any }), v.minLength(3)) }),
  },
  {
    method: 'GET',
    path: '/api/user_salary_history?',
    // The rows may be empty here, so their members are checked only if the player has any salary
    // entries.
    url: () => `/api/user_salary_history?user_id=${player}`,
    reply: reply({
      status: ok,
      total_salary: any,
      data: list({
        salary: any,
        salary_type: maybeText,
        created_at: dateTime,
        people_deposit_number: any,
        people_deposit_amount: any,
      }),
    }),
  },
  {
    method: 'GET',
    path: '/api/speen_list/',
    url: () => `/api/speen_list/${player}`,
    reply: reply({
      status: int,
      data: v.pipe(list({ id: int, luck_type: maybeText, amount: any }), v.minLength(2)),
    }),
  },
  {
    method: 'POST',
    path: '/api/spin_opration',
    // `spinOnce` allows one spin per user and day and refuses an unknown segment. A second spin by
    // this player in the same sandbox would therefore answer with a refusal and fail.
    body: () => ({ user_id: player, spin_id: 1 }),
    reply: action,
  },
  {
    method: 'GET',
    path: '/api/notifications',
    reply: reply({
      status: int,
      data: list({
        id: int,
        notification: maybeText,
        created_at: maybeText,
        updated_at: maybeText,
      }),
    }),
  },
  {
    method: 'GET',
    path: '/api/support',
    reply: reply({
      status: ok,
      data: list({
        id: any,
        name: text,
        link: maybeText,
        image: text,
        created_at: any,
        updated_at: any,
      }),
    }),
  },
  {
    method: 'POST',
    path: '/api/feedback',
    // Placed before `chat_reply`, which reads the same player's messages.
    body: () => ({ user_id: player, feedback: 'Loving the new charts' }),
    reply: action,
  },
  {
    method: 'GET',
    path: '/api/chat_reply/',
    // A message need not have an answer yet, so `admin_reply` may be null.
    url: () => `/api/chat_reply/${player}`,
    reply: reply({
      status: ok,
      data: list({
        id: any,
        user_id: any,
        feedback: maybeText,
        created_at: maybeText,
        admin_reply: maybeText,
      }),
    }),
  },
  {
    method: 'GET',
    path: '/api/how_to_play',
    reply: reply({ status: int, data: v.looseObject({ description: maybeText }) }),
  },
];

/** Members of the user profile record, in the order the client's model lists them. */
const PROFILE_KEYS =
  'id name wallet bonus commission winning_wallet total_payin role_id referrer_id first_recharge mobile email password referral_code third_party_wallet vendor_upi_id vendor_qr status total_referral_bonus turnover today_turnover accountNo image totalbet salary_first_recharge first_recharge_amount bonus_wallet recharge verification dob total_payout no_of_payin no_of_payout yesterday_payin yesterday_register yesterday_no_of_payin yesterday_first_deposit yesterday_total_commission otp deposit_amount withdraw_balance u_id win_loss country_code type address state illegal_reset_at remember_token illegal_count account_token spribe_id created_at updated_at email_verified_at total_wallet presentdata vendor_id vendor_role'.split(
    ' ',
  );

describe('every endpoint of the table answers with the members and kinds the client reads', () => {
  // One sandbox for the whole group: bets, withdrawals and uploads of earlier tests stay in place
  // for later ones.
  let api: Api;
  const context: Context = { matkaGameId: 0, requestId: null };

  before(async () => {
    api = await startSandbox();
    // Both ids are fetched before any case runs, so they come from the untouched starting data.
    context.matkaGameId = (await openMatkaGame(api)).id;
    const open = await api.get(`/api/vendor_payment_request/${IDS.vendor}`);
    // Relies on the vendor having at least one request from the start; with none, the hook throws
    // and the group fails.
    context.requestId = open.data[0].request_id;
  });

  // The loop runs while the group is being declared, when `context` is still unfilled; only the
  // test bodies may read it.
  for (const c of CASES) {
    test(`${c.method} ${c.path}`, async () => {
      const url = c.url ? c.url(context) : c.path;
      const result = await api.raw(c.method, url, c.body?.(context));
      // The reply text serves as the message, so a failing case shows what the server said.
      assert.equal(result.code, 200, result.text);
      // Without a charset the client would read the body as ISO-8859-1.
      assert.match(result.type, /^application\/json; charset=utf-8$/);
      // `safeParse` returns the problems instead of throwing, which lets the failure print them
      // next to the start of the reply.
      const parsed = v.safeParse(c.reply, JSON.parse(result.text));
      if (!parsed.success)
        assert.fail(`${v.summarize(parsed.issues)}\n${result.text.slice(0, 600)}`);
      // Runs last, when the schema has already accepted the reply.
      c.text?.(result.text);
    });
  }

  test('the profile record carries every member, in order, and never the password hash', async () => {
    const { data } = await api.get(`/api/profile/${IDS.player}`);
    // Compares the order as well as the names. Parsing keeps the order in which the members were
    // sent, since none of the names is an integer.
    assert.deepEqual(Object.keys(data), PROFILE_KEYS);
    // The member itself has to remain, because the list above includes it; only its value is
    // withheld.
    assert.equal(data.password, null);
  });

  test('the pictures the replies name are served', async () => {
    const [games, slides, contacts, vendorPlayer, requests] = await Promise.all([
      api.get('/api/game_list'),
      api.get('/api/slider_list'),
      api.get('/api/support'),
      api.get(`/api/profile/${IDS.vendorPlayer}`),
      api.get(`/api/vendor_payment_request/${IDS.vendor}`),
    ]);
    const profile = await api.get(`/api/profile/${IDS.player}`);
    // The cast checks nothing: a null address would make `startsWith` throw below, so each of
    // these records must have a picture.
    const addresses = [
      games.data[0].game_image,
      slides.data[0].images,
      contacts.data[0].image,
      vendorPlayer.data.vendor_qr,
      requests.data[0].screenshot_url,
      profile.data.image,
    ] as string[];
    for (const address of addresses) {
      // The addresses must be absolute and start with the sandbox's own base, which the next line
      // cuts off to get the path.
      assert.ok(address.startsWith('http://sandbox.test/'), address);
      const picture = await api.raw('GET', address.slice('http://sandbox.test'.length));
      assert.equal(picture.code, 200, address);
      // A code of 200 is not enough, as a page or a JSON text sent in place of the picture could
      // carry it too.
      assert.match(picture.type, /^image\//, address);
    }
  });

  test('malformed requests are HTTP 400, unknown paths HTTP 404', async () => {
    // In the wrong-kind body only `game_id` is off: it is a text, while the valid bet in `CASES`
    // sends a number. Its `user_id` is a text there too, so that member is not the reason for the
    // refusal.
    const cases: [string, 'GET' | 'POST', string, unknown][] = [
      ['missing member', 'POST', '/api/login', {}],
      ['wrong kind', 'POST', '/api/bets', { user_id: '1', game_id: '2', game_type: 1, json: '[]' }],
      ['bad date', 'POST', '/api/daily_game_result', { date: '01/05/2024' }],
      ['bad query', 'GET', '/api/bethistory?user_id=1&game_type=9', undefined],
      ['bad path id', 'GET', '/api/profile/abc', undefined],
    ];
    for (const [name, method, path, body] of cases) {
      const result = await api.raw(method, path, body);
      assert.equal(result.code, 400, name);
      // The code is repeated inside the body, so a client that looks only at `status` sees the
      // refusal as well.
      assert.equal(JSON.parse(result.text).status, 400, name);
    }
    assert.equal((await api.raw('GET', '/api/no_such_endpoint')).code, 404);
  });

  test('answers any origin, for the web build on its own port', async () => {
    // Uses `inject` directly because a preflight needs its own method and headers.
    const preflight = await api.app.inject({
      method: 'OPTIONS',
      url: '/api/bets',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    // 204 because a preflight reply has no body. The wildcard below admits any port, so the web
    // build's address need not be known to the server.
    assert.equal(preflight.statusCode, 204);
    assert.equal(preflight.headers['access-control-allow-origin'], '*');
  });
});
