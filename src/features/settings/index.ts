export { SettingsLocalDataSource } from './domain/repositories/settings-local-data-source';
export { SettingsBloc } from './presentation/blocs/settings-bloc/settings-bloc';
export {
  ChangeLanguage,
  LoadSettings,
  SettingsEvent,
  ToggleDarkMode,
  ToggleNotifications,
  ToggleOverlay,
} from './presentation/blocs/settings-bloc/settings-event';
export { SettingsState } from './presentation/blocs/settings-bloc/settings-state';
export { SETTINGS_LANGUAGE_OPTIONS } from './presentation/screens/settings-screen';
