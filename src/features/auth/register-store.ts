/*
 * Registers the session and the local data source it reads from, which in turn rests on
 * AppStorage. Both rows are lazy, so AppStorage has to be registered before the first of them is
 * resolved.
 */
import type { ServiceLocator } from '../../core/di';
import { AppStorage } from '../../core/services/app-storage';
import { AuthLocalDataSourceImpl } from './data/data-sources/auth-local-data-source-impl';
import { SessionImpl } from './data/repositories/session-impl';
import { AuthLocalDataSource } from './domain/repositories/auth-local-data-source';
import { Session } from './domain/repositories/session';

/** The stored identity, which start-up reads to choose the first screen. */
export function registerAuthStore(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    AuthLocalDataSource,
    () => new AuthLocalDataSourceImpl(locator.get(AppStorage)),
  );
  // Uses the same data source instance as the auth repository.
  locator.registerLazySingleton(Session, () => new SessionImpl(locator.get(AuthLocalDataSource)));
}
