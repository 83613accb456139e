/*
 * Puts the settings store and the settings bloc into the service locator. The factories look up
 * what they need when they run, so AppStorage has to be registered by the first request for either
 * of them, not yet when this function is called.
 */
import type { ServiceLocator } from '../../core/di';
import { AppStorage } from '../../core/services/app-storage';
import { SettingsLocalDataSourceImpl } from './data/data-sources/settings-local-data-source-impl';
import { SettingsLocalDataSource } from './domain/repositories/settings-local-data-source';
import { SettingsBloc } from './presentation/blocs/settings-bloc/settings-bloc';
import { LoadSettings } from './presentation/blocs/settings-bloc/settings-event';

/** The settings store and the one app-wide settings bloc, which loads itself once. */
export function registerSettings(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    SettingsLocalDataSource,
    () => new SettingsLocalDataSourceImpl(locator.get(AppStorage)),
  );
  locator.registerLazySingleton(SettingsBloc, () => {
    const bloc = new SettingsBloc(locator.get(SettingsLocalDataSource));
    // Added in the factory, so whoever asks for the bloc first gets one that is already loading.
    bloc.add(new LoadSettings());
    return bloc;
  });
}
