import { Bloc } from '../../../../../core/bloc';
import { prepareLanguage as prepareLanguageTexts } from '../../../../../core/localization';
import { developerLog } from '../../../../../core/platform/developer-log';
import type { SettingsLocalDataSource } from '../../../domain/repositories/settings-local-data-source';
import {
  ChangeLanguage,
  LoadSettings,
  type SettingsEvent,
  ToggleDarkMode,
  ToggleNotifications,
  ToggleOverlay,
} from './settings-event';
import { SettingsState } from './settings-state';

/**
 * The app-wide settings: one instance for the app's life (never closed). Every change is
 * written first and shown after; a failed write leaves the old value on screen.
 */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  constructor(
    private readonly dataSource: SettingsLocalDataSource,
    private readonly prepareLanguage: (
      languageCode: string,
    ) => Promise<void> = prepareLanguageTexts,
  ) {
    super(new SettingsState());

    this.on(LoadSettings, async (_event, emit) => {
      try {
        // The four reads go out together: the first screen waits for them.
        const [isDarkMode, notificationsEnabled, overlayEnabled, languageCode] = await Promise.all([
          this.dataSource.isDarkMode(),
          this.dataSource.isNotificationsEnabled(),
          this.dataSource.isOverlayEnabled(),
          this.dataSource.getLanguage(),
        ]);
        await this.prepare(languageCode);
        emit(
          new SettingsState(isDarkMode, notificationsEnabled, overlayEnabled, languageCode, true),
        );
      } catch (error) {
        developerLog.log('SettingsBloc: loading the settings failed', error);
      }
    });

    this.on(ToggleDarkMode, (event, emit) =>
      this.write(
        () => this.dataSource.setDarkMode(event.enabled),
        () => emit(this.state.copyWith({ isDarkMode: event.enabled })),
      ),
    );
    this.on(ToggleNotifications, (event, emit) =>
      this.write(
        () => this.dataSource.setNotificationsEnabled(event.enabled),
        () => emit(this.state.copyWith({ notificationsEnabled: event.enabled })),
      ),
    );
    this.on(ToggleOverlay, (event, emit) =>
      this.write(
        () => this.dataSource.setOverlayEnabled(event.enabled),
        () => emit(this.state.copyWith({ overlayEnabled: event.enabled })),
      ),
    );
    this.on(ChangeLanguage, async (event, emit) => {
      await this.prepare(event.languageCode);
      await this.write(
        () => this.dataSource.setLanguage(event.languageCode),
        () => emit(this.state.copyWith({ languageCode: event.languageCode })),
      );
    });
  }

  /**
   * Loads a language's texts before it is shown. A language that cannot load (no network for
   * its chunk) is still chosen; its screens show English until a later start loads it.
   */
  private async prepare(languageCode: string): Promise<void> {
    try {
      await this.prepareLanguage(languageCode);
    } catch (error) {
      developerLog.log('SettingsBloc: loading the texts of a language failed', error);
    }
  }

  private async write(store: () => Promise<void>, show: () => void): Promise<void> {
    try {
      await store();
    } catch (error) {
      developerLog.log('SettingsBloc: saving a setting failed', error);
      return;
    }
    show();
  }
}
