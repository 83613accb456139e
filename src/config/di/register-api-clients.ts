import { ApiClient, ApiClientName } from '../../core/api/api-client';
import { ApiClientImpl } from '../../core/api/api-client-impl';
import { apiTransport } from '../../core/api/api-transport';
import {
  type PlainHttpClient,
  plainHttpClient,
  setPlainHttpAdapter,
} from '../../core/api/http-library';
import { InjectionToken, type ServiceLocator } from '../../core/di';
import { isNativePlatform } from '../../core/platform/platform';
import { demoTestReceiveTimeoutMs } from '../demo-test-settings';
import { settings } from '../settings';

/** The plain HTTP client object of the fill; each back-end client builds its own. */
export const HttpClientObject = new InjectionToken<PlainHttpClient>('HttpClientObject');

/**
 * The back-end clients, deferred: no first screen calls a back end before it can take input,
 * so their code (and the HTTP library's) loads with the first screen that does.
 */
export function registerApiClients(locator: ServiceLocator): void {
  locator.registerLazySingleton(HttpClientObject, () => plainHttpClient());
  const transport = {
    ...apiTransport({ demo: settings.demoBackend, native: isNativePlatform() }),
    // Unset, the client's own receive time-out; only a journey sets a shorter one.
    timeoutMs: demoTestReceiveTimeoutMs(),
  };
  // The plain clients (weather, the photo check) take the back-end clients' road.
  setPlainHttpAdapter(transport.adapter);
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
}
