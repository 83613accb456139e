/*
 * Holds the flags in a public Map that a test can fill or inspect; a stored false stays false, and
 * only a missing key reads as null.
 */
import type { PreferencesPort } from './preferences-port';

export class FakePreferences implements PreferencesPort {
  readonly values = new Map<string, boolean>();

  async getBool(key: string): Promise<boolean | null> {
    return this.values.get(key) ?? null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}
