import { InjectionToken } from '../../../../core/di';
import type { MapPoint } from '../conversation/assistant-view';

/** Where the form's map opens when no position is known (a build setting). */
export const FormMapCentre = new InjectionToken<MapPoint>('FormMapCentre');
