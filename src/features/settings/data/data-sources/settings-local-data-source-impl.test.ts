// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakeSecureStore } from '../../../../core/platform/secure-store';
import { AppStorage } from '../../../../core/services/app-storage';
import { SettingsLocalDataSourceImpl } from './settings-local-data-source-impl';

/**
 * Puts the real AppStorage between the data source and a fake store, and returns that store so
 * that a test can inspect the raw text or make a call fail.
 */
function over(stored: Record<string, string>) {
  const store = new FakeSecureStore(stored);
  return { store, source: new SettingsLocalDataSourceImpl(new AppStorage(store)) };
}

describe('SettingsLocalDataSourceImpl', () => {
  // Expected values are in the order dark mode, notifications, overlay, language. In the odd row
  // "TRUE" and "1" are not "true", so both read as off; "no" is not "false", so notifications stay
  // on; the empty language is kept.
  it.each([
    ['nothing stored', {}, [false, true, false, 'en']],
    [
      'everything stored',
      {
        settings_dark_mode: 'true',
        settings_notifications: 'false',
        settings_overlay: 'true',
        settings_language: 'te',
      },
      [true, false, true, 'te'],
    ],
    [
      'odd values',
      {
        settings_dark_mode: 'TRUE',
        settings_notifications: 'no',
        settings_overlay: '1',
        settings_language: '',
      },
      [false, true, false, ''],
    ],
  ])('reads %s', async (_name, stored, expected) => {
    const { source } = over(stored);
    expect([
      await source.isDarkMode(),
      await source.isNotificationsEnabled(),
      await source.isOverlayEnabled(),
      await source.getLanguage(),
    ]).toEqual(expected);
  });

  it('writes "true"/"false" and the language code; store failures reach the caller', async () => {
    const { source, store } = over({});
    await source.setDarkMode(true);
    await source.setNotificationsEnabled(false);
    await source.setOverlayEnabled(false);
    await source.setLanguage('ur');
    // Comparing the whole map also shows that no setter touches another key.
    expect(Object.fromEntries(store.values)).toEqual({
      settings_dark_mode: 'true',
      settings_notifications: 'false',
      settings_overlay: 'false',
      settings_language: 'ur',
    });
    // The failure is set after the writes, so it hits the read below.
    store.failNext();
    await expect(source.isDarkMode()).rejects.toThrow('secure store unavailable');
  });
});
