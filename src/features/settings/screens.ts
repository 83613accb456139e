// The feature's screens, kept apart from index.ts so that other features open them as their own
// chunk: import this file lazily (see lazyScreen in core/navigation).
export { SETTINGS_LANGUAGE_OPTIONS, SettingsScreen } from './presentation/screens/settings-screen';

// The screens other areas open by name.
declare module '../../core/navigation' {
  interface ScreenProps {
    settings: object;
  }
}
