import type { ServiceLocator } from '../di';
import { isNativePlatform } from './platform';
import type { PlatformPortSettings } from './platform-port-settings';
import { PreferencesPort } from './preferences';

export type { PlatformPortSettings };

/**
 * The port implementations of the platform the app runs on, a chunk of their own: the
 * Capacitor side inside the Android app, the web side in a browser. Neither platform loads
 * the other's code.
 */
function loadPlatformPorts() {
  return isNativePlatform() ? import('./native-ports') : import('./web-ports');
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
