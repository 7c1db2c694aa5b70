import type Database from 'better-sqlite3';

import type { Db } from './schema';

const caches = new WeakMap<Db, Map<string, Database.Statement>>();

/**
 * The compiled statement for a fixed SQL text, compiled once per database. Values always travel
 * as bound parameters; the SQL texts are constants of the code.
 */
export function prepared(db: Db, sql: string): Database.Statement {
  let cache = caches.get(db);
  if (!cache) {
    cache = new Map();
    caches.set(db, cache);
  }
  let statement = cache.get(sql);
  if (!statement) {
    statement = db.prepare(sql);
    cache.set(sql, statement);
  }
  return statement;
}
