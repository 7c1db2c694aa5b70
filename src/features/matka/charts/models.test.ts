/*
 * Sends raw replies through each result model's fromJson and back through toJson. The Matka model
 * checks types and rejects the whole reply for one bad record, whereas the trading model takes
 * values of any type and fills missing record keys with null.
 */
import { GameResultModel } from './GameResultModel';
import { TradingNumberResultModel } from './TradingNumberResultModel';

const MATKA_RECORD = {
  result: '47',
  gamename: 'Kalyan',
  yesterday_number: null,
  game_id: 11,
  image: 'http://127.0.0.1/k.png',
};
/**
 * Mixes a number, texts, a null and an object on purpose, so the round trip would expose any
 * conversion of a value.
 */
const TRADING_RECORD = {
  single: 7,
  double: '47',
  game_id: '3',
  game_type: 1,
  created_at: null,
  game_name: 'Gold',
  game_type_name: { any: 'value' },
};

describe('result models', () => {
  const matka = (json: unknown) => GameResultModel.toJson(GameResultModel.fromJson(json));
  const trading = (json: unknown) =>
    TradingNumberResultModel.toJson(TradingNumberResultModel.fromJson(json));

  // A missing message comes back as null, while a missing list is not turned into an empty one.
  it.each([
    ['Matka', matka, MATKA_RECORD],
    ['trading', trading, TRADING_RECORD],
  ] as const)(
    'the %s reply writes back its keys, the list only when present',
    (_, roundTrip, record) => {
      const withList = { status: 200, message: 'Results', data: [record] };
      expect(roundTrip(withList)).toEqual(withList);
      expect(roundTrip({ status: 200 })).toEqual({ status: 200, message: null });
    },
  );

  // Each case breaks a single rule. The last matters because typeof reports "object" for an array
  // too, so a record needs more than that check.
  it.each<[string, unknown]>([
    ['a numeric result', { status: 200, data: [{ ...MATKA_RECORD, result: 47 }] }],
    ['a text game_id', { status: 200, data: [{ ...MATKA_RECORD, game_id: '11' }] }],
    ['a text status', { status: '200', data: [] }],
    ['a record that is a list', { status: 200, data: [[]] }],
  ])('a Matka reply with %s fails to decode as a whole', (_, json) => {
    expect(() => GameResultModel.fromJson(json)).toThrow();
  });

  it('a trading reply keeps values of any type, and a record may lack keys', () => {
    const model = TradingNumberResultModel.fromJson({
      status: '200',
      message: 5,
      data: [{ game_name: 'Gold' }],
    });
    expect(model.status).toBe('200');
    expect(TradingNumberResultModel.toJson(model).data?.[0]).toEqual({
      single: null,
      double: null,
      game_id: null,
      game_type: null,
      created_at: null,
      game_name: 'Gold',
      game_type_name: null,
    });
  });
});
