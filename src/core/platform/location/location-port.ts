import { InjectionToken } from '../../di';

/** Location permission: "denied" is still askable; "permanentlyDenied" is not asked again. */
export type LocationPermission =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy?: number;
  readonly timestamp?: number;
}

export interface PositionRequest {
  readonly highAccuracy?: boolean;
  /** No value: no time limit of our own. */
  readonly timeoutMs?: number;
  readonly maximumAgeMs?: number;
}

export interface LocationPort {
  checkPermission(): Promise<LocationPermission>;
  /** Asks the resident once; answers the new state. */
  requestPermission(): Promise<LocationPermission>;
  /** Whether the device's location service is on; rejects on a platform error. */
  isServiceEnabled(): Promise<boolean>;
  /** One fix; rejects on no permission, service off, time-out or a platform error. */
  getCurrentPosition(request?: PositionRequest): Promise<GeoPosition>;
  /** The last known position, or null; never asks for permission. */
  getLastKnownPosition(): Promise<GeoPosition | null>;
  /** Shows the device's location settings (where the service is switched on); resolves once asked. */
  openLocationSettings(): Promise<void>;
}

export const LocationPort = new InjectionToken<LocationPort>('LocationPort');

/** Long enough to mean "no limit" where the platform needs a positive time-out. */
export const NO_TIME_LIMIT_MS = 24 * 60 * 60 * 1000;
