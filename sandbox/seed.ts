/*
 * Empties the database and rebuilds a demo world: accounts, catalogue, then several days of
 * deposits, bets, payouts and vendor requests. Password hashes are awaited first, because
 * everything after them runs in one synchronous transaction. Inside it the order matters: the
 * history refers to users and games by ids that follow from their place in the lists, so those
 * rows must exist first, and the database is marked as seeded last. The history calls the ordinary
 * wallet and game functions with the clock set to past moments, so its rows come from the same
 * logic as live requests.
 */
import { DAY, HOUR, MINUTE, startOfDay } from './clock';
import { NOTICES, SALARY_SLABS, SPIN_SEGMENTS, SUPPORT_CONTACTS, TIERS } from './content';
import type { Sandbox } from './context';
import { prepared } from './db/prepared';
import { clearDatabase, markSeeded } from './db/schema';
import { DEMO_ACCOUNTS } from './demo';
import {
  declareDraw,
  drawAt,
  drawPeriod,
  listMatkaGames,
  MATKA_TYPES,
  placeMatkaBet,
  seededMatkaResult,
} from './games/matka';
import { forgetCatalogues } from './games/periods';
import {
  closeOf,
  declareRound,
  listTradingGames,
  placeTradingBet,
  roundAt,
  roundPeriod,
  seededTicks,
  TRADING_TYPES,
  twoDigits,
} from './games/trading';
import { itemAt } from './lists';
import { hashPassword } from './passwords';
import { initials, SLIDE_COUNT } from './pictures';
import { paySalary } from './referral';
import { settleAllDue } from './settlement';
import { spinOnce, spinSegments } from './spin';
import { findUser, insertUser, ROLE } from './users';
import {
  answerVendorRequest,
  finishDeposit,
  finishWithdrawal,
  openDepositOrder,
  requestVendorDeposit,
  requestWithdrawal,
  savePayoutAccount,
} from './wallet';

/** Members of the main player's referral tree: [name, mobile, referrer's index in USERS]. */
const TREE: [string, string, number][] = [
  ['Kabir Mehta', '9876500011', 0],
  ['Ananya Gupta', '9876500012', 0],
  ['Vikram Singh', '9876500013', 4],
  ['Sneha Reddy', '9876500014', 4],
  ['Arjun Patel', '9876500015', 6],
];

/** Days of play the seed replays before the moment of seeding: the start of its calendar. */
const HISTORY_DAYS = 7;

/** Password of the referral tree's members, who are not demo accounts but can sign in. */
const TREE_PASSWORD = 'member123';

/**
 * Each entry is a name and a description. Its position gives the game's id and its start minute,
 * so this list and `START_MINUTES` must stay the same length.
 */
const MATKA_GAMES: [string, string][] = [
  ['Ganga Bazaar', 'Morning draw on the banks of fortune.'],
  ['Sitara Night', 'The star of the night draws.'],
  ['Moti Market', 'A pearl of a game, drawn daily.'],
  ['Nilgiri Day', 'Fresh as the hills, every day.'],
  ['Chandni Raat', 'Moonlight draw for night owls.'],
  ['Heera Bazar', 'Diamond draws for sharp players.'],
  ['Suraj Mukhi', 'Follow the sun to the result.'],
  ['Kelvora Gold', 'The house game with the golden result.'],
];

/** Start minutes 3 hours apart, in an order that mixes the states along the list. */
const START_MINUTES = [30, 570, 1110, 210, 750, 1290, 390, 930];

/**
 * The second value is the round length in seconds. The badge and description are derived from it,
 * so 180 gives "K3" and "A round every 3 minutes"; a length that is not whole minutes would put a
 * fraction in both.
 */
const TRADING_GAMES: [string, number][] = [
  ['Kelvora Index 1 Min', 60],
  ['Kelvora Index 3 Min', 180],
  ['Kelvora Index 5 Min', 300],
];

// Hashing is slow on purpose; a process that resets often reuses each account's hash.
const hashes = new Map<string, Promise<string>>();
/**
 * The map keeps the promise and not the finished hash, so a second call made while the first is
 * still hashing shares its work. The password is part of the key, so a changed password gets a new
 * hash.
 */
const hashFor = (mobile: string, password: string) => {
  const key = `${mobile}\n${password}`;
  if (!hashes.has(key)) hashes.set(key, hashPassword(password));
  return hashes.get(key)!;
};

/** Empties the database and fills it with the demo world, its history ending now. */
export async function seedDemo(sandbox: Sandbox): Promise<void> {
  // The transaction callback cannot await, so the hashes must be ready before it starts. Demo
  // accounts come before the tree, and this order decides the user ids below.
  const accounts = await Promise.all(
    [
      ...DEMO_ACCOUNTS.map((a) => ({ mobile: a.mobile, password: a.password, name: a.name })),
      ...TREE.map(([name, mobile]) => ({ mobile, password: TREE_PASSWORD, name })),
    ].map(async (a) => ({ ...a, passwordHash: await hashFor(a.mobile, a.password) })),
  );
  const { db, clock } = sandbox;
  // The time is read once, so every age in the seed is measured from the same moment.
  const now = clock.nowMs();
  // One transaction: a seed that fails leaves the earlier data as it was.
  db.transaction(() => {
    clearDatabase(db);
    // Dropped before the replay, so that it does not work with games remembered from the earlier
    // data.
    forgetCatalogues(db);
    seedCatalogue(sandbox, now);
    const created = now - 30 * DAY;
    accounts.forEach((account, i) => {
      // Exactly one of these two is set: past the demo accounts `demo` is undefined, and before
      // them the index into `TREE` is negative, which also gives undefined.
      const demo = DEMO_ACCOUNTS[i];
      const tree = TREE[i - DEMO_ACCOUNTS.length];
      // Users are expected to get ids 1, 2, 3 and so on in insertion order. A tree entry's
      // zero-based index therefore becomes an id by adding one: index 4 refers to user 5. The
      // fixed vendor id 2 and the ids used in `seedHistory` rely on the same order, so reordering
      // the accounts would break them.
      insertUser(db, {
        name: account.name,
        email: `${account.name.toLowerCase().replace(' ', '.')}@example.com`,
        mobile: account.mobile,
        passwordHash: account.passwordHash,
        roleId:
          demo?.role === 'vendor'
            ? ROLE.vendor
            : demo?.role === 'vendor player'
              ? ROLE.vendorPlayer
              : ROLE.player,
        state: 'Maharashtra',
        referrerId: tree ? tree[2] + 1 : null,
        vendorId: demo?.role === 'vendor player' ? 2 : null,
        vendorUpiId: demo?.role === 'vendor' ? 'meera.vendor@okaxis' : null,
        vendorQr: demo?.role === 'vendor' ? '/pictures/qr-2.svg' : null,
        at: created + i * HOUR,
      });
    });
    prepared(db, 'UPDATE users SET address = ?, dob = ? WHERE id = 1').run(
      '12 Marine Drive, Mumbai',
      '14/08/1994',
    );
    seedHistory(sandbox, now);
    // Whatever fell due during the replay is settled whole: the demo starts with no backlog.
    settleAllDue(sandbox);
    // The calendar starts at the beginning of the day seven days back, which covers the oldest
    // replayed entry, a deposit six days old. Older history would need a larger `HISTORY_DAYS`. As
    // part of the transaction, the mark vanishes with the rest when the seed fails.
    markSeeded(db, startOfDay(now - HISTORY_DAYS * DAY));
  })();
  // Read afresh after the seed, also when it failed and the earlier games stand.
  forgetCatalogues(db);
}

/**
 * Needs empty tables, because the games are inserted with fixed ids starting at 1.
 */
function seedCatalogue(sandbox: Sandbox, now: number): void {
  const { db } = sandbox;
  MATKA_GAMES.forEach(([name, description], i) => {
    prepared(
      db,
      'INSERT INTO matka_games (id, name, image, description, start_minute, base_players) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(
      i + 1,
      name,
      `/pictures/badge-${initials(name)}-${i}.svg`,
      description,
      START_MINUTES[i],
      120 + i * 37,
    );
  });
  // The badge number continues at 4, and the base player counts come out as 300, 355 and 410.
  TRADING_GAMES.forEach(([name, seconds], i) => {
    prepared(
      db,
      'INSERT INTO trading_games (id, name, image, description, period_seconds, base_players) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(
      i + 1,
      name,
      `/pictures/badge-K${seconds / 60}-${i + 4}.svg`,
      `A round every ${seconds / 60} ${seconds === 60 ? 'minute' : 'minutes'} on the Kelvora index.`,
      seconds,
      300 + i * 55,
    );
  });
  // Positions count from 0. Prizes are listed in rupees and stored in hundredths, so 50 becomes
  // 5000.
  SPIN_SEGMENTS.forEach((segment, i) => {
    prepared(db, 'INSERT INTO spin_segments (position, luck_type, amount) VALUES (?, ?, ?)').run(
      i,
      segment.luckType,
      segment.amount * 100,
    );
  });
  // Notices are dated a day apart in list order: of three, the first is three days old and the
  // last one day old.
  NOTICES.forEach((text, i) => {
    prepared(db, 'INSERT INTO notices (text, created_at) VALUES (?, ?)').run(
      text,
      now - (NOTICES.length - i) * DAY,
    );
  });
  // Slide pictures are numbered from 1, so the loop includes `SLIDE_COUNT` itself.
  for (let i = 1; i <= SLIDE_COUNT; i++) {
    prepared(db, 'INSERT INTO sliders (image) VALUES (?)').run(`/pictures/slide-${i}.svg`);
  }
  for (const contact of SUPPORT_CONTACTS) {
    prepared(
      db,
      'INSERT INTO support_contacts (name, link, image, created_at) VALUES (?, ?, ?, ?)',
    ).run(contact.name, contact.link, `/pictures/${contact.picture}`, now - 30 * DAY);
  }
  for (const tier of TIERS) {
    prepared(db, 'INSERT INTO tiers (id, name, commission_rate_bp) VALUES (?, ?, ?)').run(
      tier.id,
      tier.name,
      tier.basisPoints,
    );
  }
}

/** Replays a few days of play through the same code the endpoints use. */
function seedHistory(sandbox: Sandbox, now: number): void {
  const { clock, db } = sandbox;
  // Runs the action with the sandbox clock set to `ms` and passes its result on. The steps below
  // are grouped by subject and jump back and forth in time, so row ids do not follow dates; the
  // history queries sort by `created_at` first.
  const at = <T>(ms: number, action: () => T): T => clock.during(ms, action);
  // Reads the user again on each call, so a step works with the row as earlier steps left it.
  const user = (id: number) => findUser(db, id)!;
  const player = 1;
  const vendorPlayer = 3;

  // Opens and finishes an order at the same moment. The amount is passed as text in rupees, a form
  // the pay-in endpoint also accepts. These calls must stay ahead of the bets and withdrawals,
  // which spend the money.
  const deposit = (userId: number, ms: number, amount: number, paid = true) =>
    at(ms, () => {
      const order = openDepositOrder(sandbox, user(userId), String(amount));
      finishDeposit(sandbox, order.id, paid);
    });

  // Money in: two paid orders, one failed and one still open.
  deposit(player, now - 6 * DAY, 5000);
  deposit(player, now - 5 * DAY, 2000);
  deposit(player, now - 5 * DAY + HOUR, 500, false);
  // Never passed to `finishDeposit`, so this order stays open.
  at(now - 2 * HOUR, () => openDepositOrder(sandbox, user(player), '1000'));
  // Tree members' ids follow the demo accounts', hence the offset. Their deposits rise from 1000
  // to 3000 rupees in steps of 500.
  TREE.forEach((_, i) =>
    deposit(DEMO_ACCOUNTS.length + i + 1, now - 5 * DAY + i * HOUR, 1000 + i * 500),
  );

  // Matka bets on the past four days' draws, one sure win per day, and bets still open now.
  const games = listMatkaGames(sandbox);
  // Runs from the oldest day to yesterday; with eight games the remainder picks indexes 4, 3, 2
  // and 1, a different game each day.
  for (let daysAgo = 4; daysAgo >= 1; daysAgo--) {
    const game = itemAt(games, daysAgo % games.length, 'Matka game');
    const period = drawPeriod(game, now - daysAgo * DAY);
    const betAt = period.start + HOUR;
    // The result follows from the seed, the game and the period's start, so it can be known before
    // the draw. Betting 20 rupees on it as a Jodi wins 1800 at the multiplier of 90.
    const result = seededMatkaResult(sandbox, game.id, period.start);
    // Adding 11 modulo 100 can never give the result back. A result of "95" gives 106, then 6,
    // padded to "06"; without the padding it would not be a two-digit number.
    const loser = String((Number(result) + 11) % 100).padStart(2, '0');
    at(betAt, () => {
      placeMatkaBet(sandbox, {
        userId: player,
        gameId: game.id,
        gameType: MATKA_TYPES.jodi,
        json: JSON.stringify([
          { amount: 20, number: result },
          { amount: 100, number: loser },
        ]),
      });
      // Crossing is played on odd days and Haruf on even ones, on the result with its digits
      // swapped: "27" is bet as "72".
      placeMatkaBet(sandbox, {
        userId: player,
        gameId: game.id,
        gameType: daysAgo % 2 ? MATKA_TYPES.crossing : MATKA_TYPES.haruf,
        json: JSON.stringify([{ number: result.split('').reverse().join(''), amount: '20' }]),
      });
      for (
        let member = DEMO_ACCOUNTS.length + 1;
        member <= DEMO_ACCOUNTS.length + TREE.length;
        member++
      ) {
        // The stake grows with the member's id, so user 5 bets 150 rupees. All members bet on the
        // losing number and win nothing.
        placeMatkaBet(sandbox, {
          userId: member,
          gameId: game.id,
          gameType: MATKA_TYPES.jodi,
          json: JSON.stringify([{ amount: 100 + member * 10, number: loser }]),
        });
      }
    });
    // Declared a minute after the result time, once all of the day's bets are in.
    at(period.result + MINUTE, () => declareDraw(sandbox, drawAt(sandbox, game, period.start)));
  }
  const openGames = games.filter((game) => now < drawPeriod(game, now).close);
  for (const game of openGames.slice(0, 2)) {
    // The bet is dated 20 minutes ago, but not before the period began: if it began 5 minutes ago,
    // the bet falls on its start. When no game is open, no bet is placed.
    at(Math.max(drawPeriod(game, now).start, now - 20 * MINUTE), () =>
      placeMatkaBet(sandbox, {
        userId: player,
        gameId: game.id,
        gameType: MATKA_TYPES.jodi,
        json: JSON.stringify([
          { amount: 30, number: '27' },
          { amount: 20, number: '72' },
        ]),
      }),
    );
  }

  // Trading bets on past rounds of each game: a sure Single win and a Double that loses.
  for (const [i, game] of listTradingGames(sandbox).entries()) {
    for (const daysAgo of [3, 1]) {
      // Each further game is shifted back by an hour, so the games' bets do not share the same
      // times.
      const round = roundPeriod(game, now - daysAgo * DAY - i * HOUR);
      const ticks = seededTicks(sandbox, game.id, round.start);
      // The closing value is known in advance from the seeded ticks. A close ending in 47 gives
      // the Single bet "7", which wins 450 rupees on 50, and the Double bet "97", which is off by
      // 50 and loses.
      const close = closeOf(ticks);
      at(round.start + 1000, () => {
        placeTradingBet(sandbox, {
          userId: player,
          gameId: game.id,
          gameType: TRADING_TYPES.single,
          json: JSON.stringify([{ number: String(close % 10), amount: 50 }]),
        });
        placeTradingBet(sandbox, {
          userId: player,
          gameId: game.id,
          gameType: TRADING_TYPES.double,
          json: JSON.stringify([{ number: twoDigits((close + 50) % 100), amount: 40 }]),
        });
      });
      at(round.result, () => declareRound(sandbox, roundAt(sandbox, game, round.start)));
    }
  }

  // Yesterday's spin and two salary payments.
  const secondSegment = itemAt(spinSegments(sandbox), 1, 'spin segment');
  // The segment's id is looked up because the catalogue inserts segments without giving them one.
  at(now - DAY, () => spinOnce(sandbox, user(player), secondSegment.id));
  for (const [daysAgo, slabIndex] of [
    [3, 0],
    [1, 1],
  ] as const) {
    // The depositor count and deposit total are copied from the slab, not counted from the
    // referral tree.
    const slab = itemAt(SALARY_SLABS, slabIndex, 'salary slab');
    at(now - daysAgo * DAY, () =>
      paySalary(sandbox, player, {
        amount: slab.salary,
        type: 'Daily',
        depositors: slab.depositors,
        deposits: slab.deposits,
      }),
    );
  }

  // Money out: a payout account, then a paid, a rejected and a pending withdrawal.
  at(now - 6 * DAY + HOUR, () =>
    savePayoutAccount(sandbox, user(player), 'Aarav Sharma', 'aarav@okhdfc'),
  );
  // `paid` has three states: true pays the request out, false rejects it and null leaves it
  // pending. The last amount, 200, is exactly the minimum withdrawal.
  const withdrawals = [
    { ms: now - 3 * DAY, amount: 500, paid: true as boolean | null },
    { ms: now - 2 * DAY, amount: 300, paid: false },
    { ms: now - HOUR, amount: 200, paid: null },
  ];
  for (const w of withdrawals) {
    at(w.ms, () => {
      const id = requestWithdrawal(sandbox, user(player), String(w.amount));
      if (w.paid !== null) finishWithdrawal(sandbox, id, w.paid);
    });
  }

  // The vendor desk: one accepted and one rejected request, two waiting.
  const vendorRequests = [
    { ms: now - 2 * DAY, amount: 1000, answer: 'accept' },
    { ms: now - DAY, amount: 500, answer: 'The screenshot does not show the payment' },
    { ms: now - 30 * MINUTE, amount: 700, answer: null },
    { ms: now - 5 * MINUTE, amount: 1500, answer: null },
  ];
  // `answer` is null for a waiting request, "accept" for an accepted one, and otherwise the text
  // of the rejection.
  for (const r of vendorRequests) {
    at(r.ms, () => {
      const id = requestVendorDeposit(sandbox, user(vendorPlayer), {
        vendorId: 2,
        amount: String(r.amount),
        screenshot: { path: `/pictures/receipt-${r.amount}.svg` },
      });
      if (r.answer === null) return;
      // The inner `at` moves the clock on again, so the answer is dated 20 minutes after its
      // request. The seed names the acting vendor, where the endpoint passes null.
      at(r.ms + 20 * MINUTE, () =>
        answerVendorRequest(sandbox, {
          requestId: id,
          accept: r.answer === 'accept',
          comment: r.answer === 'accept' ? '' : r.answer,
          actingVendorId: 2,
        }),
      );
    });
  }

  // Feedback, one of them answered by the staff.
  prepared(
    db,
    'INSERT INTO feedback (user_id, text, admin_reply, created_at) VALUES (?, ?, ?, ?)',
  ).run(
    player,
    'When is the Ganga Bazaar result declared?',
    'Every day at its result time; see the game page for the exact time.',
    now - 3 * DAY,
  );
  // A null reply leaves this entry unanswered. Feedback is inserted directly, so its time is
  // passed in instead of being set through `at`.
  prepared(
    db,
    'INSERT INTO feedback (user_id, text, admin_reply, created_at) VALUES (?, ?, ?, ?)',
  ).run(player, 'Please add more trading games.', null, now - DAY);
}
