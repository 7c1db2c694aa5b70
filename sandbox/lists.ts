/**
 * The item at `index` of a list that holds it by construction (a table of fixed size, rows
 * seeded just before, the groups of a pattern that matched). When that fails, the error names
 * `what` was looked up, instead of an undefined that would surface somewhere else.
 */
export function itemAt<T>(items: readonly T[], index: number, what: string): T {
  const item = items[index];
  if (item === undefined) throw new Error(`No ${what} at index ${index} of ${items.length}`);
  return item;
}
