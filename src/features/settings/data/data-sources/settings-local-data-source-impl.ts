/*
 * Keeps the settings as text under one AppStorage key each. Setters write the text form of the
 * value, and getters turn it back, choosing the default when nothing is stored. Nothing is cached
 * or caught here, so each read goes to the storage and a rejection passes straight through.
 */
import { type AppStorage, StorageKeys } from '../../../../core/services/app-storage';
import { SettingsLocalDataSource } from '../../domain/repositories/settings-local-data-source';

export class SettingsLocalDataSourceImpl extends SettingsLocalDataSource {
  constructor(private readonly storage: AppStorage) {
    super();
  }

  async isDarkMode(): Promise<boolean> {
    return (await this.storage.read(StorageKeys.settingsDarkMode)) === 'true';
  }

  setDarkMode(enabled: boolean): Promise<void> {
    return this.storage.write(StorageKeys.settingsDarkMode, String(enabled));
  }

  async isNotificationsEnabled(): Promise<boolean> {
    // Tested against "false", unlike the other two switches, so that a missing key reads as on.
    return (await this.storage.read(StorageKeys.settingsNotifications)) !== 'false';
  }

  setNotificationsEnabled(enabled: boolean): Promise<void> {
    return this.storage.write(StorageKeys.settingsNotifications, String(enabled));
  }

  async isOverlayEnabled(): Promise<boolean> {
    return (await this.storage.read(StorageKeys.settingsOverlay)) === 'true';
  }

  setOverlayEnabled(enabled: boolean): Promise<void> {
    return this.storage.write(StorageKeys.settingsOverlay, String(enabled));
  }

  async getLanguage(): Promise<string> {
    return (await this.storage.read(StorageKeys.settingsLanguage)) ?? 'en';
  }

  setLanguage(languageCode: string): Promise<void> {
    return this.storage.write(StorageKeys.settingsLanguage, languageCode);
  }
}
