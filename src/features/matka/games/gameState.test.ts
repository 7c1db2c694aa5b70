/*
 * Pins down how a live game's card state follows from its two times and its result, and when the
 * next change is due. Both tables feed local date-times to the pure functions together with an
 * explicit `now`, so no clock has to be faked. The boundaries are exclusive: a state changes one
 * millisecond after the written time, and the redraw is expected at that same millisecond.
 */
import { gameState, nextStateChange, type GameTimes } from './gameState';

// Local date-times, as the service writes them.
const CLOSE = '2024-05-01 14:30:00';
const RESULT = '2024-05-01 17:00:00';
/**
 * With the "T" and no zone the text is read as local time, so the cases hold in whatever zone the
 * tests run.
 */
const at = (text: string) => new Date(text.replace(' ', 'T'));

describe('card state of a live game', () => {
  // The case's own members are spread last and win over the defaults; an explicit undefined wins
  // too, which is how a case removes a time.
  const game = (times: GameTimes): GameTimes => ({
    game_close_time: CLOSE,
    game_result_time: RESULT,
    today_result: null,
    ...times,
  });

  // A time that is missing or does not parse counts as `now`, which is neither before nor after
  // itself. Without a close time at 15:00, "after close" is false and the game is open. The date
  // 30 February must count as unparsable: rolled over into March it would lie before `now` and
  // close the game. The zoned times lie far enough from `now` that the local offset cannot alter
  // the outcome.
  it.each<[string, GameTimes, string, string]>([
    ['before the close time', {}, '2024-05-01 10:00:00', 'open'],
    ['between close and result time', {}, '2024-05-01 15:00:00', 'closed'],
    ['between the times, with a result', { today_result: '47' }, '2024-05-01 15:00:00', 'closed'],
    [
      'past the result time with a result',
      { today_result: '47' },
      '2024-05-01 18:00:00',
      'declared',
    ],
    ['past the result time without a result', {}, '2024-05-01 18:00:00', 'open'],
    ['exactly at the close time', {}, CLOSE, 'open'],
    ['exactly at the result time', { today_result: '47' }, RESULT, 'open'],
    ['a millisecond after the close time', {}, '2024-05-01 14:30:00.001', 'closed'],
    [
      'a millisecond after the result time',
      { today_result: '47' },
      '2024-05-01 17:00:00.001',
      'declared',
    ],
    [
      'no close time, before the result time',
      { game_close_time: null },
      '2024-05-01 15:00:00',
      'open',
    ],
    [
      'no result time, after the close time',
      { game_result_time: null },
      '2024-05-01 15:00:00',
      'open',
    ],
    [
      'no times at all',
      { game_close_time: null, game_result_time: null },
      '2024-05-01 15:00:00',
      'open',
    ],
    [
      'no times, with a result',
      { game_close_time: undefined, game_result_time: undefined, today_result: '47' },
      '2024-05-01 15:00:00',
      'open',
    ],
    ['an unparsable close time', { game_close_time: '14:30:00' }, '2024-05-01 15:00:00', 'open'],
    ['an unparsable result time', { game_result_time: 'soon' }, '2024-05-01 15:00:00', 'open'],
    [
      'an impossible date as close time',
      { game_close_time: '2024-02-30 10:00:00' },
      '2024-05-01 15:00:00',
      'open',
    ],
    [
      'no close time, past the result time, with a result',
      { game_close_time: null, today_result: '47' },
      '2024-05-01 18:00:00',
      'declared',
    ],
    [
      'a close time with "T" and a zone long past',
      { game_close_time: '2024-05-01T00:00:00Z', game_result_time: '2099-01-01T00:00:00Z' },
      '2024-05-02 12:00:00',
      'closed',
    ],
  ])('%s: %s', (_case, times, now, expected) => {
    expect(gameState(game(times), at(now))).toBe(expected);
  });
});

describe('next change of the live cards', () => {
  const LATER = { game_close_time: '2024-05-01 18:00:00', game_result_time: '2024-05-01 20:00:00' };

  // Times already passed are ignored and the earliest remaining one wins: at 15:00, 17:00 is
  // chosen over another card's 18:00 and 20:00. Exactly at 14:30:00 the change is still ahead, at
  // 14:30:00.001. Null means that nothing is left to wait for.
  it.each<[string, GameTimes[], string, string | null]>([
    ['the close time ahead', [{ game_close_time: CLOSE }], '2024-05-01 10:00:00', `${CLOSE}.001`],
    [
      'the result time once closed',
      [{ game_close_time: CLOSE, game_result_time: RESULT }],
      '2024-05-01 15:00:00',
      `${RESULT}.001`,
    ],
    [
      'the nearest time of any card',
      [LATER, { game_result_time: RESULT }],
      '2024-05-01 15:00:00',
      `${RESULT}.001`,
    ],
    [
      'exactly at a time, its change is still ahead',
      [{ game_close_time: CLOSE }],
      CLOSE,
      `${CLOSE}.001`,
    ],
    [
      'every time passed',
      [{ game_close_time: CLOSE, game_result_time: RESULT }],
      '2024-05-01 21:00:00',
      null,
    ],
    [
      'no time parses',
      [{ game_close_time: '14:30:00', game_result_time: '' }],
      '2024-05-01 10:00:00',
      null,
    ],
    ['no games', [], '2024-05-01 10:00:00', null],
  ])('%s', (_case, games, now, expected) => {
    expect(nextStateChange(games, at(now))).toEqual(expected === null ? null : at(expected));
  });
});
