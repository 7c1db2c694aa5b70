/*
 * Runs service replies through the payout account and business settings models and back into JSON.
 * Reading may fail on a member of the wrong kind, while an absent account is an ordinary result.
 */
import { AddAmountModel } from './AddAmountModel';
import { ShowWithDrawBankModel } from './ShowWithDrawBankModel';
import { ACCOUNT } from './testing';

describe('payout account reply', () => {
  it('turns back into JSON with the same keys, in order', () => {
    const model = ShowWithDrawBankModel.fromJson({ status: 200, data: ACCOUNT, message: 'x' });
    // Comparing strings makes the key order count, which toEqual would ignore. The `message` put
    // in above is not among the keys written back.
    expect(JSON.stringify(ShowWithDrawBankModel.toJson(model))).toBe(
      JSON.stringify({ status: 200, data: ACCOUNT }),
    );
  });

  it.each([
    ['absent', { status: 404, message: 'No payout account yet' }],
    ['null', { status: 200, data: null }],
  ])('an account that is %s is no account, and is not written back', (_case, json) => {
    const model = ShowWithDrawBankModel.fromJson(json);
    // A missing key and an explicit null both read as undefined, so callers have one case to test
    // for.
    expect(model.data).toBeUndefined();
    expect(ShowWithDrawBankModel.toJson(model)).toEqual({ status: json.status });
  });

  it.each([
    ['an account that is a list', { status: 200, data: [ACCOUNT] }],
    ['a UPI id that is a number', { status: 200, data: { ...ACCOUNT, upi_id: 42 } }],
    ['a reply that is no object', 'ok'],
  ])('fails on %s', (_case, json) => {
    expect(() => ShowWithDrawBankModel.fromJson(json)).toThrow();
  });
});

describe('business settings reply', () => {
  it('keeps the settings in the service order and writes them back with the same keys', () => {
    const json = {
      status: 200,
      data: [
        { title: 'minimum_deposit', longtext: '100' },
        { title: 'maximum_deposit', longtext: null },
      ],
    };
    // The null `longtext` must come back as null, not as a dropped key.
    expect(AddAmountModel.toJson(AddAmountModel.fromJson(json))).toEqual(json);
  });
});
