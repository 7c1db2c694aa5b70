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

const statements = new PerDatabase<Database.Statement>();

/**
 * The compiled statement for a fixed SQL text, compiled once per database. Values always travel
 * as bound parameters; the SQL texts are constants of the code.
 */
export function prepared(db: Db, sql: string): Database.Statement {
  return statements.get(db, sql, () => db.prepare(sql));
}
