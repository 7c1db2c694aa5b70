/*
 * Lays out the sandbox's SQLite tables and opens, rebuilds, empties and marks the database holding
 * them. Opening compares the version number stored in the file with the one in the code; a
 * mismatch drops the known tables and creates them again, so no data is migrated. A rebuilt or
 * emptied database also loses its `meta` rows, and those rows are how a caller learns that seeding
 * is needed and where the seeded calendar begins. The usual order is therefore open, ask whether
 * it is seeded, seed, then mark.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import Database from 'better-sqlite3';

import { prepared } from './prepared';

/**
 * Every money column holds paise (integer hundredths of a rupee) so that sums stay exact;
 * replies turn them back into rupees. Times are epoch milliseconds of the sandbox clock.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  mobile TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  role_id INTEGER NOT NULL DEFAULT 1,
  state TEXT,
  address TEXT NOT NULL DEFAULT '',
  dob TEXT NOT NULL DEFAULT '',
  image TEXT,
  referral_code TEXT NOT NULL UNIQUE,
  referrer_id INTEGER REFERENCES users(id),
  vendor_id INTEGER REFERENCES users(id),
  vendor_upi_id TEXT,
  vendor_qr TEXT,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS users_referrer ON users(referrer_id);

-- Every member of a referrer's team, up to three levels down (tier 1: referred by the referrer
-- directly), written when the member registers: the team lists and counts read an index of it
-- instead of walking the tree.
CREATE TABLE IF NOT EXISTS teams (
  referrer_id INTEGER NOT NULL REFERENCES users(id),
  member_id INTEGER NOT NULL REFERENCES users(id),
  tier INTEGER NOT NULL,
  joined_at INTEGER NOT NULL,
  PRIMARY KEY (referrer_id, member_id)
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS teams_tier ON teams(referrer_id, tier, member_id);
CREATE INDEX IF NOT EXISTS teams_joined ON teams(referrer_id, joined_at);
CREATE INDEX IF NOT EXISTS teams_member ON teams(member_id, tier, referrer_id);

-- Running figures of a user's own money, kept with each movement that changes them, so that the
-- profile and the team figures never sum a history.
CREATE TABLE IF NOT EXISTS player_figures (
  user_id INTEGER PRIMARY KEY REFERENCES users(id),
  deposits INTEGER NOT NULL DEFAULT 0,
  deposit_count INTEGER NOT NULL DEFAULT 0,
  first_deposit INTEGER NOT NULL DEFAULT 0,
  -- Stakes, and the ledger rows that paid them (one per account a bet drew on).
  bets INTEGER NOT NULL DEFAULT 0,
  bet_count INTEGER NOT NULL DEFAULT 0,
  -- Commission paid, and the exact shares it comes from (10,000 per paisa): what is paid is
  -- always the whole paise of the shares, the rest waits for the next share.
  commission INTEGER NOT NULL DEFAULT 0,
  commission_share INTEGER NOT NULL DEFAULT 0,
  -- Withdrawals not rejected.
  payouts INTEGER NOT NULL DEFAULT 0,
  payout_count INTEGER NOT NULL DEFAULT 0,
  -- 1 when the user is in someone's team, whose figures then change with the user's.
  referred INTEGER NOT NULL DEFAULT 0
);

-- The same summed over each level of a referrer's team; depositors and bettors count members.
CREATE TABLE IF NOT EXISTS team_figures (
  referrer_id INTEGER NOT NULL REFERENCES users(id),
  tier INTEGER NOT NULL,
  members INTEGER NOT NULL DEFAULT 0,
  depositors INTEGER NOT NULL DEFAULT 0,
  deposit_count INTEGER NOT NULL DEFAULT 0,
  deposits INTEGER NOT NULL DEFAULT 0,
  first_deposits INTEGER NOT NULL DEFAULT 0,
  bettors INTEGER NOT NULL DEFAULT 0,
  bets INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (referrer_id, tier)
) WITHOUT ROWID;

-- A team's deposits per local day ("yyyy-MM-dd"), all levels together.
CREATE TABLE IF NOT EXISTS team_days (
  referrer_id INTEGER NOT NULL REFERENCES users(id),
  day TEXT NOT NULL,
  deposits INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (referrer_id, day)
) WITHOUT ROWID;

-- One row per account and user; kept equal to the sum of the user's ledger rows for that
-- account by the ledger module, and never negative.
CREATE TABLE IF NOT EXISTS balances (
  user_id INTEGER NOT NULL REFERENCES users(id),
  account TEXT NOT NULL CHECK (account IN ('wallet', 'winning', 'bonus', 'commission')),
  amount INTEGER NOT NULL CHECK (amount >= 0),
  PRIMARY KEY (user_id, account)
);

CREATE TABLE IF NOT EXISTS ledger (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  account TEXT NOT NULL CHECK (account IN ('wallet', 'winning', 'bonus', 'commission')),
  amount INTEGER NOT NULL CHECK (amount <> 0),
  kind TEXT NOT NULL,
  ref_id INTEGER,
  description TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
-- Serves the history's order (newest first) and the referral figures' "since"; it holds the
-- history's columns too, so that the history reads the index alone.
CREATE INDEX IF NOT EXISTS ledger_user_time ON ledger(user_id, created_at, id, amount, description);
-- Serves a kind's rows of a user from a moment on ("today's deposits") without the table.
CREATE INDEX IF NOT EXISTS ledger_user_kind ON ledger(user_id, kind, created_at, amount);

CREATE TABLE IF NOT EXISTS matka_games (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  image TEXT NOT NULL,
  description TEXT NOT NULL,
  start_minute INTEGER NOT NULL,
  base_players INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS matka_draws (
  id INTEGER PRIMARY KEY,
  game_id INTEGER NOT NULL REFERENCES matka_games(id),
  start_at INTEGER NOT NULL,
  close_at INTEGER NOT NULL,
  result_at INTEGER NOT NULL,
  end_at INTEGER NOT NULL,
  result TEXT,
  declared_at INTEGER,
  -- Set once every bet of the draw is settled; a draw is due while this is NULL.
  settled_at INTEGER,
  -- Distinct users who bet on the draw, kept as bets are placed.
  bettors INTEGER NOT NULL DEFAULT 0,
  UNIQUE (game_id, start_at)
);
CREATE INDEX IF NOT EXISTS matka_draws_due ON matka_draws(settled_at, result_at);

CREATE TABLE IF NOT EXISTS matka_bets (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  game_id INTEGER NOT NULL REFERENCES matka_games(id),
  draw_id INTEGER NOT NULL REFERENCES matka_draws(id),
  game_type INTEGER NOT NULL,
  number TEXT NOT NULL,
  amount INTEGER NOT NULL CHECK (amount > 0),
  win_amount INTEGER NOT NULL DEFAULT 0,
  status INTEGER NOT NULL DEFAULT 1,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS matka_bets_user ON matka_bets(user_id, game_type, id);
CREATE INDEX IF NOT EXISTS matka_bets_draw ON matka_bets(draw_id, status, id);
CREATE INDEX IF NOT EXISTS matka_bets_draw_user ON matka_bets(draw_id, user_id);

CREATE TABLE IF NOT EXISTS trading_games (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  image TEXT NOT NULL,
  description TEXT NOT NULL,
  period_seconds INTEGER NOT NULL,
  base_players INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS trading_rounds (
  id INTEGER PRIMARY KEY,
  game_id INTEGER NOT NULL REFERENCES trading_games(id),
  start_at INTEGER NOT NULL,
  close_at INTEGER NOT NULL,
  result_at INTEGER NOT NULL,
  end_at INTEGER NOT NULL,
  single_result INTEGER,
  double_result INTEGER,
  ticks TEXT,
  declared_at INTEGER,
  settled_at INTEGER,
  bettors INTEGER NOT NULL DEFAULT 0,
  UNIQUE (game_id, start_at)
);
CREATE INDEX IF NOT EXISTS trading_rounds_due ON trading_rounds(settled_at, result_at);

CREATE TABLE IF NOT EXISTS trading_bets (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  game_id INTEGER NOT NULL REFERENCES trading_games(id),
  round_id INTEGER NOT NULL REFERENCES trading_rounds(id),
  game_type INTEGER NOT NULL,
  number TEXT NOT NULL,
  amount INTEGER NOT NULL CHECK (amount > 0),
  win_amount INTEGER NOT NULL DEFAULT 0,
  status INTEGER NOT NULL DEFAULT 1,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS trading_bets_user ON trading_bets(user_id, game_id, game_type, id);
CREATE INDEX IF NOT EXISTS trading_bets_user_all ON trading_bets(user_id, id);
CREATE INDEX IF NOT EXISTS trading_bets_round ON trading_bets(round_id, status, id);
CREATE INDEX IF NOT EXISTS trading_bets_round_user ON trading_bets(round_id, user_id);

-- Gateway orders. status: 1 pending, 2 paid, 3 failed.
CREATE TABLE IF NOT EXISTS deposits (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  order_id TEXT NOT NULL UNIQUE,
  token TEXT NOT NULL UNIQUE,
  amount INTEGER NOT NULL CHECK (amount > 0),
  status INTEGER NOT NULL DEFAULT 1,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS deposits_user ON deposits(user_id, created_at, id);

-- Deposits paid to a vendor. status: 1 pending, 2 accepted, 3 rejected.
CREATE TABLE IF NOT EXISTS vendor_requests (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  vendor_id INTEGER NOT NULL REFERENCES users(id),
  amount INTEGER NOT NULL CHECK (amount > 0),
  screenshot TEXT NOT NULL,
  status INTEGER NOT NULL DEFAULT 1,
  description TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS vendor_requests_vendor ON vendor_requests(vendor_id, created_at, id);
CREATE INDEX IF NOT EXISTS vendor_requests_open ON vendor_requests(vendor_id, status, created_at, id);
CREATE INDEX IF NOT EXISTS vendor_requests_user ON vendor_requests(user_id, created_at, id);

-- status: 1 pending, 2 paid, 3 rejected (the amount is given back).
CREATE TABLE IF NOT EXISTS withdrawals (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  order_id TEXT NOT NULL UNIQUE,
  amount INTEGER NOT NULL CHECK (amount > 0),
  upi_id TEXT NOT NULL,
  status INTEGER NOT NULL DEFAULT 1,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS withdrawals_user ON withdrawals(user_id, created_at, id);

CREATE TABLE IF NOT EXISTS payout_accounts (
  user_id INTEGER PRIMARY KEY REFERENCES users(id),
  name TEXT NOT NULL,
  upi_id TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS spin_segments (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  luck_type TEXT,
  amount INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS spins (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  segment_id INTEGER NOT NULL REFERENCES spin_segments(id),
  day TEXT NOT NULL,
  amount INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  UNIQUE (user_id, day)
);

CREATE TABLE IF NOT EXISTS notices (
  id INTEGER PRIMARY KEY,
  text TEXT NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS sliders (
  id INTEGER PRIMARY KEY,
  image TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS support_contacts (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  link TEXT,
  image TEXT NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS feedback (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  text TEXT NOT NULL,
  admin_reply TEXT,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS feedback_user ON feedback(user_id);

CREATE TABLE IF NOT EXISTS tiers (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  commission_rate_bp INTEGER NOT NULL
);

-- What a referrer earned from one member's stakes settled on a local day ("yyyy-MM-dd"): the
-- stakes and the exact share, stake times the tier's rate in basis points (10,000 per paisa).
CREATE TABLE IF NOT EXISTS commissions (
  user_id INTEGER NOT NULL REFERENCES users(id),
  from_user_id INTEGER NOT NULL REFERENCES users(id),
  day TEXT NOT NULL,
  tier INTEGER NOT NULL,
  bet_amount INTEGER NOT NULL,
  share INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, from_user_id, day)
) WITHOUT ROWID;

-- A referrer's commission per local day, newest first in the details list: members it came
-- from, their stakes and the paise paid.
CREATE TABLE IF NOT EXISTS commission_days (
  user_id INTEGER NOT NULL REFERENCES users(id),
  day TEXT NOT NULL,
  bettors INTEGER NOT NULL DEFAULT 0,
  stakes INTEGER NOT NULL DEFAULT 0,
  earned INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (user_id, day)
) WITHOUT ROWID;

CREATE TABLE IF NOT EXISTS salaries (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  amount INTEGER NOT NULL CHECK (amount > 0),
  salary_type TEXT NOT NULL,
  people_deposit_number INTEGER NOT NULL,
  people_deposit_amount INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS salaries_user ON salaries(user_id, created_at, id);

-- Pictures received as Base64 (screenshots, profile images), served back under their name.
-- \`size\` (bytes of \`data\`) counts against the sender's quota and the total one.
CREATE TABLE IF NOT EXISTS uploads (
  name TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  mime TEXT NOT NULL,
  size INTEGER NOT NULL,
  data BLOB NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS uploads_user ON uploads(user_id, size);
`;

/**
 * Children come before the tables they reference: `trading_bets` before `trading_rounds`, that
 * before `trading_games`, and `users` after everything pointing at it. With foreign keys enforced,
 * emptying or dropping a parent whose rows are still referenced fails. A new table needs an entry
 * here as well as in the SQL: without one, a rebuild would keep its old definition, because CREATE
 * TABLE IF NOT EXISTS skips a table that is already there, and clearing would leave its rows
 * behind.
 */
const TABLES_IN_DELETE_ORDER = [
  'team_days',
  'team_figures',
  'player_figures',
  'teams',
  'uploads',
  'salaries',
  'commission_days',
  'commissions',
  'tiers',
  'feedback',
  'support_contacts',
  'sliders',
  'notices',
  'spins',
  'spin_segments',
  'payout_accounts',
  'withdrawals',
  'vendor_requests',
  'deposits',
  'trading_bets',
  'trading_rounds',
  'trading_games',
  'matka_bets',
  'matka_draws',
  'matka_games',
  'ledger',
  'balances',
  'users',
  'meta',
];

/**
 * One open better-sqlite3 connection. The per-database caches of prepared.ts use this object as
 * their key, so compiled statements belong to a connection and not to a file path. That module
 * imports this type with `import type`, which leaves no import cycle at run time.
 */
export type Db = Database.Database;

/** Raised whenever the tables change; a file of another version is rebuilt and seeded anew. */
const SCHEMA_VERSION = 3;

/** Opens (and creates when missing) the database file, or an in-memory one for ":memory:". */
export function openDatabase(path: string): Db {
  // better-sqlite3 creates a missing file but not a missing folder, so the folder has to exist
  // first. For "data/dev/box.db" this makes "data/dev"; with `recursive`, a folder that already
  // exists is no error. ":memory:" is a special name and not a path, hence the exception.
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  // A file created here starts with `user_version` 0, as does each in-memory database, which is
  // what sends both through the table creation below.
  const db = new Database(path);
  // An in-memory database has no file to keep a write-ahead log beside, so neither setting is made
  // for it.
  if (path !== ':memory:') {
    // A stand-in's file: with the write-ahead log, NORMAL syncs at checkpoints rather than at
    // every commit. A crash of the process loses nothing committed; a crash of the machine may
    // lose the last commits but never leaves the file inconsistent.
    db.pragma('journal_mode = WAL');
    // Unlike the journal mode, which the file remembers, this setting belongs to the connection
    // and has to be made at each opening.
    db.pragma('synchronous = NORMAL');
  }
  // Also a setting of the connection, not of the file. SQLite ignores it inside a transaction, so
  // it has to come before the rebuild below. As it is already on there, the drops are checked
  // against the REFERENCES clauses too.
  db.pragma('foreign_keys = ON');
  if (db.pragma('user_version', { simple: true }) !== SCHEMA_VERSION) {
    // Drops, creation and the new version number commit together, since SQLite's schema changes
    // and `user_version` are transactional. If a step throws, the file keeps its former tables and
    // number, the error reaches the caller, and the next opening tries again. `transaction` only
    // wraps the function; the trailing call runs it.
    db.transaction(() => {
      // A table name cannot be a bound parameter, so it is put into the text, and it comes only
      // from the constant list above. IF EXISTS covers a new file, where there is nothing to drop.
      // Dropping a table takes its indexes with it, so they need no list of their own.
      for (const table of TABLES_IN_DELETE_ORDER) db.prepare(`DROP TABLE IF EXISTS ${table}`).run();
      // `exec` runs the whole script of many statements, whereas `prepare` accepts a single one.
      db.exec(SCHEMA);
      db.pragma(`user_version = ${SCHEMA_VERSION}`);
    })();
  }
  // The connection is handed over open, and its tables may be empty: seeding is left to the
  // caller, who can ask `isSeeded`.
  return db;
}

/** Removes every row, keeping the tables, so that the demo data can be seeded afresh. */
export function clearDatabase(db: Db): void {
  // One transaction, so a failure part way leaves all the rows in place instead of a half-emptied
  // database.
  db.transaction(() => {
    // Users may reference other users (`referrer_id`, `vendor_id`), but SQLite checks these keys
    // when the statement ends, so one DELETE can take them all in any order. Without
    // AUTOINCREMENT, ids in an emptied table start at 1 again, which the demo accounts rely on for
    // the first being user 1. The file's version number is untouched, so the next opening does not
    // rebuild.
    for (const table of TABLES_IN_DELETE_ORDER) db.prepare(`DELETE FROM ${table}`).run();
  })();
}

/**
 * Goes by the marker row alone, not by whether other tables hold data. The marker is gone after a
 * rebuild or a clear, as `meta` is among the tables dropped or emptied.
 */
export function isSeeded(db: Db): boolean {
  // `get` gives undefined when no row matches, so the row's presence is the answer and its stored
  // value is not read.
  return db.prepare("SELECT 1 FROM meta WHERE key = 'seeded'").get() !== undefined;
}

/** Marks the demo data seeded, its calendar starting at `calendarFrom` (epoch ms). */
export function markSeeded(db: Db, calendarFrom: number): void {
  // `key` is the primary key, so OR REPLACE lets a second marking overwrite the first instead of
  // failing on a duplicate.
  const set = db.prepare('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)');
  set.run('seeded', '1');
  // The column is TEXT, so the moment is kept as its digits: 1714521600000 becomes
  // '1714521600000', and `calendarStart` turns it back with `Number`.
  set.run('calendar_from', String(calendarFrom));
}

/**
 * The first moment of the seeded calendar: results by day create draws and rounds only from
 * it up to now, so that asking for any date cannot fill the tables.
 */
export function calendarStart(db: Db): number {
  // Uses the statement cache, so repeated calls on one connection compile this text once. The
  // value is read afresh each time, so a later `markSeeded` takes effect at once.
  const row = prepared<{ value: string }>(
    db,
    "SELECT value FROM meta WHERE key = 'calendar_from'",
  ).get();
  // Without a marker the start is 0, the epoch in 1970, which as a lower bound excludes no later
  // date.
  return row ? Number(row.value) : 0;
}
