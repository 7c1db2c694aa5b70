/**
 * The key of a list's row by its position. The service's rows carry no id of their own, and a
 * list is replaced whole by each reply, never changed in place, so the position is a stable key
 * for as long as that reply is shown.
 */
export function keyByPosition(_row: unknown, index: number): string {
  return String(index);
}
