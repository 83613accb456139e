export { PreferencesPort } from './preferences-port';
export { FakePreferences } from './fake-preferences';
