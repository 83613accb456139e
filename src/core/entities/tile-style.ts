/*
 * Picks the icon and gradient of a tile by searching its title for known keywords. The title is
 * lower-cased, then held against an ordered rule table, and the first rule with a matching keyword
 * decides. The palette plays a part only when no rule matches, choosing between two fallback
 * styles.
 */
import type { ArgbColor, ServiceIconName } from './service-entity';

export interface TileStyle {
  readonly icon: ServiceIconName;
  readonly gradientColors: readonly [ArgbColor, ArgbColor];
}

/** Which user of the rule asks: the two differ only for titles that match no keyword. */
export type TilePalette = 'catalogue' | 'featured';

/**
 * Order matters because matching is by substring: "Know Your Officer" also contains "office", so
 * the "officer" rule has to stand before the "office" one. Likewise "Property Tax Services" takes
 * the property tax style, since that rule precedes "services". Keywords must be lower case, as
 * only the title is converted.
 */
const RULES: ReadonlyArray<{ keywords: readonly string[]; style: TileStyle }> = [
  {
    keywords: ['property tax'],
    style: { icon: 'home_work_rounded', gradientColors: [0xff14b8a6, 0xff06b6d4] },
  },
  {
    keywords: ['grievance'],
    style: { icon: 'report_problem_rounded', gradientColors: [0xffef4444, 0xfff97316] },
  },
  {
    keywords: ['trade license'],
    style: { icon: 'business_rounded', gradientColors: [0xfff59e0b, 0xfffb923c] },
  },
  {
    keywords: ['death'],
    style: { icon: 'history_edu_rounded', gradientColors: [0xff6366f1, 0xff818cf8] },
  },
  {
    keywords: ['birth'],
    style: { icon: 'child_care_rounded', gradientColors: [0xff10b981, 0xff34d399] },
  },
  {
    keywords: ['near me'],
    style: { icon: 'location_on_rounded', gradientColors: [0xff3b82f6, 0xff60a5fa] },
  },
  {
    keywords: ['where am i', 'my location'],
    style: { icon: 'my_location_rounded', gradientColors: [0xff8b5cf6, 0xffd946ef] },
  },
  {
    keywords: ['weather'],
    style: { icon: 'wb_cloudy_rounded', gradientColors: [0xff3b82f6, 0xff60a5fa] },
  },
  {
    keywords: ['services'],
    style: { icon: 'auto_awesome_mosaic_rounded', gradientColors: [0xfff59e0b, 0xfffb923c] },
  },
  {
    keywords: ['officer'],
    style: { icon: 'person_search_rounded', gradientColors: [0xff3b82f6, 0xff06b6d4] },
  },
  {
    keywords: ['office'],
    style: { icon: 'business_center_rounded', gradientColors: [0xff14b8a6, 0xff0f766e] },
  },
  {
    keywords: ['mosquito'],
    style: { icon: 'bug_report_rounded', gradientColors: [0xfff59e0b, 0xffd97706] },
  },
  {
    keywords: ['waste', 'c&d'],
    style: { icon: 'delete_sweep_rounded', gradientColors: [0xff6b7280, 0xff4b5563] },
  },
  { keywords: ['ward'], style: { icon: 'map_rounded', gradientColors: [0xff6366f1, 0xff818cf8] } },
];

/**
 * The catalogue gradient has two equal ends, so it shows as one flat colour.
 */
const FALLBACK: Record<TilePalette, TileStyle> = {
  catalogue: { icon: 'apps_rounded', gradientColors: [0xff14b8a6, 0xff14b8a6] },
  featured: { icon: 'apps_rounded', gradientColors: [0xff3b82f6, 0xff60a5fa] },
};

/** The icon and gradient of a tile from its title: the first keyword the title contains. */
export function tileStyleForTitle(title: string, palette: TilePalette): TileStyle {
  const lower = title.toLowerCase();
  for (const rule of RULES) {
    // Returns the table's own object, shared by every tile that matches the rule, so callers must
    // not change it.
    if (rule.keywords.some((keyword) => lower.includes(keyword))) return rule.style;
  }
  // An empty title also ends here, as it contains no keyword.
  return FALLBACK[palette];
}
