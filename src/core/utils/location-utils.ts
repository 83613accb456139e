import { sl } from '../di';
import { GeocodingPort, type GeoPoint } from '../platform/geocoding';
import { type GeoPosition, LocationPort, NO_TIME_LIMIT_MS } from '../platform/location';

export const ADDRESS_NOT_FOUND = 'Address not found';

/** Location permission, service, position and geocoding over the platform ports. */
export class LocationUtils {
  /** Asks once while askable; true only when granted. Platform errors reach the caller. */
  static async checkAndRequestLocationPermission(): Promise<boolean> {
    const port = sl.get(LocationPort);
    let status = await port.checkPermission();
    if (status === 'denied') status = await port.requestPermission();
    return status === 'granted';
  }

  /** Platform errors reach the caller. */
  static isLocationServiceEnabled(): Promise<boolean> {
    return sl.get(LocationPort).isServiceEnabled();
  }

  /** Shows the device's location settings (Android); a no-op in browsers. */
  static openLocationSettings(): Promise<void> {
    return sl.get(LocationPort).openLocationSettings();
  }

  /** One high-accuracy fix without a time limit of its own; any error gives null. */
  static async getCurrentPosition(): Promise<GeoPosition | null> {
    try {
      return await sl.get(LocationPort).getCurrentPosition({
        highAccuracy: true,
        timeoutMs: NO_TIME_LIMIT_MS,
      });
    } catch {
      return null;
    }
  }

  /** The first place's non-empty name, sub-locality, locality and postal code, joined by ", ". */
  static async getAddressFromLatLng(latitude: number, longitude: number): Promise<string> {
    try {
      const places = await sl.get(GeocodingPort).reverse(latitude, longitude);
      const place = places[0];
      if (!place) return ADDRESS_NOT_FOUND;
      return [place.name, place.subLocality, place.locality, place.postalCode]
        .filter((part) => part && part.length > 0)
        .join(', ');
    } catch {
      return ADDRESS_NOT_FOUND;
    }
  }

  /** The first point found for an address; none or any error gives null. */
  static async getLatLngFromAddress(address: string): Promise<GeoPoint | null> {
    try {
      const points = await sl.get(GeocodingPort).forward(address);
      return points[0] ?? null;
    } catch {
      return null;
    }
  }
}
