import type { ServiceLocator } from '../../core/di';
import { registerSignIn } from './register-sign-in';
import { registerAuthStore } from './register-store';

/**
 * Every row of the sign-in at once (tests, and code that needs them all now). The app
 * registers the stored identity at start-up and the rest deferred (`config/di`).
 */
export function registerAuth(locator: ServiceLocator): void {
  registerAuthStore(locator);
  registerSignIn(locator);
}
