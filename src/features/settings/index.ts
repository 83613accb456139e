export { SettingsBloc } from './presentation/blocs/settings-bloc/settings-bloc';
export { ToggleDarkMode } from './presentation/blocs/settings-bloc/settings-event';
export { SettingsState } from './presentation/blocs/settings-bloc/settings-state';
