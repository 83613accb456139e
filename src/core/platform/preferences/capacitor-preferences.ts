/*
 * Keeps each flag in the Capacitor Preferences plugin as the text "true" or "false". A missing key
 * or other text reads as null, so callers can tell unset from false.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesPort } from './preferences-port';

export class CapacitorPreferences implements PreferencesPort {
  async getBool(key: string): Promise<boolean | null> {
    const { value } = await Preferences.get({ key });
    if (value === 'true') return true;
    if (value === 'false') return false;
    return null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await Preferences.set({ key, value: String(value) });
  }

  async clear(): Promise<void> {
    await Preferences.clear();
  }
}
