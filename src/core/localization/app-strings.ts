import type { AppStringsTexts } from './app-strings-texts';
import { en } from './records/en';
import { hi } from './records/hi';
import { te } from './records/te';
import { ur } from './records/ur';

/** The languages the app ships texts for, English first (it is the fallback). */
export const SUPPORTED_LANGUAGE_CODES = ['en', 'te', 'hi', 'ur'] as const;

export type LanguageCode = (typeof SUPPORTED_LANGUAGE_CODES)[number];

const FALLBACK_LANGUAGE: LanguageCode = 'en';

function isLanguageCode(code: string): code is LanguageCode {
  return (SUPPORTED_LANGUAGE_CODES as readonly string[]).includes(code);
}

/**
 * The supported language of a language code or locale tag: "te", "te-IN", "te_IN" and "TE" all
 * give "te"; anything else (another language, an empty text, no value at all) gives English.
 */
export function resolveLanguageCode(languageCode: string | null | undefined): LanguageCode {
  if (typeof languageCode !== 'string') return FALLBACK_LANGUAGE;
  const language = languageCode.trim().split(/[-_]/, 1)[0]?.toLowerCase() ?? '';
  return isLanguageCode(language) ? language : FALLBACK_LANGUAGE;
}

// The class and this interface merge: every text of `AppStringsTexts` is a read-only field of
// each `AppStrings` record.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AppStrings extends AppStringsTexts {}

/**
 * The translation record of one language: every label, hint, message and caption of the app.
 *
 * There are exactly four records, one per supported language, built on first use and frozen;
 * screens get theirs with `AppStrings.of(languageCode)` (or the `useAppStrings` hook) and read
 * texts by key.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppStrings {
  static #records: ReadonlyMap<LanguageCode, AppStrings> | undefined;

  private constructor(texts: AppStringsTexts) {
    Object.assign(this, texts);
    Object.freeze(this);
  }

  /** The record of a language code or locale tag; English for any language without a record. */
  static of(languageCode: string | null | undefined): AppStrings {
    const records = AppStrings.#table();
    return (
      records.get(resolveLanguageCode(languageCode)) ??
      (records.get(FALLBACK_LANGUAGE) as AppStrings)
    );
  }

  static #table(): ReadonlyMap<LanguageCode, AppStrings> {
    AppStrings.#records ??= new Map<LanguageCode, AppStrings>([
      ['en', new AppStrings(en)],
      ['te', new AppStrings(te)],
      ['hi', new AppStrings(hi)],
      ['ur', new AppStrings(ur)],
    ]);
    return AppStrings.#records;
  }

  /** The text of a weather-condition code (WMO weather interpretation code). */
  getWeatherDescription(code: number): string {
    switch (code) {
      case 1:
      case 2:
      case 3:
        return this.mainlyClear;
      case 45:
      case 48:
        return this.foggy;
      case 51:
      case 53:
      case 55:
        return this.drizzle;
      case 61:
      case 63:
      case 65:
        return this.rainy;
      case 71:
      case 73:
      case 75:
        return this.snowy;
      case 80:
      case 81:
      case 82:
        return this.rainShowers;
      case 95:
      case 96:
      case 99:
        return this.thunderstorm;
      default:
        return this.clearSky;
    }
  }

  /**
   * The hint pattern of free-text fields; callers replace the word "value" with the field's label.
   * The record's language is told by its product name, which each record writes in its own script.
   */
  get enterValue(): string {
    switch (this.appTitle) {
      case te.appTitle:
        return 'నమోదు చేయండి value';
      case hi.appTitle:
        return 'दर्ज करें value';
      case ur.appTitle:
        return 'درج کریں value';
      default:
        return 'Enter value';
    }
  }
}
