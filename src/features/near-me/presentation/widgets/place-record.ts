import type { NearMeDataEntity } from '../../domain/entities/near-me-entities';
import { coordinateText } from '../../../where-am-i/index';

/** What a place's card shows. */
export interface PlaceRecord {
  readonly name: string;
  readonly type: string;
  readonly address: string;
  readonly ward: string;
  readonly lat: string;
  readonly lng: string;
}

/** A decimal number, or null for an absent, empty or unreadable text. */
export function parseCoordinate(text: string | undefined): number | null {
  if (text === undefined) return null;
  const trimmed = text.trim();
  if (trimmed === '' || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** The card record of a place with readable coordinates, else null (no marker). */
export function placeRecord(
  place: NearMeDataEntity,
  type: string,
  fallbackName: string,
): { record: PlaceRecord; latitude: number; longitude: number } | null {
  const latitude = parseCoordinate(place.latitude);
  const longitude = parseCoordinate(place.longitude);
  if (latitude === null || longitude === null) return null;
  return {
    latitude,
    longitude,
    record: {
      name: place.assessorAddress ?? place.wardnoName ?? fallbackName,
      type,
      address: `${place.circlenoName ?? ''}, ${place.zone ?? ''}`,
      ward: place.wardnoName ?? '',
      lat: coordinateText(latitude),
      lng: coordinateText(longitude),
    },
  };
}

export type CategoryIconName =
  | 'local_hospital'
  | 'local_police'
  | 'park'
  | 'business'
  | 'wc'
  | 'restaurant'
  | 'storefront'
  | 'local_fire_department'
  | 'water_drop'
  | 'train'
  | 'child_care'
  | 'groups'
  | 'delete'
  | 'location_on'
  | 'apartment';

const ICON_WORDS: ReadonlyArray<readonly [string, CategoryIconName]> = [
  ['HOSPITAL', 'local_hospital'],
  ['POLICE', 'local_police'],
  ['PARK', 'park'],
  ['OFFICE', 'business'],
  ['TOILET', 'wc'],
  ['MEAL', 'restaurant'],
  ['MARKET', 'storefront'],
  ['FIRE', 'local_fire_department'],
  ['WATER', 'water_drop'],
  ['NALA', 'water_drop'],
  ['BODY', 'water_drop'],
  ['RAIL', 'train'],
  ['ANGANWADI', 'child_care'],
  ['COMPLEX', 'business'],
  ['HALL', 'groups'],
  ['BIN', 'delete'],
];

/** The icon of a category by the first listed word its upper-cased name contains. */
export function iconForCategory(name: string): CategoryIconName {
  const upper = name.toUpperCase();
  return ICON_WORDS.find(([word]) => upper.includes(word))?.[1] ?? 'location_on';
}

/** Categories drawn as small dots instead of icon discs. */
export function usesDotMarker(name: string): boolean {
  const upper = name.toUpperCase();
  return ['NALA', 'RAIL', 'WATER BODY', 'ANGANWADI', 'BIN'].some((w) => upper.includes(w));
}
