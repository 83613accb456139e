import { AccentColors } from '../../../../core/theme';
import type { PropertyTaxSubMenuEntity } from '../../../property-tax';

/** Where a tap on a pet-licence menu entry leads; the registration test comes first. */
export function petMenuTarget(name: string): 'register' | 'download' | undefined {
  const lower = name.toLowerCase();
  if (lower.includes('register') || lower.includes('pet animal')) return 'register';
  if (lower.includes('download')) return 'download';
  return undefined;
}

/** The download glyph marks every entry whose name mentions "download". */
export const isDownloadEntry = (name: string) => name.toLowerCase().includes('download');

/** An entry's label: English outside Telugu; in Telugu its own name, else one by its kind. */
export function petMenuLabel(entry: PropertyTaxSubMenuEntity, telugu: boolean): string {
  if (!telugu) return entry.subMenuName;
  if (entry.subMenuNameTel) return entry.subMenuNameTel;
  const lower = entry.subMenuName.toLowerCase();
  if (lower.includes('register') || lower.includes('pet animal')) return 'పెంపుడు జంతువు నమోదు';
  if (lower.includes('download')) return 'లైసెన్స్ డౌన్లోడ్';
  return entry.subMenuName;
}

/** The nine gradient pairs of the menu's icon tiles, taken in turn. */
export const PET_MENU_GRADIENTS: ReadonlyArray<readonly [string, string]> = [
  ['#0E7490', AccentColors.tealDeep],
  ['#7C3AED', '#5B21B6'],
  ['#C2410C', '#9A3412'],
  ['#047857', '#065F46'],
  ['#BE185D', '#9D174D'],
  ['#1D4ED8', '#1E40AF'],
  ['#A16207', '#854D0E'],
  ['#4338CA', '#3730A3'],
  ['#B91C1C', '#991B1B'],
];

export const petMenuGradient = (index: number) =>
  PET_MENU_GRADIENTS[index % PET_MENU_GRADIENTS.length]!;
