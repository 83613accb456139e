/** The menu's filter chips: everything, the paid services, or the others. */
export type MenuFilter = 'All' | 'Paid Services' | 'Unpaid Services';
export const MENU_FILTERS: readonly MenuFilter[] = ['All', 'Paid Services', 'Unpaid Services'];

/** The chips' Telugu labels; every other language shows the English keys. */
export const TELUGU_FILTER_LABELS: Record<MenuFilter, string> = {
  All: 'అన్నీ',
  'Paid Services': 'చెల్లించిన సేవలు',
  'Unpaid Services': 'చెల్లించని సేవలు',
};

/** The entries a chip shows, in their order; `isPaid` is the area's own test of a service. */
export function filterMenu<T>(
  entries: readonly T[],
  filter: MenuFilter,
  isPaid: (entry: T) => boolean,
): T[] {
  if (filter === 'All') return [...entries];
  const paid = filter === 'Paid Services';
  return entries.filter((entry) => isPaid(entry) === paid);
}
