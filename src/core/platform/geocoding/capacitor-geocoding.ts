import { NativeGeocoder } from '@capgo/nativegeocoder';
import type { GeocodingPort, GeoPoint, Place } from './geocoding-port';

export class CapacitorGeocoding implements GeocodingPort {
  async reverse(latitude: number, longitude: number): Promise<Place[]> {
    const { addresses } = await NativeGeocoder.reverseGeocode({
      latitude,
      longitude,
      maxResults: 1,
    });
    return addresses.map((a) => ({
      name: a.areasOfInterest?.[0] ?? '',
      subLocality: a.subLocality ?? '',
      locality: a.locality ?? '',
      postalCode: a.postalCode ?? '',
    }));
  }

  async forward(address: string): Promise<GeoPoint[]> {
    const { addresses } = await NativeGeocoder.forwardGeocode({
      addressString: address,
      maxResults: 1,
    });
    return addresses.map((a) => ({ latitude: a.latitude, longitude: a.longitude }));
  }
}
