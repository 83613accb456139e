import type { ServiceLocator } from '../../core/di';
import { registerAuth } from './register-auth';
import { registerDashboard } from './register-dashboard';
import { registerSettings } from './register-settings';

/**
 * Each feature area's registrations, in the order the features build on each other. A
 * feature area adds one `register…` file and one call here: a direct call when a first screen
 * (onboarding, sign-in, the home) needs it, otherwise a deferred one, loaded with the first
 * screen opened after start-up.
 */
export function registerFeatures(locator: ServiceLocator): void {
  registerSettings(locator);
  registerAuth(locator);
  registerDashboard(locator);
  locator.registerDeferred(() =>
    import('../../features/grievance-intake/register').then((m) => m.registerGrievanceIntake),
  );
  // No first screen uses the account area: it registers with its own chunk.
  locator.registerDeferred(() =>
    import('./register-account-area').then((m) => m.registerAccountArea),
  );
}
