import {
  dateText,
  getDaysOfMonth,
  getFirstDayOfMonth,
  getMonthName,
  monthRows,
  nextMonth,
  previousMonth,
} from './monthGrid';

describe('month grid', () => {
  it.each([
    // month, year, days, weekday of the 1st (Mon = 0), rows
    [2, 2024, 29, 3, 5], // leap year
    [2, 2023, 28, 2, 5],
    [2, 2100, 28, 0, 4], // not a leap year; starts on a Monday and fills exactly four weeks
    [2, 2000, 29, 1, 5], // a century that is
    [12, 2024, 31, 6, 6], // 31 days starting on a Sunday
    [9, 2024, 30, 6, 6], // 30 days starting on a Sunday
    [3, 2024, 31, 4, 5], // 31 days starting on a Friday fit five rows
    [3, 2025, 31, 5, 6], // but starting on a Saturday they need six
    [4, 2024, 30, 0, 5],
  ])('%i/%i has %i days, its 1st at weekday %i, in %i rows', (month, year, days, first, rows) => {
    expect(getDaysOfMonth(month, year)).toBe(days);
    expect(getFirstDayOfMonth(month, year)).toBe(first);
    expect(monthRows(month, year)).toHaveLength(rows);
  });

  it('places the days from Monday with empty cells around them', () => {
    expect(monthRows(12, 2024)).toEqual([
      [null, null, null, null, null, null, 1],
      [2, 3, 4, 5, 6, 7, 8],
      [9, 10, 11, 12, 13, 14, 15],
      [16, 17, 18, 19, 20, 21, 22],
      [23, 24, 25, 26, 27, 28, 29],
      [30, 31, null, null, null, null, null],
    ]);
  });

  it.each([1, 2, 3, 6, 9, 12])('lists every day of month %i once, in order', (month) => {
    const days = monthRows(month, 2024)
      .flat()
      .filter((d) => d !== null);
    expect(days).toEqual(Array.from({ length: getDaysOfMonth(month, 2024) }, (_, i) => i + 1));
  });

  it.each([
    [
      { month: 12, year: 2024 },
      { month: 1, year: 2025 },
    ],
    [
      { month: 5, year: 2024 },
      { month: 6, year: 2024 },
    ],
  ])('the month after %o is %o, and back', (from, to) => {
    expect(nextMonth(from)).toEqual(to);
    expect(previousMonth(to)).toEqual(from);
  });

  it.each([
    [2024, 3, 5, '2024-03-05'],
    [2024, 12, 31, '2024-12-31'],
    [2025, 1, 9, '2025-01-09'],
  ])('the date text of %i, %i, %i is %s', (year, month, day, text) => {
    expect(dateText(year, month, day)).toBe(text);
  });

  it.each([
    [1, 'January'],
    [5, 'May'],
    [12, 'December'],
  ])('month %i is called %s', (month, name) => {
    expect(getMonthName(month)).toBe(name);
  });
});
