import { ApiClient, ApiClientName } from '../../core/api/api-client';
import { ApiClientImpl } from '../../core/api/api-client-impl';
import { apiTransport } from '../../core/api/api-transport';
import { type PlainHttpClient, plainHttpClient } from '../../core/api/http-library';
import { InjectionToken, type ServiceLocator, sl } from '../../core/di';
import { PreferencesPort } from '../../core/platform/preferences';
import { isNativePlatform } from '../../core/platform/platform';
import { obtainPreferences, registerPlatformPorts } from '../../core/platform/platform-ports';
import { SecureStorePort } from '../../core/platform/secure-store';
import { AppStorage } from '../../core/services/app-storage';
import { settings } from '../settings';
import { registerFeatures } from './register-features';

/** The plain HTTP client object of the fill; each back-end client builds its own. */
export const HttpClientObject = new InjectionToken<PlainHttpClient>('HttpClientObject');

/**
 * Fills the locator once, at start-up. The only wait is for the preferences store; every
 * other registration is lazy or a factory, so a feature never used is never constructed.
 */
export async function init(locator: ServiceLocator = sl): Promise<void> {
  locator.registerLazySingleton(HttpClientObject, () => plainHttpClient());
  const preferences = await obtainPreferences();
  locator.registerLazySingleton(PreferencesPort, () => preferences);
  await registerPlatformPorts(locator, { placeSearchBaseUrl: settings.placeSearchBaseUrl });
  locator.registerLazySingleton(AppStorage, () => new AppStorage(locator.get(SecureStorePort)));

  const transport = apiTransport({ demo: settings.demoBackend, native: isNativePlatform() });
  const client = (baseUrl: string) => () => new ApiClientImpl(baseUrl, transport);
  locator.registerLazySingleton(ApiClient, client(settings.mainApiBaseUrl), {
    instanceName: ApiClientName.main,
  });
  locator.registerLazySingleton(ApiClient, client(settings.petApiBaseUrl), {
    instanceName: ApiClientName.petLicence,
  });
  // Registered for the construction-waste module; no feature calls it yet.
  locator.registerLazySingleton(ApiClient, client(settings.canDApiBaseUrl), {
    instanceName: ApiClientName.constructionWaste,
  });

  registerFeatures(locator);
}
