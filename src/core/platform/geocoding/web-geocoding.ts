import type { GeocodingPort, GeoPoint, Place } from './geocoding-port';

interface SearchHit {
  lat?: string;
  lon?: string;
}

interface ReverseHit {
  name?: string;
  address?: Record<string, string | undefined>;
}

/** The browser has no geocoder: both directions go to the place-search service. */
export class WebGeocoding implements GeocodingPort {
  constructor(private readonly baseUrl: string) {}

  async reverse(latitude: number, longitude: number): Promise<Place[]> {
    if (!this.baseUrl) return [];
    const url = new URL('reverse', this.baseUrl);
    url.searchParams.set('lat', String(latitude));
    url.searchParams.set('lon', String(longitude));
    url.searchParams.set('format', 'json');
    const response = await fetch(url, { headers: { Accept: 'application/json' } });
    if (!response.ok) throw new Error(`Place search answered ${response.status}`);
    const hit = (await response.json()) as ReverseHit | null;
    if (!hit || typeof hit !== 'object' || !hit.address) return [];
    const a = hit.address;
    return [
      {
        name: hit.name ?? '',
        subLocality: a.suburb ?? a.neighbourhood ?? '',
        locality: a.city ?? a.town ?? a.village ?? '',
        postalCode: a.postcode ?? '',
      },
    ];
  }

  async forward(address: string): Promise<GeoPoint[]> {
    if (!this.baseUrl) return [];
    const url = new URL('search', this.baseUrl);
    url.searchParams.set('q', address);
    url.searchParams.set('format', 'json');
    url.searchParams.set('limit', '1');
    const response = await fetch(url, { headers: { Accept: 'application/json' } });
    if (!response.ok) throw new Error(`Place search answered ${response.status}`);
    const hits = (await response.json()) as SearchHit[] | null;
    if (!Array.isArray(hits)) return [];
    return hits
      .map((h) => ({ latitude: Number(h.lat), longitude: Number(h.lon) }))
      .filter((p) => Number.isFinite(p.latitude) && Number.isFinite(p.longitude));
  }
}
