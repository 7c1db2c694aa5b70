/*
 * Checks the five referral reply models against sample replies. A sample is decoded and encoded
 * again, and the resulting JSON text must equal the original, key order included. The same table
 * then feeds each codec two values that are not objects. A last case covers a list the service
 * left out, which must stay out instead of coming back as null.
 */
import { CommissionModel } from './commission/CommissionModel';
import { SalaryModel } from './salary/SalaryModel';
import { PromotionDataModel } from './share/PromotionDataModel';
import { SubOrdinateModel } from './subordinate/SubOrdinateModel';
import { SubOrdinateTierModel } from './subordinate/SubOrdinateTierModel';

interface Codec {
  fromJson: (json: unknown) => unknown;
  /**
   * A never parameter lets codecs with different model types share one table; the price is the
   * cast where toJson is called.
   */
  toJson: (model: never) => unknown;
}

/**
 * The null u_id shows that a null member is written back as null, not dropped.
 */
const MEMBER = {
  id: 5,
  u_id: null,
  name: 'Kabir Mehta',
  bet_amount: 600,
  payin_amount: 1000,
  number_of_deposit: 1,
  commission: 12,
  first_deposit: 1000,
  first_deposit_amount: 1000,
  tier: 1,
};

// Each reply as the service writes it: every key present, in the service's order.
const REPLIES: [string, Codec, Record<string, unknown>][] = [
  [
    'promotion figures',
    PromotionDataModel,
    {
      status: 200,
      message: 'Promotion data',
      data: {
        total_commission: 42.6,
        total_registration: 5,
        today_registration: 0,
        direct_registration: 2,
        people_making_first_deposit: 5,
        total_self_deposit: 7000,
        today_self_deposit: 0,
        total_self_bet: 1200,
        today_self_bet: 100,
        total_team_deposit: 10000,
        today_team_deposit: 0,
      },
    },
  ],
  [
    'commission',
    CommissionModel,
    {
      message: 'Commission details',
      status: 200,
      data: [
        {
          number_of_bettors: '5',
          bet_amount: '1700',
          commission_payout: 21.3,
          date: '2026-12-18 00:00:00',
          settlement_date: '2026-12-18 23:59:59',
        },
      ],
    },
  ],
  ['tiers', SubOrdinateTierModel, { status: 200, message: 'Tiers', data: [{ id: 1, name: 'L1' }] }],
  [
    'subordinates',
    SubOrdinateModel,
    {
      status: 200,
      message: 'Subordinate data',
      data: {
        number_of_deposit: 5,
        payin_amount: 10000,
        number_of_bettor: 5,
        bet_amount: 3400,
        first_deposit: 5,
        first_deposit_amount: 10000,
        subordinates_data: [MEMBER],
      },
    },
  ],
  [
    'salary',
    SalaryModel,
    {
      status: 200,
      total_salary: 650,
      data: [
        {
          salary: 500,
          salary_type: 'Daily',
          created_at: '2026-12-19 06:25:08',
          people_deposit_number: 5,
          people_deposit_amount: 10000,
        },
      ],
    },
  ],
];

describe('referral reply models', () => {
  it.each(REPLIES)('write a %s reply back with its keys in order', (_name, codec, reply) => {
    // A sample may hold only keys that its toJson writes. The salary sample has no message for
    // this reason: SalaryModel.toJson writes status, total_salary and data, so a message would be
    // lost and the texts would differ.
    const written = codec.toJson(codec.fromJson(reply) as never);
    // Comparing texts makes order count: toEqual would accept status before message in the
    // commission reply, while this fails.
    expect(JSON.stringify(written)).toBe(JSON.stringify(reply));
  });

  it.each(REPLIES)('fail a %s reply that is no object', (_name, codec) => {
    // An array needs its own check because typeof reports it as an object too.
    expect(() => codec.fromJson([])).toThrow();
    expect(() => codec.fromJson('ok')).toThrow();
  });

  it('leaves out the member list when the service sent none', () => {
    // The data object is present but lacks subordinates_data, so the check concerns that one key
    // and not the whole of data.
    const model = SubOrdinateModel.fromJson({ status: 200, data: { number_of_deposit: 0 } });
    expect(SubOrdinateModel.toJson(model).data).not.toHaveProperty('subordinates_data');
  });
});
