import { ApiClientImpl, type ApiClientImplOptions } from '../core/api/api-client-impl';
// A client on the demo back end starts it for the test file that uses one.
import { DEMO_MAIN_BASE } from './demo-server';

export { DEMO_MAIN_BASE } from './demo-server';

/** A client on the demo back end, as the locator builds the "ostrel" instance. */
export function demoMainClient(options?: ApiClientImplOptions): ApiClientImpl {
  return new ApiClientImpl(DEMO_MAIN_BASE, options);
}

/** The pet-licence back end's demo address as the app resolves it in tests. */
export const DEMO_PET_BASE = 'http://localhost/demo/pet/petdogapi/api/';

/** A client on the pet-licence demo back end, as the locator builds the "petType" instance. */
export function demoPetClient(options?: ApiClientImplOptions): ApiClientImpl {
  return new ApiClientImpl(DEMO_PET_BASE, options);
}
