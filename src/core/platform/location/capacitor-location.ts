import { Geolocation, type Position } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import {
  type GeoPosition,
  type LocationPermission,
  type LocationPort,
  NO_TIME_LIMIT_MS,
  type PositionRequest,
} from './location-port';

function toPosition(p: Position): GeoPosition {
  return {
    latitude: p.coords.latitude,
    longitude: p.coords.longitude,
    accuracy: p.coords.accuracy,
    timestamp: p.timestamp,
  };
}

export class CapacitorLocation implements LocationPort {
  private asked = false;

  async checkPermission(): Promise<LocationPermission> {
    const status = await Geolocation.checkPermissions();
    if (status.location === 'granted' || status.coarseLocation === 'granted') return 'granted';
    // After one refusal Android answers "denied" without asking again.
    if (status.location === 'denied') return this.asked ? 'permanentlyDenied' : 'denied';
    return 'denied';
  }

  async requestPermission(): Promise<LocationPermission> {
    this.asked = true;
    const status = await Geolocation.requestPermissions({ permissions: ['location'] });
    return status.location === 'granted' ? 'granted' : 'denied';
  }

  async isServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      // The plugin reports a switched-off location service as this error.
      if (String((error as { code?: string }).code ?? error).includes('OS-PLUG-GLOC-0007')) {
        return false;
      }
      throw error;
    }
  }

  async getCurrentPosition(request: PositionRequest = {}): Promise<GeoPosition> {
    const position = await Geolocation.getCurrentPosition({
      enableHighAccuracy: request.highAccuracy ?? true,
      timeout: request.timeoutMs ?? NO_TIME_LIMIT_MS,
      maximumAge: request.maximumAgeMs ?? 0,
    });
    return toPosition(position);
  }

  async getLastKnownPosition(): Promise<GeoPosition | null> {
    try {
      const position = await Geolocation.getCurrentPosition({
        enableHighAccuracy: false,
        timeout: 1_000,
        maximumAge: Number.MAX_SAFE_INTEGER,
      });
      return toPosition(position);
    } catch {
      return null;
    }
  }

  async openLocationSettings(): Promise<void> {
    await NativeSettings.open({
      optionAndroid: AndroidSettings.Location,
      optionIOS: IOSSettings.LocationServices,
    });
  }
}
