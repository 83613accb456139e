import { InjectionToken } from '../../di';

/** The plain (unencrypted) preferences store: only non-secret flags live here. */
export interface PreferencesPort {
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  clear(): Promise<void>;
}

export const PreferencesPort = new InjectionToken<PreferencesPort>('PreferencesPort');
