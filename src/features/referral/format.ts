/** An amount with exactly two digits after the point (7 is "7.00", 12.5 is "12.50"). */
export function twoDecimals(value: number): string {
  return value.toFixed(2);
}

/**
 * A number in its shortest form with at least one digit after the point: 12.5 stays "12.5" and
 * a whole 12 is "12.0". JSON does not tell 12 from 12.0, so both print the same.
 */
export function shortestDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The date of a date-time text: the part before its first space, or the whole text. */
export function datePart(text: string | null | undefined): string {
  return (text ?? '').split(' ')[0]!;
}
