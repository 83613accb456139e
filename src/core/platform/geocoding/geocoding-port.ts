import { InjectionToken } from '../../di';

/** A reverse-geocoded place; fields may be empty. */
export interface Place {
  readonly name: string;
  readonly subLocality: string;
  readonly locality: string;
  readonly postalCode: string;
}

export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export interface GeocodingPort {
  /** Places at a position, best first; rejects on a platform error. */
  reverse(latitude: number, longitude: number): Promise<Place[]>;
  /** Points for an address text, best first; rejects on a platform error. */
  forward(address: string): Promise<GeoPoint[]>;
}

export const GeocodingPort = new InjectionToken<GeocodingPort>('GeocodingPort');
