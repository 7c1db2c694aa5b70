import { formatDate } from './clock';
import type { Sandbox } from './context';
import { prepared } from './db/prepared';
import { Refusal } from './http';
import { formatRupees } from './money';
import type { UserRow } from './users';

export interface SpinSegment {
  id: number;
  position: number;
  luck_type: string | null;
  /** Paise. */
  amount: number;
}

export function spinSegments(sandbox: Sandbox): SpinSegment[] {
  return prepared<SpinSegment>(sandbox.db, 'SELECT * FROM spin_segments ORDER BY position').all();
}

/** Whether the user has spun on the sandbox clock's current (local) day. */
export function hasSpunToday(sandbox: Sandbox, userId: number): boolean {
  const day = formatDate(sandbox.clock.nowMs());
  return (
    prepared(sandbox.db, 'SELECT 1 FROM spins WHERE user_id = ? AND day = ?').get(userId, day) !==
    undefined
  );
}

/**
 * Records the day's one spin on the segment the phone drew and credits its prize to the bonus
 * account. The unique (user, day) key refuses a second spin even when two arrive at once.
 */
export function spinOnce(sandbox: Sandbox, user: UserRow, segmentId: number | null): SpinSegment {
  const segment =
    segmentId === null
      ? undefined
      : prepared<SpinSegment>(sandbox.db, 'SELECT * FROM spin_segments WHERE id = ?').get(
          segmentId,
        );
  if (!segment) throw new Refusal(404, 'Unknown wheel segment');
  const { db, ledger, clock } = sandbox;
  return db.transaction(() => {
    if (hasSpunToday(sandbox, user.id)) {
      throw new Refusal(409, 'You have already spun today. Please try again tomorrow');
    }
    const at = clock.nowMs();
    const spin = prepared(
      db,
      'INSERT INTO spins (user_id, segment_id, day, amount, created_at) VALUES (?, ?, ?, ?, ?)',
    ).run(user.id, segment.id, formatDate(at), segment.amount, at);
    ledger.post({
      userId: user.id,
      account: 'bonus',
      amount: segment.amount,
      kind: 'spin',
      refId: Number(spin.lastInsertRowid),
      description: `Daily spin: ${segment.luck_type ?? formatRupees(segment.amount)}`,
      at,
    });
    return segment;
  })();
}
