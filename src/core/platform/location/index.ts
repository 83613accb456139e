export { LocationPort, NO_TIME_LIMIT_MS } from './location-port';
export type { GeoPosition, LocationPermission, PositionRequest } from './location-port';
export { FakeLocation } from './fake-location';
