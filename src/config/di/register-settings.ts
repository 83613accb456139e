/*
 * Puts the settings store over `AppStorage` and the settings bloc over that store, both built on
 * first request.
 */
import type { ServiceLocator } from '../../core/di';
import { AppStorage } from '../../core/services/app-storage';
import {
  LoadSettings,
  SettingsBloc,
  SettingsLocalDataSource,
  SettingsLocalDataSourceImpl,
} from '../../features/settings';

/** The settings store and the one app-wide settings bloc, which loads itself once. */
export function registerSettings(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    SettingsLocalDataSource,
    () => new SettingsLocalDataSourceImpl(locator.get(AppStorage)),
  );
  locator.registerLazySingleton(SettingsBloc, () => {
    const bloc = new SettingsBloc(locator.get(SettingsLocalDataSource));
    // Queued inside the builder, so the load starts with the first request and is not repeated by
    // later ones.
    bloc.add(new LoadSettings());
    return bloc;
  });
}
