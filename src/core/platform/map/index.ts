export { MapView } from './lazy-map-view';
export { FakeMapController, MapViewController } from './map-controller';
export type { MapController } from './map-controller';
export type { MapMarker, MapViewProps } from './map-view';
