import type { ServiceEntity } from '../entities';
import { safeWebAddress } from '../service-kit/web-page/safe-web-address';

/** The feature screens a tile can open; each has one entry in the dispatch registry. */
export type ServiceTargetKey =
  | 'tradeLicense'
  | 'propertyTax'
  | 'vacantLandTax'
  | 'birthCertificate'
  | 'deathCertificate'
  | 'petAnimalLicense'
  | 'fogging'
  | 'sanitation'
  | 'mosquitoControl'
  | 'lrs'
  | 'knowYourOfficer'
  | 'wardNearMe'
  | 'weather'
  | 'serviceDetail';

/** The screens the service detail page stands in for. */
export type DetailTargetKey =
  'grievances' | 'emergency' | 'generalServices' | 'nearMe' | 'whereAmI';

export type ServiceDetailRoute =
  { readonly kind: 'target'; readonly target: DetailTargetKey } | { readonly kind: 'generic' };

/** Which screen the service detail page stands in for, by the tile's title. */
export function routeServiceDetail(title: string): ServiceDetailRoute {
  if (title.includes('Grievance') || title.includes('grievance')) {
    return { kind: 'target', target: 'grievances' };
  }
  if (title.includes('Emergency')) return { kind: 'target', target: 'emergency' };
  const lower = title.toLowerCase();
  if (lower.includes('service')) return { kind: 'target', target: 'generalServices' };
  if (lower.includes('near me')) return { kind: 'target', target: 'nearMe' };
  if (lower.includes('where am i') || lower.includes('my location')) {
    return { kind: 'target', target: 'whereAmI' };
  }
  return { kind: 'generic' };
}

/**
 * The home's target for a tile the detail page would stand in for: the page's own target where
 * it hands the tile on unchanged, so that the tap loads that screen's chunk at once instead of
 * the detail page's first; the detail page itself for the rest (the services grid, whose
 * sub-menus it completes from the catalogue, and the generic page).
 */
function detailTarget(title: string): ServiceTargetKey | DetailTargetKey {
  const route = routeServiceDetail(title);
  return route.kind === 'target' && route.target !== 'generalServices'
    ? route.target
    : 'serviceDetail';
}

export type DispatchDecision =
  | { readonly kind: 'webLink'; readonly url: string; readonly title: string }
  /** A web-link tile whose address is not a web page: nothing opens. */
  | { readonly kind: 'blockedLink' }
  | { readonly kind: 'wasteNotice' }
  | {
      readonly kind: 'screen';
      readonly target: ServiceTargetKey | DetailTargetKey;
      readonly transition: 'material' | 'fade';
      readonly durationMs?: number;
      readonly routeName?: string;
    };

const REQUIRED_KEYWORDS: ReadonlyArray<readonly [string, boolean]> = [
  ['property tax', true],
  ['grievance', true],
  ['my documents', true],
  ['tickets', true],
  ['dues', true],
  ['weather', false],
  ['officer', false],
  ['ward', false],
  ['near me', false],
  ['where am i', false],
  ['my location', false],
  ['notification', false],
];

/** The sign-in gate: whether a tile needs a signed-in citizen (every unnamed service does). */
export function isLoginRequired(title: string): boolean {
  const lower = title.toLowerCase();
  for (const [keyword, required] of REQUIRED_KEYWORDS) {
    if (lower.includes(keyword)) return required;
  }
  return true;
}

const TITLE_ROWS: ReadonlyArray<readonly [(t: string) => boolean, ServiceTargetKey]> = [
  [(t) => t.includes('trade license'), 'tradeLicense'],
  [(t) => t.includes('property tax'), 'propertyTax'],
  [(t) => t.includes('vacant land tax'), 'vacantLandTax'],
  [(t) => t.includes('birth certificate'), 'birthCertificate'],
  [(t) => t.includes('death certificate'), 'deathCertificate'],
  [(t) => t.includes('pet animal'), 'petAnimalLicense'],
  [(t) => t.includes('fogging'), 'fogging'],
  [(t) => t.includes('sanitation'), 'sanitation'],
  [(t) => t.includes('mosquito'), 'mosquitoControl'],
];

/** The home screen's central dispatch: which screen a tile opens, and how. */
export function resolveDispatch(tile: ServiceEntity): DispatchDecision {
  if (tile.webLinkFlag === 'Y' && tile.path) {
    const url = safeWebAddress(tile.path);
    return url ? { kind: 'webLink', url, title: tile.title } : { kind: 'blockedLink' };
  }
  const t = tile.title.toLowerCase();
  for (const [test, target] of TITLE_ROWS) {
    if (test(t)) return { kind: 'screen', target, transition: 'material' };
  }
  if (t.includes('waste')) return { kind: 'wasteNotice' };
  if (t.includes('lrs')) return { kind: 'screen', target: 'lrs', transition: 'material' };
  if (tile.title === 'Know Your Officer') {
    return { kind: 'screen', target: 'knowYourOfficer', transition: 'fade', durationMs: 400 };
  }
  if (t.includes('ward') || t.includes('circle') || t.includes('office')) {
    return { kind: 'screen', target: 'wardNearMe', transition: 'material' };
  }
  if (t.includes('where am i') || t.includes('my location')) {
    return { kind: 'screen', target: detailTarget(tile.title), transition: 'material' };
  }
  if (t.includes('weather')) return { kind: 'screen', target: 'weather', transition: 'material' };
  return {
    kind: 'screen',
    target: detailTarget(tile.title),
    transition: 'fade',
    durationMs: 420,
    routeName: t.includes('grievance') ? GRIEVANCE_DASHBOARD_ROUTE : undefined,
  };
}

/** The route the grievance screens return to after a submission. */
export const GRIEVANCE_DASHBOARD_ROUTE = 'GrievanceDashboard';

/** The general services grid's own routing: no sign-in, fewer branches. */
export type GeneralServicesDecision =
  | { readonly kind: 'webLink'; readonly url: string; readonly title: string }
  | { readonly kind: 'blockedLink' }
  | { readonly kind: 'wasteNotice' }
  | { readonly kind: 'comingSoon'; readonly title: string }
  | { readonly kind: 'screen'; readonly target: ServiceTargetKey };

export function resolveGeneralServicesDispatch(tile: ServiceEntity): GeneralServicesDecision {
  if (tile.webLinkFlag === 'Y' && tile.path) {
    const url = safeWebAddress(tile.path);
    return url ? { kind: 'webLink', url, title: tile.title } : { kind: 'blockedLink' };
  }
  const t = tile.title.toLowerCase();
  for (const [test, target] of TITLE_ROWS) {
    if (test(t)) return { kind: 'screen', target };
  }
  if (t.includes('waste')) return { kind: 'wasteNotice' };
  if (t.includes('lrs')) return { kind: 'screen', target: 'lrs' };
  return { kind: 'comingSoon', title: tile.title };
}
