import type { GeoPoint } from '../geocoding';

/** Moves a map view; moves before the map is laid out are dropped, never thrown. */
export interface MapController {
  /** Moves the camera; answers false when the map could not move (not built yet). */
  move(latitude: number, longitude: number, zoom: number): boolean;
  /** The camera's centre, or null before the map exists. */
  center(): GeoPoint | null;
}

interface LeafletLike {
  setView(center: [number, number], zoom: number, options?: { animate?: boolean }): unknown;
  getCenter(): { lat: number; lng: number };
}

/** The controller a `MapView` attaches its map to. */
export class MapViewController implements MapController {
  private map: LeafletLike | null = null;
  /** True while the camera moves because of `move`, so gesture listeners can tell them apart. */
  programmaticMove = false;

  /** @internal Called by `MapView`. */
  attach(map: LeafletLike | null): void {
    this.map = map;
  }

  move(latitude: number, longitude: number, zoom: number): boolean {
    try {
      if (!this.map) return false;
      this.programmaticMove = true;
      this.map.setView([latitude, longitude], zoom, { animate: false });
      return true;
    } catch {
      return false;
    } finally {
      this.programmaticMove = false;
    }
  }

  center(): GeoPoint | null {
    try {
      if (!this.map) return null;
      const c = this.map.getCenter();
      return { latitude: c.lat, longitude: c.lng };
    } catch {
      return null;
    }
  }
}

/** Records moves for tests. */
export class FakeMapController implements MapController {
  readonly moves: Array<{ latitude: number; longitude: number; zoom: number }> = [];
  ready = true;
  current: GeoPoint | null = null;

  move(latitude: number, longitude: number, zoom: number): boolean {
    if (!this.ready) return false;
    this.moves.push({ latitude, longitude, zoom });
    this.current = { latitude, longitude };
    return true;
  }

  center(): GeoPoint | null {
    return this.current;
  }
}
