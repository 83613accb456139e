import type { ServiceLocator } from '../di';
import { AppInfoPort } from './app-info';
import { CapacitorAppInfo } from './app-info/capacitor-app-info';
import { WebAppInfo } from './app-info/web-app-info';
import { ConnectivityPort } from './connectivity';
import { CapacitorConnectivity } from './connectivity/capacitor-connectivity';
import { WebConnectivity } from './connectivity/web-connectivity';
import { DeviceInfoPort } from './device-info';
import { CapacitorDeviceInfo } from './device-info/capacitor-device-info';
import { WebDeviceInfo } from './device-info/web-device-info';
import { GeocodingPort } from './geocoding';
import { CapacitorGeocoding } from './geocoding/capacitor-geocoding';
import { WebGeocoding } from './geocoding/web-geocoding';
import { LocationPort } from './location';
import { CapacitorLocation } from './location/capacitor-location';
import { WebLocation } from './location/web-location';
import { isNativePlatform } from './platform';
import { PreferencesPort } from './preferences';
import { CapacitorPreferences } from './preferences/capacitor-preferences';
import { WebPreferences } from './preferences/web-preferences';
import { SecureStorePort } from './secure-store';
import { CapacitorSecureStore } from './secure-store/capacitor-secure-store';
import { WebSecureStore } from './secure-store/web-secure-store';

export interface PlatformPortSettings {
  readonly placeSearchBaseUrl: string;
}

/**
 * Registers every platform port with the implementation of the platform the app runs on:
 * the Capacitor side inside the Android app, the web side in a browser. The implementations
 * are built on first use, like every other lazy singleton.
 */
export function registerPlatformPorts(locator: ServiceLocator, config: PlatformPortSettings): void {
  const native = isNativePlatform();
  const pick = <T>(nativeImpl: () => T, webImpl: () => T) => (native ? nativeImpl : webImpl);
  locator.registerLazySingleton(
    SecureStorePort,
    pick<SecureStorePort>(
      () => new CapacitorSecureStore(),
      () => new WebSecureStore(),
    ),
  );
  locator.registerLazySingleton(
    DeviceInfoPort,
    pick<DeviceInfoPort>(
      () => new CapacitorDeviceInfo(),
      () => new WebDeviceInfo(),
    ),
  );
  locator.registerLazySingleton(
    ConnectivityPort,
    pick<ConnectivityPort>(
      () => new CapacitorConnectivity(),
      () => new WebConnectivity(),
    ),
  );
  locator.registerLazySingleton(
    LocationPort,
    pick<LocationPort>(
      () => new CapacitorLocation(),
      () => new WebLocation(),
    ),
  );
  locator.registerLazySingleton(
    GeocodingPort,
    pick<GeocodingPort>(
      () => new CapacitorGeocoding(),
      () => new WebGeocoding(config.placeSearchBaseUrl),
    ),
  );
  locator.registerLazySingleton(
    AppInfoPort,
    pick<AppInfoPort>(
      () => new CapacitorAppInfo(),
      () => new WebAppInfo(),
    ),
  );
}

/** The preferences store of this platform; start-up waits for it before filling the rest. */
export async function obtainPreferences(): Promise<PreferencesPort> {
  return isNativePlatform() ? new CapacitorPreferences() : new WebPreferences();
}

export { PreferencesPort };
