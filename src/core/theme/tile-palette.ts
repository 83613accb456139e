/**
 * The nine gradient pairs that menus and card lists give their tiles by position (position
 * modulo 9), never by the tile's own colours.
 */
export const TILE_PALETTE: ReadonlyArray<readonly [string, string]> = [
  ['#6366F1', '#8B5CF6'],
  ['#3B82F6', '#60A5FA'],
  ['#14B8A6', '#06B6D4'],
  ['#F59E0B', '#FB923C'],
  ['#3B82F6', '#06B6D4'],
  ['#8B5CF6', '#D946EF'],
  ['#EF4444', '#F97316'],
  ['#10B981', '#84CC16'],
  ['#0EA5E9', '#6366F1'],
];

export function tilePaletteAt(position: number): readonly [string, string] {
  return TILE_PALETTE[position % TILE_PALETTE.length]!;
}
