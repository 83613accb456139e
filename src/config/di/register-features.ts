import type { ServiceLocator } from '../../core/di';
import { registerAuth } from '../../features/auth/register';
import { registerDashboard } from '../../features/dashboard/register';
import { registerSettings } from '../../features/settings/register';

/**
 * Each feature's registrations (its own `register.ts`), in the order the features build on
 * each other: a direct call here when a first screen (onboarding, sign-in, the home) needs
 * it, otherwise a call in `register-deferred.ts`, loaded with the first screen opened after
 * start-up.
 */
export function registerFeatures(locator: ServiceLocator): void {
  registerSettings(locator);
  registerAuth(locator);
  registerDashboard(locator);
  // The grievance assistant's data is large: it has a chunk of its own.
  locator.registerDeferred(() =>
    import('../../features/grievance-intake/register').then((m) => m.registerGrievanceIntake),
  );
  locator.registerDeferred(() =>
    import('./register-deferred').then((m) => m.registerDeferredFeatures),
  );
}
