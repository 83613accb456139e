export { GeocodingPort } from './geocoding-port';
export type { GeoPoint, Place } from './geocoding-port';
export { FakeGeocoding } from './fake-geocoding';
