/**
 * `items` cut into rows of `perRow`, the last one shorter when they do not divide evenly. A grid
 * of a fixed count per row draws each row as its own view of equal shares, never as one
 * wrapping row of computed widths: the layout engine works in 32-bit floats, so cells sized to
 * fill a row exactly can add up to a hair more than it and push the last one to the next line.
 */
export function rowsOf<T>(items: readonly T[], perRow: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += perRow) {
    rows.push(items.slice(start, start + perRow));
  }
  return rows;
}
