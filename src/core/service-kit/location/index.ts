export { FormMapCentre } from './form-map-centre';
export { LocationToggle } from './location-toggle';
export type { LocationToggleProps } from './location-toggle';
export type { MapPoint } from './map-point';
export { positionWithin } from './position';
export type { PositionOptions } from './position';
