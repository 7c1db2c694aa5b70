import type { Clock } from './clock';
import type { Db } from './db/schema';
import type { Ledger } from './ledger';
import type { Replays } from './replays';
import type { UploadQuota } from './uploads';

/** What every route and domain function of the sandbox works with. */
export interface Sandbox {
  db: Db;
  clock: Clock;
  ledger: Ledger;
  replays: Replays;
  /** Base of every address in replies, without a trailing slash. */
  publicUrl: string;
  /** Seed of the result draws. */
  seed: number;
  /** The client version "/api/version" reports; a test may change it to exercise updates. */
  version: { current: string; initial: string };
  /** Bytes of pictures kept per user and in all. */
  uploadQuota: UploadQuota;
}

export const link = (sandbox: Sandbox, path: string): string => `${sandbox.publicUrl}${path}`;
