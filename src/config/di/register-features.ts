import { DeferredSet, type ServiceLocator } from '../../core/di';
import { registerAuthStore } from '../../features/auth/register-store';
import { registerSettings } from '../../features/settings/register';

/**
 * Each feature's registrations (its own `register.ts`), in the order the features build on
 * each other. At start-up only what start-up itself reads: the settings and the stored
 * identity. Every other set is deferred and arrives with the first screen that needs it: a
 * named set with a first screen (`loadDeferred(name)` loads it with the sets it `needs`), the
 * rest with the first screen opened after start-up (`register-deferred.ts`).
 */
export function registerFeatures(locator: ServiceLocator): void {
  registerSettings(locator);
  registerAuthStore(locator);
  locator.registerDeferred(
    () => import('./register-api-clients').then((m) => m.registerApiClients),
    { name: DeferredSet.api, needs: [DeferredSet.ports] },
  );
  // The sign-in screens' data and blocs, and the shell's sign-in blocs.
  locator.registerDeferred(
    () => import('../../features/auth/register-sign-in').then((m) => m.registerSignIn),
    { name: DeferredSet.signIn, needs: [DeferredSet.api] },
  );
  // The home's rows: one file with the home's first screen.
  locator.registerDeferred(
    () => import('../../features/dashboard/register').then((m) => m.registerDashboard),
    { name: DeferredSet.home, needs: [DeferredSet.signIn] },
  );
  // The grievance assistant's data is large: it has a chunk of its own.
  locator.registerDeferred(() =>
    import('../../features/grievance-intake/register').then((m) => m.registerGrievanceIntake),
  );
  locator.registerDeferred(() =>
    import('./register-deferred').then((m) => m.registerDeferredFeatures),
  );
}
