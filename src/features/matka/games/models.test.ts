/*
 * Checks how the two list models decode a reply and write it back. Good replies make the round
 * trip through `fromJson` and `toJson`, which shows key order, nulls and dropped members; bad
 * replies must throw as a whole, so that no half-read list reaches a view model.
 */
import { GameListModel } from './GameListModel';
import { LiveGameListModel } from './LiveGameListModel';

/**
 * The keys stand in the order the model writes them, with `today_result` last. The round trip
 * compares JSON text, so reordering them here would break it.
 */
const LIVE = {
  id: 3,
  live_game: 'Kalyan',
  game_image: 'http://x/k.png',
  game_close_time: '2024-05-01 14:30:00',
  game_result_time: '2024-05-01 17:00:00',
  players: 120,
  discription: 'Daily',
  today_result: '47',
};

describe('live game list model', () => {
  it('reads every key and writes them back in order', () => {
    // `message` is not among the members written back, so it is missing from the expected text.
    const model = LiveGameListModel.fromJson({ status: 200, message: 'Live games', data: [LIVE] });
    expect(JSON.stringify(LiveGameListModel.toJson(model))).toBe(
      JSON.stringify({ status: 200, data: [LIVE] }),
    );
  });

  // An empty record decodes, and writing it back fills in each known key with null.
  it('keeps nulls and absent keys as null', () => {
    const model = LiveGameListModel.fromJson({ status: null, data: [{}] });
    expect(LiveGameListModel.toJson(model)).toEqual({
      status: null,
      data: [
        {
          id: null,
          live_game: null,
          game_image: null,
          game_close_time: null,
          game_result_time: null,
          players: null,
          discription: null,
          today_result: null,
        },
      ],
    });
  });

  it('leaves the list null when data is absent, and writes no data then', () => {
    const model = LiveGameListModel.fromJson({ status: 500 });
    expect(model.data).toBeUndefined();
    expect(LiveGameListModel.toJson(model)).toEqual({ status: 500 });
  });

  // One bad value is enough: in `[LIVE, 5]` the good first record is lost too. A record that is a
  // list needs its own case, since valibot's `object` alone would accept an array.
  it.each<[string, unknown]>([
    ['a text id', { status: 200, data: [{ ...LIVE, id: '3' }] }],
    ['a fractional id', { status: 200, data: [{ ...LIVE, id: 3.5 }] }],
    ['a number as result', { status: 200, data: [{ ...LIVE, today_result: 47 }] }],
    ['a text count of players', { status: 200, data: [{ ...LIVE, players: '120' }] }],
    ['a text status', { status: '200', data: [] }],
    ['data that is an object', { status: 200, data: LIVE }],
    ['a record that is not an object', { status: 200, data: [LIVE, 5] }],
    ['a reply that is a list', [LIVE]],
    ['a record that is a list', { status: 200, data: [[LIVE]] }],
  ])('fails the whole reply on %s', (_case, reply) => {
    expect(() => LiveGameListModel.fromJson(reply)).toThrow();
  });
});

describe('game list model', () => {
  it('reads the game record without today_result', () => {
    // Takes `today_result` out of the expected record. The reply still carries it, so the test
    // also shows that an unknown member is dropped without failing the reply.
    const { today_result: _unused, ...game } = LIVE;
    const model = GameListModel.fromJson({ status: 200, data: [LIVE] });
    expect(GameListModel.toJson(model)).toEqual({ status: 200, data: [game] });
  });

  it('fails the whole reply on a wrong type', () => {
    expect(() => GameListModel.fromJson({ status: 200, data: [{ players: true }] })).toThrow();
  });
});
