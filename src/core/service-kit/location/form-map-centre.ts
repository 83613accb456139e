import { InjectionToken } from '../../di';
import type { MapPoint } from './map-point';

/** Where a form's map opens when no position is known (a build setting). */
export const FormMapCentre = new InjectionToken<MapPoint>('FormMapCentre');
