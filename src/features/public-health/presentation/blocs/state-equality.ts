/**
 * Two states are the same when they are of one class and hold the very same values: a
 * repeated loading state or the same message is not delivered again, but every reply is a
 * new state, even one equal in content to the last (two status look-ups give two lists).
 */
export function sameStateFields<S extends object>(a: S, b: S): boolean {
  if (a === b) return true;
  if (a.constructor !== b.constructor) return false;
  const keys = Object.keys(a) as (keyof S)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}
