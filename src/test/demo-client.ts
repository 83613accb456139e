import { ApiClientImpl, type ApiClientImplOptions } from '../core/api/api-client-impl';
// A client on the demo back end starts it for the test file that uses one.
import './demo-server';

/** The main back end's demo address as the app resolves it in tests. */
export const DEMO_MAIN_BASE = 'http://localhost/demo/main/';

/** A client on the demo back end, as the locator builds the "ostrel" instance. */
export function demoMainClient(options?: ApiClientImplOptions): ApiClientImpl {
  return new ApiClientImpl(DEMO_MAIN_BASE, options);
}
