// Test data of the bet history screens.
import { json, type FakeReply } from '@/testing/fakeFetch';

/** A bet as the service sends it; `overrides` change or add members. */
export function bet(overrides: Record<string, unknown> = {}) {
  return {
    id: 1,
    user_id: 7,
    game_id: 11,
    game_serial_no: '11-20240501',
    amount: 50,
    win_amount: 0,
    number: '47',
    win_number: null,
    status: 1,
    created_at: '2024-05-01 14:30:00',
    updated_at: '2024-05-01 14:30:00',
    game_type: 1,
    live_game: 'Kalyan',
    ...overrides,
  };
}

/** A successful history reply holding `bets`. */
export const history = (...bets: object[]): FakeReply =>
  json({ status: 200, message: 'Bet history', data: bets });

/** The request key of one game type's history for user 7. */
export const historyOf = (gameType: 1 | 2 | 3) =>
  `GET /api/bethistory?user_id=7&game_type=${gameType}`;
