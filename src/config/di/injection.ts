import { type ServiceLocator, sl } from '../../core/di';
import { PreferencesPort } from '../../core/platform/preferences';
import { obtainPreferences, registerPlatformPorts } from '../../core/platform/platform-ports';
import { SecureStorePort } from '../../core/platform/secure-store';
import { AppStorage } from '../../core/services/app-storage';
import { settings } from '../settings';
import { registerFeatures } from './register-features';

/**
 * Fills the locator once, at start-up. The only wait is for the preferences store; every
 * other registration is lazy, a factory or deferred (see `register-features.ts`), so a feature
 * never used is never constructed and its code never loaded.
 */
export async function init(locator: ServiceLocator = sl): Promise<void> {
  const preferences = await obtainPreferences();
  locator.registerLazySingleton(PreferencesPort, () => preferences);
  await registerPlatformPorts(locator, {
    placeSearchBaseUrl: settings.placeSearchBaseUrl,
    demoBackend: settings.demoBackend,
  });
  locator.registerLazySingleton(AppStorage, () => new AppStorage(locator.get(SecureStorePort)));
  registerFeatures(locator);
}
