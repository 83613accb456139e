import type { GeocodingPort, GeoPoint, Place } from './geocoding-port';

export class FakeGeocoding implements GeocodingPort {
  places: Place[] | Error = [];
  points: GeoPoint[] | Error = [];

  async reverse(): Promise<Place[]> {
    if (this.places instanceof Error) throw this.places;
    return this.places;
  }

  async forward(): Promise<GeoPoint[]> {
    if (this.points instanceof Error) throw this.points;
    return this.points;
  }
}
