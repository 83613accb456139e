import { DeferredSet, type ServiceLocator } from '../di';
import { AppLifecyclePort } from './app-lifecycle';
import { KeyboardPort } from './keyboard';
import type { PreferencesPort } from './preferences';
import { SecureStorePort } from './secure-store';
import { StatusBarPort } from './status-bar';
import { WebAppLifecycle } from './app-lifecycle/web-app-lifecycle';
import { WebKeyboard } from './keyboard/web-keyboard';
import { WebStatusBar } from './status-bar/web-status-bar';
import { WebPreferences } from './preferences/web-preferences';
import { WebSecureStore } from './secure-store/web-secure-store';
import type { PlatformPortSettings } from './platform-port-settings';

/**
 * Registers the ports of a browser: the few start-up and the shell use at once, the rest as a
 * deferred set of their own. Each is built on first use.
 */
export function registerPorts(locator: ServiceLocator, config: PlatformPortSettings): void {
  locator.registerLazySingleton(SecureStorePort, () => new WebSecureStore());
  locator.registerLazySingleton(KeyboardPort, () => new WebKeyboard());
  locator.registerLazySingleton(AppLifecyclePort, () => new WebAppLifecycle());
  locator.registerLazySingleton(StatusBarPort, () => new WebStatusBar());
  locator.registerDeferred(
    () =>
      import('./web-ports-later').then(
        (m) => (l: ServiceLocator) => m.registerLaterPorts(l, config),
      ),
    { name: DeferredSet.ports },
  );
}

/** The preferences store; start-up waits for it before filling the rest. */
export function obtainPreferences(): PreferencesPort {
  return new WebPreferences();
}
