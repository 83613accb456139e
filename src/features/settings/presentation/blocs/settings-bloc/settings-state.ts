/** The citizen's settings as the app uses them; compared by value. */
export class SettingsState {
  constructor(
    readonly isDarkMode: boolean = false,
    readonly notificationsEnabled: boolean = true,
    readonly overlayEnabled: boolean = false,
    /** "en", "te", "hi" or "ur" (the screen offers "en" and "te"). */
    readonly languageCode: string = 'en',
    /** The stored settings have been read. */
    readonly loaded: boolean = false,
  ) {}

  /** Keeps every field not given; `loaded` is always carried over. */
  copyWith(
    fields: Partial<
      Pick<SettingsState, 'isDarkMode' | 'notificationsEnabled' | 'overlayEnabled' | 'languageCode'>
    >,
  ): SettingsState {
    return new SettingsState(
      fields.isDarkMode ?? this.isDarkMode,
      fields.notificationsEnabled ?? this.notificationsEnabled,
      fields.overlayEnabled ?? this.overlayEnabled,
      fields.languageCode ?? this.languageCode,
      this.loaded,
    );
  }
}
