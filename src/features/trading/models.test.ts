/*
 * Pins down how the trading replies are decoded and written back. The game list keeps its members
 * untouched, the chart turns list elements into integers, and the two bet record models differ in
 * how strictly they treat text members. Malformed shapes must throw instead of yielding a partial
 * model.
 */
import { TradingChartModel } from './charts/TradingChartModel';
import { TradingAllResultModel } from './history/TradingAllResultModel';
import { TradingHistoryModel } from './history/TradingHistoryModel';
import { TradingListModel } from './list/TradingListModel';
import { TRADING_GAMES } from './testing';

describe('trading list model', () => {
  it('keeps every member as sent, of any kind, and writes them back in order', () => {
    const game = { ...TRADING_GAMES[0], id: '1', players: '120', single_result: 4 };
    // Reversing the members proves that the output order comes from the model's key list and not
    // from the reply.
    const shuffled = Object.fromEntries(Object.entries(game).reverse());
    const model = TradingListModel.fromJson({ status: '200', data: [shuffled] });
    // Compared as JSON text because `toEqual` ignores the order of object keys.
    expect(JSON.stringify(TradingListModel.toJson(model))).toBe(
      JSON.stringify({ status: '200', data: [game] }),
    );
  });

  // The decoded model keeps absent and null apart, although `toJson` leaves `data` out for both.
  it('leaves the list absent when data is absent or null', () => {
    expect(TradingListModel.fromJson({ status: 200 }).data).toBeUndefined();
    expect(TradingListModel.fromJson({ status: 200, data: null }).data).toBeNull();
  });

  // One wrong shape at each level: the list, a record in it, and the reply itself.
  it.each<[string, unknown]>([
    ['data that is an object', { status: 200, data: TRADING_GAMES[0] }],
    ['a record that is a list', { status: 200, data: [[1]] }],
    ['a reply that is a list', [TRADING_GAMES[0]]],
  ])('fails on %s', (_case, reply) => {
    expect(() => TradingListModel.fromJson(reply)).toThrow();
  });
});

describe('trading chart model', () => {
  it('reads each list element by its text as a decimal integer, else 0', () => {
    const model = TradingChartModel.fromJson({
      status: 200,
      data: [{ created_at: null, number: 5, list: [5, '12', 'a', null, 1.5, true, '-3'] }],
    });
    // '12' and '-3' are whole decimal integers and are converted; 1.5 and true have texts that are
    // not, so they become 0 instead of being rounded or read as 1.
    expect(model.data![0]!.list).toEqual([5, 12, 0, 0, 0, 0, -3]);
  });

  // Bad elements are tolerated, but a bad container or a numeric `created_at` fails the whole
  // reply.
  it.each<[string, unknown]>([
    ['a record without a list', { status: 200, data: [{ number: 5 }] }],
    ['a list that is not an array', { status: 200, data: [{ list: '5,12' }] }],
    ['a number as created_at', { status: 200, data: [{ created_at: 1, list: [] }] }],
  ])('fails on %s', (_case, reply) => {
    expect(() => TradingChartModel.fromJson(reply)).toThrow();
  });
});

describe('trading bet records', () => {
  const record = { id: 1, amount: 50, number: '4', status: 2, game_name: 'Kospi 5' };

  it.each(['number', 'win_number', 'created_at', 'updated_at', 'game_name'])(
    'the game history fails on a non-text %s; the list of all bets keeps it',
    (key) => {
      // The computed key comes last and replaces the valid value, so the 4 is the record's one
      // questionable member.
      const reply = { status: 200, data: [{ ...record, [key]: 4 }] };
      expect(() => TradingHistoryModel.fromJson(reply)).toThrow();
      expect(TradingAllResultModel.fromJson(reply).data![0]![key as 'number']).toBe(4);
    },
  );

  it('writes a record back in the service key order with nulls for absent members', () => {
    const model = TradingHistoryModel.fromJson({ status: 200, data: [record] });
    // Entries are compared as an array, which makes the key order part of the check.
    expect(Object.entries(TradingHistoryModel.toJson(model).data![0]!)).toEqual([
      ['id', 1],
      ['user_id', null],
      ['game_id', null],
      ['game_type', null],
      ['game_serial_no', null],
      ['amount', 50],
      ['win_amount', null],
      ['number', '4'],
      ['win_number', null],
      ['status', 2],
      ['created_at', null],
      ['updated_at', null],
      ['game_name', 'Kospi 5'],
    ]);
  });
});
