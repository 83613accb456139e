/*
 * Keeps each flag in localStorage as the text "true" or "false" and reads anything else as null.
 */
import type { PreferencesPort } from './preferences-port';

const PREFIX = 'velmora.pref.';

/** localStorage, under a prefix of its own; holds flags only, never secrets. */
export class WebPreferences implements PreferencesPort {
  async getBool(key: string): Promise<boolean | null> {
    const value = localStorage.getItem(PREFIX + key);
    if (value === 'true') return true;
    if (value === 'false') return false;
    return null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    localStorage.setItem(PREFIX + key, String(value));
  }

  async clear(): Promise<void> {
    // `Object.keys` gives a fixed list, so removing items in the loop skips none; keys without the
    // prefix stay.
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith(PREFIX)) localStorage.removeItem(key);
    }
  }
}
