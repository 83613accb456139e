/** The citizen's four settings in the encrypted store; store failures reach the caller. */
export abstract class SettingsLocalDataSource {
  /** On only when the stored text is exactly "true". */
  abstract isDarkMode(): Promise<boolean>;
  abstract setDarkMode(enabled: boolean): Promise<void>;
  /** Off only when the stored text is exactly "false". */
  abstract isNotificationsEnabled(): Promise<boolean>;
  abstract setNotificationsEnabled(enabled: boolean): Promise<void>;
  /** On only when the stored text is exactly "true". */
  abstract isOverlayEnabled(): Promise<boolean>;
  abstract setOverlayEnabled(enabled: boolean): Promise<void>;
  /** The stored language code unchanged (an empty text stays empty); "en" when absent. */
  abstract getLanguage(): Promise<string>;
  abstract setLanguage(languageCode: string): Promise<void>;
}
