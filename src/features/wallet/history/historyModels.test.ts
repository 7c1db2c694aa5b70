/*
 * Checks how the money list models decode a reply and write it back. One table covers the key
 * order and values of each model, another the malformed replies that decoding must refuse, and a
 * last case a reply without a list.
 */
import {
  VendorUserHistoryModel,
  VendorUserRequestModel,
} from '@/features/wallet/vendor/vendorModels';

import {
  DepositHistoryModel,
  TransactionHistoryModel,
  UserUpiHistoryModel,
  WithDrawHistoryModel,
} from './historyModels';

describe('money list models', () => {
  // Each row gives a record with a single field and the full list of keys expected back, so absent
  // fields must be written too.
  it.each([
    [
      'deposits',
      DepositHistoryModel,
      { amount: 5 },
      ['transaction_id', 'status', 'amount', 'created_at'],
    ],
    [
      'withdrawals',
      WithDrawHistoryModel,
      { amount: '5.5' },
      ['order_id', 'status', 'amount', 'created_at'],
    ],
    [
      'wallet movements',
      TransactionHistoryModel,
      { amount: 5 },
      ['id', 'description', 'amount', 'created_at'],
    ],
    [
      'vendor requests',
      UserUpiHistoryModel,
      { request_amount: 5 },
      ['id', 'request_amount', 'status', 'created_at', 'description'],
    ],
    [
      'open requests',
      VendorUserRequestModel,
      { request_id: '9' },
      [
        'request_id',
        'request_amount',
        'status',
        'screenshot_url',
        'user_id',
        'user_name',
        'created_at',
      ],
    ],
    [
      'answered requests',
      VendorUserHistoryModel,
      { status: 2 },
      ['id', 'request_amount', 'status', 'description', 'created_at', 'user_name'],
    ],
  ] as const)('%s write each record back with every key in order', (_name, Model, record, keys) => {
    const model = Model.fromJson({ status: 200, data: [record] });
    const json = Model.toJson(model as never) as {
      status: unknown;
      data: Record<string, unknown>[];
    };
    expect(json.status).toBe(200);
    // Comparing arrays makes the order of the keys count, not just their presence.
    expect(Object.keys(json.data[0]!)).toEqual(keys);
    // Values keep their type: the amount '5.5' and the request id '9' come back as text.
    expect(json.data[0]).toMatchObject(record);
  });

  it.each<[string, unknown]>([
    ['a deposit amount that is not an integer', { status: 200, data: [{ amount: 7.5 }] }],
    ['a deposit status given as text', { status: 200, data: [{ status: '2' }] }],
    ['a list that is an object', { status: 200, data: { amount: 5 } }],
    ['a record that is a list', { status: 200, data: [[5]] }],
    ['a reply that is not an object', [1, 2]],
  ])('refuse %s', (_case, json) => {
    // The throw matters to the view models, where it turns a malformed reply into a failed request
    // that leaves the held list alone.
    expect(() => DepositHistoryModel.fromJson(json)).toThrow();
  });

  it('keep a reply without a list without writing one back', () => {
    const model = UserUpiHistoryModel.fromJson({ status: '200', data: null });
    expect(UserUpiHistoryModel.toJson(model)).toEqual({ status: '200' });
  });
});
