/*
 * Keeps four settings in public fields, with asynchronous getters and setters over them. Each of
 * these first awaits one shared check, which throws while planned failures remain. A test can read
 * or set the fields directly without using up a failure.
 */
import { SettingsLocalDataSource } from '../../features/settings/domain/repositories/settings-local-data-source';

/** An in-memory settings store for tests; `failNext` makes the next operation fail. */
export class FakeSettingsLocalDataSource extends SettingsLocalDataSource {
  darkMode = false;
  notifications = true;
  overlay = false;
  language = 'en';
  private failures = 0;

  constructor(
    initial: Partial<
      Pick<FakeSettingsLocalDataSource, 'darkMode' | 'notifications' | 'overlay' | 'language'>
    > = {},
  ) {
    super();
    // Runs after the field initialisers, so the given values replace the defaults.
    Object.assign(this, initial);
  }

  failNext(count = 1): void {
    // Replaces the remaining count and does not add to it: failNext(2) followed by failNext(1)
    // leaves one failure.
    this.failures = count;
  }

  private async check(): Promise<void> {
    if (this.failures > 0) {
      // Counted down before throwing, so after failNext(2) two operations of either kind fail and
      // the third succeeds.
      this.failures--;
      throw new Error('store unavailable');
    }
  }

  async isDarkMode() {
    await this.check();
    return this.darkMode;
  }
  async setDarkMode(enabled: boolean) {
    // A planned failure throws before the assignment, so the old value stays.
    await this.check();
    this.darkMode = enabled;
  }
  async isNotificationsEnabled() {
    await this.check();
    return this.notifications;
  }
  async setNotificationsEnabled(enabled: boolean) {
    await this.check();
    this.notifications = enabled;
  }
  async isOverlayEnabled() {
    await this.check();
    return this.overlay;
  }
  async setOverlayEnabled(enabled: boolean) {
    await this.check();
    this.overlay = enabled;
  }
  async getLanguage() {
    await this.check();
    return this.language;
  }
  async setLanguage(languageCode: string) {
    await this.check();
    this.language = languageCode;
  }
}
