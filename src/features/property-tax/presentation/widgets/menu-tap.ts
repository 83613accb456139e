import type { PropertyTaxSubMenuEntity } from '../../domain/entities/property-tax-menu-entity';

/** Where a property-tax menu entry leads; the first matching row wins. */
export type MenuTarget =
  | 'knowYourPtin'
  | 'payPropertyTax'
  | 'vacancyRemission'
  | 'ownerNameCorrection'
  | 'doorNoCorrection'
  | 'assessmentExemption'
  | 'assessmentRevision'
  | 'webPage'
  | 'none';

const rows: ReadonlyArray<[(name: string) => boolean, MenuTarget]> = [
  [(n) => n.includes('know your ptin'), 'knowYourPtin'],
  [(n) => n.includes('pay property tax'), 'payPropertyTax'],
  [(n) => n.includes('vacancy remission'), 'vacancyRemission'],
  [(n) => n.includes('owner name correction'), 'ownerNameCorrection'],
  [(n) => n.includes('door no'), 'doorNoCorrection'],
  [(n) => n.includes('exemption') || n.includes('block'), 'assessmentExemption'],
  [(n) => n.includes('revision'), 'assessmentRevision'],
];

/** The tap rule of the menu: by the English name, lower-cased; then a web link; else nothing. */
export function menuTargetOf(entry: PropertyTaxSubMenuEntity): MenuTarget {
  const name = entry.subMenuName.toLowerCase();
  const row = rows.find(([test]) => test(name));
  if (row) return row[1];
  return entry.urlFlag.trim() === 'Y' && entry.path !== undefined ? 'webPage' : 'none';
}

/** The menu's paid services: the PTIN look-up and the payment. */
export function isPaidService(entry: PropertyTaxSubMenuEntity): boolean {
  const name = entry.subMenuName.toLowerCase();
  return name.includes('know your ptin') || name.includes('pay property tax');
}

/** The entry's name in the tile: Telugu when the language is Telugu and it has one. */
export function menuEntryName(entry: PropertyTaxSubMenuEntity, language: string): string {
  return language === 'te' && entry.subMenuNameTel !== ''
    ? entry.subMenuNameTel
    : entry.subMenuName;
}
