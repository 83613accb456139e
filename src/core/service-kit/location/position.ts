import { sl } from '../../di';
import { type GeoPosition, LocationPort } from '../../platform/location';
import { TIMED_OUT, within } from '../../utils/within';

export interface PositionOptions {
  /** How long to wait for a fix; one that comes later is no position. */
  readonly timeLimitMs: number;
  /** Ask for the permission once when it is "denied" (the default); else take none. */
  readonly ask?: boolean;
  readonly highAccuracy?: boolean;
}

/**
 * One position fix when the location service is on and the permission given; undefined
 * otherwise, on any platform error, and when no fix has come within the time limit (the
 * platform is asked for the same limit, and this does not count on it keeping it).
 */
export async function positionWithin(
  options: PositionOptions,
  location: LocationPort = sl.get(LocationPort),
): Promise<GeoPosition | undefined> {
  const { timeLimitMs, ask = true, highAccuracy = true } = options;
  try {
    if (!(await location.isServiceEnabled())) return undefined;
    let permission = await location.checkPermission();
    if (permission === 'denied' && ask) permission = await location.requestPermission();
    if (permission !== 'granted' && permission !== 'limited') return undefined;
    const fix = await within(
      location.getCurrentPosition({ highAccuracy, timeoutMs: timeLimitMs }),
      timeLimitMs,
    );
    return fix === TIMED_OUT ? undefined : fix;
  } catch {
    return undefined;
  }
}
