/*
 * Fixes the printed form of balances and of the payout account date, mostly at the edges: absent
 * members, numbers held in texts, binary rounding and unreadable input.
 */
import { accountDate, balanceSum, rupees } from './money';

describe('the withdrawal balance', () => {
  // The point depends on the figures' form: 10.5 + 20.5 rounds to 31 and gets ".0" back, while
  // '120' + '30' are both whole and stay "150". Neither true nor 'abc' is a figure, so each counts
  // as a decimal zero.
  it.each<[unknown, unknown, string]>([
    [120, 30, '150'],
    [120, undefined, '120.0'],
    [undefined, undefined, '0.0'],
    [null, null, '0.0'],
    [10.1, 20.2, '30.3'],
    [0.1, 0.2, '0.3'],
    [10.25, 20.05, '30.3'],
    [10.5, 20.5, '31.0'],
    [99.99, 0.01, '100.0'],
    [-5, 2.5, '-2.5'],
    ['10.50', 4.25, '14.75'],
    ['120', '30', '150'],
    ['120', 'abc', '120.0'],
    [true, 30, '30.0'],
  ])('%p + %p is printed %p', (winning, commission, shown) => {
    expect(balanceSum(winning, commission)).toBe(shown);
  });
});

describe('balances after "₹"', () => {
  it.each<[unknown, string]>([
    [1250, '₹1250'],
    ['10.50', '₹10.50'],
    [4.25, '₹4.25'],
    [undefined, '₹'],
    [null, '₹'],
  ])('%p is shown as %p', (value, shown) => {
    expect(rupees(value)).toBe(shown);
  });
});

describe('the payout account date', () => {
  it.each<[string | null | undefined, string]>([
    ['2024-03-05T10:00:00', '2024-03-05'],
    ['2024-03-05 23:59:59', '2024-03-05'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['yesterday', 'yesterday'],
  ])('created_at %p shows %p', (createdAt, shown) => {
    expect(accountDate(createdAt)).toBe(shown);
  });
});
