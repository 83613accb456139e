import {
  type GeoPosition,
  type LocationPermission,
  type LocationPort,
  type PositionRequest,
} from './location-port';

function fix(options: PositionOptions): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (p) =>
        resolve({
          latitude: p.coords.latitude,
          longitude: p.coords.longitude,
          accuracy: p.coords.accuracy,
          timestamp: p.timestamp,
        }),
      (error) => reject(new Error(error.message || `Geolocation error ${error.code}`)),
      options,
    );
  });
}

/**
 * The browser's geolocation. The browser has no separate permission request, so asking
 * takes a fix; a refusal there is final for the page ("permanentlyDenied").
 */
export class WebLocation implements LocationPort {
  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'granted';
      if (status.state === 'denied') return 'permanentlyDenied';
      return 'denied';
    } catch {
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await fix({ enableHighAccuracy: false, timeout: 30_000, maximumAge: Infinity });
      return 'granted';
    } catch {
      return this.checkPermission();
    }
  }

  async isServiceEnabled(): Promise<boolean> {
    return 'geolocation' in navigator;
  }

  getCurrentPosition(request: PositionRequest = {}): Promise<GeoPosition> {
    return fix({
      enableHighAccuracy: request.highAccuracy ?? true,
      timeout: request.timeoutMs ?? Infinity,
      maximumAge: request.maximumAgeMs ?? 0,
    });
  }

  async getLastKnownPosition(): Promise<GeoPosition | null> {
    try {
      return await fix({ enableHighAccuracy: false, timeout: 1_000, maximumAge: Infinity });
    } catch {
      return null;
    }
  }

  /** Browsers offer no page to switch the location service on: nothing opens. */
  async openLocationSettings(): Promise<void> {}
}
