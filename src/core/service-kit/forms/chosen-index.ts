import { dequal } from 'dequal';

/**
 * The index of the chosen entry among a drop-down's entries, by value: undefined while nothing
 * is chosen or the chosen entry is no longer offered (the drop-down then shows its hint).
 */
export function chosenIndex<T>(items: readonly T[], chosen: T | undefined): number | undefined {
  if (chosen === undefined) return undefined;
  const index = items.findIndex((item) => dequal(item, chosen));
  return index < 0 ? undefined : index;
}
