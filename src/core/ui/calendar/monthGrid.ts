/** A month on show: `month` runs from 1 (January) to 12 (December). */
export interface MonthOfYear {
  month: number;
  year: number;
}

/** The header of the day grid; weeks start on Monday. */
export const WEEKDAY_LABELS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The English name of `month` (1 to 12). */
export function getMonthName(month: number): string {
  return MONTH_NAMES[month - 1] ?? '';
}

/** The weekday of the 1st of the month, counted from Monday = 0 to Sunday = 6. */
export function getFirstDayOfMonth(month: number, year: number): number {
  return (new Date(year, month - 1, 1).getDay() + 6) % 7;
}

/**
 * The number of days in the month: day 0 of the following month is the last day of this one,
 * which accounts for leap years.
 */
export function getDaysOfMonth(month: number, year: number): number {
  return new Date(year, month, 0).getDate();
}

/**
 * The day grid: rows of seven cells, each the day number it shows or null for the empty cells
 * before the 1st and after the last day. Four to six rows.
 */
export function monthRows(month: number, year: number): (number | null)[][] {
  const offset = getFirstDayOfMonth(month, year);
  const days = getDaysOfMonth(month, year);
  const rows: (number | null)[][] = [];
  for (let start = 0; start < offset + days; start += 7) {
    rows.push(
      WEEKDAY_LABELS.map((_, cell) => {
        const day = start + cell - offset + 1;
        return day >= 1 && day <= days ? day : null;
      }),
    );
  }
  return rows;
}

export function previousMonth({ month, year }: MonthOfYear): MonthOfYear {
  return month === 1 ? { month: 12, year: year - 1 } : { month: month - 1, year };
}

export function nextMonth({ month, year }: MonthOfYear): MonthOfYear {
  return month === 12 ? { month: 1, year: year + 1 } : { month: month + 1, year };
}

/** The date text the calendars return: "yyyy-MM-dd". */
export function dateText(year: number, month: number, day: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${year}-${two(month)}-${two(day)}`;
}
