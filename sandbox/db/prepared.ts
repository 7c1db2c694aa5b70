import type Database from 'better-sqlite3';

import type { Db } from './schema';

/** Values kept per database and key: each made once by the caller's `make`. */
export class PerDatabase<T> {
  private readonly maps = new WeakMap<Db, Map<string, T>>();

  get(db: Db, key: string, make: () => T): T {
    let map = this.maps.get(db);
    if (!map) {
      map = new Map();
      this.maps.set(db, map);
    }
    let value = map.get(key);
    if (value === undefined) {
      value = make();
      map.set(key, value);
    }
    return value;
  }

  forget(db: Db): void {
    this.maps.delete(db);
  }
}

/** A compiled statement whose reads give rows of type `Row`; parameters are not typed. */
export type Query<Row> = Database.Statement<unknown[], Row>;

const statements = new PerDatabase<Database.Statement>();

/**
 * The compiled statement for a fixed SQL text, compiled once per database. Values always travel
 * as bound parameters; the SQL texts are constants of the code. `Row` names the columns the SQL
 * selects, so that `get` gives `Row | undefined` and `all` gives `Row[]`; like better-sqlite3's
 * own `prepare<Params, Row>`, nothing checks it against the SQL, so it is declared once per table
 * or query, beside the SQL or the table's module.
 */
export function prepared<Row = unknown>(db: Db, sql: string): Query<Row> {
  // One compiled statement serves every caller of the same text; only its row type differs.
  return statements.get(db, sql, () => db.prepare(sql)) as Query<Row>;
}

/**
 * The row of a read that always finds one: an aggregate without GROUP BY, or a row this
 * transaction has just written or read. Its absence is a broken invariant, reported with the SQL.
 */
export function expectRow<Row>(query: Query<Row>, ...params: unknown[]): Row {
  const row = query.get(...params);
  if (row === undefined) throw new Error(`No row where one must be: ${query.source}`);
  return row;
}

/**
 * `body` as one transaction of the database it is called with, wrapped once per database:
 * better-sqlite3's wrapping costs more than a small transaction, so the busiest actions (bets)
 * keep theirs instead of wrapping a closure on every call.
 */
export function transactional<Args extends unknown[], Result>(
  body: (...args: Args) => Result,
): (db: Db, ...args: Args) => Result {
  const wrapped = new WeakMap<Db, Database.Transaction<(...args: Args) => Result>>();
  return (db, ...args) => {
    let run = wrapped.get(db);
    if (!run) {
      run = db.transaction(body);
      wrapped.set(db, run);
    }
    return run(...args);
  };
}

/** The number that a one-row query selects `AS total`: a sum or a count. */
export function totalOf(db: Db, sql: string, ...params: unknown[]): number {
  return expectRow(prepared<{ total: number }>(db, sql), ...params).total;
}
