import type { ServiceLocator } from '../di';
import { isNativePlatform } from './platform';
import type { PlatformPortSettings } from './platform-port-settings';
import { PreferencesPort } from './preferences';
import * as webPorts from './web-ports';

export type { PlatformPortSettings };

/**
 * The port implementations of the platform the app runs on. The web side is small and ships
 * in the first chunk; the Capacitor side, with the plugin packages, is a chunk of its own that
 * only the Android app loads.
 */
function loadPlatformPorts() {
  return isNativePlatform() ? import('./native-ports') : Promise.resolve(webPorts);
}

/**
 * Registers every platform port with the implementation of this platform. The implementations
 * are built on first use, like every other lazy singleton.
 */
export async function registerPlatformPorts(
  locator: ServiceLocator,
  config: PlatformPortSettings,
): Promise<void> {
  (await loadPlatformPorts()).registerPorts(locator, config);
}

/** The preferences store of this platform; start-up waits for it before filling the rest. */
export async function obtainPreferences(): Promise<PreferencesPort> {
  return (await loadPlatformPorts()).obtainPreferences();
}

export { PreferencesPort };
