import type { ServiceLocator } from '../../core/di';
import { registerAccountArea } from './register-account-area';
import { registerAuth } from './register-auth';
import { registerDashboard } from './register-dashboard';
import { registerSettings } from './register-settings';

/**
 * Each feature area's registrations, in the order the features build on each other. A
 * feature area adds one `register…` file and one call here.
 */
export function registerFeatures(locator: ServiceLocator): void {
  registerSettings(locator);
  registerAuth(locator);
  registerDashboard(locator);
  registerAccountArea(locator);
}
