import { InjectionToken } from '../../../../core/di';

/** The map tile server's base address ("{z}/{x}/{y}.png" follows), a build setting. */
export const MapTilesBaseUrl = new InjectionToken<string>('GrievanceMapTilesBaseUrl');
