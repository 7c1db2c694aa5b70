/*
 * Checks `cardState` and `nextStateChange` as plain functions of game times and a given `now`, so
 * no clock has to be set. The usual case in both tables is a close at 14:30 and a result at 15:30,
 * from which the rows vary the times, the results or `now`.
 */
import { cardState, nextStateChange } from './cardState';

const CLOSE = '2024-05-01 14:30:00';
const RESULT = '2024-05-01 15:30:00';
/**
 * With "T" and no zone, `Date` reads the text as local time; the form with a space has no parsing
 * rule in the language standard.
 */
const at = (text: string) => new Date(text.replace(' ', 'T'));

type Times = Parameters<typeof cardState>[0];

describe('trading card state', () => {
  // The spread comes last, so a row's explicit null or undefined replaces the default time instead
  // of falling back to it.
  const game = (times: Times): Times => ({
    game_close_time: CLOSE,
    game_result_time: RESULT,
    single_result: null,
    double_result: null,
    ...times,
  });

  // Both limits are strict: at 14:30:00.000 the card is still open and a millisecond later closed,
  // while at 15:30:00.000 it is neither closed nor past the result, hence "Open" even with "3"
  // declared. The zoned row sets `now` so long after the close that it holds in whatever zone the
  // machine runs.
  it.each<[string, Times, string, string]>([
    ['before the close time', {}, '2024-05-01 14:00:00', 'Open'],
    ['exactly at the close time', {}, CLOSE, 'Open'],
    ['just after the close time', {}, '2024-05-01 14:30:00.001', 'Bet Closed'],
    ['between the times with results', { single_result: '3' }, '2024-05-01 15:00:00', 'Bet Closed'],
    ['exactly at the result time, declared', { single_result: '3' }, RESULT, 'Open'],
    ['past the result time, nothing declared', {}, '2024-05-01 16:00:00', 'Open'],
    [
      'past the result time, both declared',
      { single_result: '3', double_result: '83' },
      '2024-05-01 16:00:00',
      'Result Declared',
    ],
    [
      'past the result time, only the double',
      { double_result: '05' },
      '2024-05-01 16:00:00',
      'Result Declared',
    ],
    ['no close time, between the times', { game_close_time: null }, '2024-05-01 15:00:00', 'Open'],
    [
      'no result time, after the close',
      { game_result_time: null, single_result: '3' },
      '2024-05-01 15:00:00',
      'Open',
    ],
    [
      'no close time, past the result, declared',
      { game_close_time: undefined, double_result: '05' },
      '2024-05-01 16:00:00',
      'Result Declared',
    ],
    [
      'a bare time of day as close time',
      { game_close_time: '14:30:00' },
      '2024-05-01 15:00:00',
      'Open',
    ],
    [
      'a number as result time',
      { game_result_time: 1714557600000, single_result: '1' },
      '2024-05-01 16:00:00',
      'Open',
    ],
    [
      'times with "T" and a zone',
      { game_close_time: '2024-05-01T00:00:00Z', game_result_time: '2099-01-01T00:00:00Z' },
      '2024-05-02 12:00:00',
      'Bet Closed',
    ],
  ])('%s', (_case, times, now, expected) => {
    expect(cardState(game(times), at(now))).toBe(expected);
  });
});

describe('next state change', () => {
  const times = (close: unknown, result: unknown) => ({
    game_close_time: close,
    game_result_time: result,
  });

  // The expected instants lie 1 ms past a time because `cardState` gives the old state at the time
  // itself. With two games at 14:15, 14:10 has passed and 14:20 comes before 14:30 and 15:30, so
  // the answer is 14:20:00.001.
  it.each<[string, ReturnType<typeof times>[], string, string | null]>([
    [
      'before the close time: just past it',
      [times(CLOSE, RESULT)],
      '2024-05-01 14:00:00',
      '2024-05-01 14:30:00.001',
    ],
    [
      'exactly at the close time: just past it',
      [times(CLOSE, RESULT)],
      CLOSE,
      '2024-05-01 14:30:00.001',
    ],
    [
      'between the times: just past the result',
      [times(CLOSE, RESULT)],
      '2024-05-01 15:00:00',
      '2024-05-01 15:30:00.001',
    ],
    [
      'the nearest time of several games',
      [times(CLOSE, RESULT), times('2024-05-01 14:10:00', '2024-05-01 14:20:00')],
      '2024-05-01 14:15:00',
      '2024-05-01 14:20:00.001',
    ],
    ['every time passed', [times(CLOSE, RESULT)], '2024-05-01 16:00:00', null],
    [
      'times that do not parse',
      [times('soon', null), times(1714557600000, '')],
      '2024-05-01 14:00:00',
      null,
    ],
    ['no games', [], '2024-05-01 14:00:00', null],
  ])('%s', (_case, games, now, expected) => {
    // `toEqual` compares dates by value; `toBe` would fail on two separate Date objects.
    expect(nextStateChange(games, at(now))).toEqual(expected === null ? null : at(expected));
  });
});
