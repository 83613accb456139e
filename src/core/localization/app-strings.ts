import type { AppStringsTexts } from './app-strings-texts';
import { en } from './records/en';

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
 * There are exactly four records, one per supported language, each built once and frozen;
 * screens get theirs with `AppStrings.of(languageCode)` (or the `useAppStrings` hook) and read
 * texts by key. English ships with the app's first chunk; the other three are chunks of their
 * own that start-up loads with `AppStrings.loadAll()` before the first screen renders.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppStrings {
  static readonly #records = new Map<LanguageCode, AppStrings>();
  static #loading: Promise<void> | undefined;

  readonly #language: LanguageCode;

  private constructor(language: LanguageCode, texts: AppStringsTexts) {
    this.#language = language;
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

  /** Loads the Telugu, Hindi and Urdu records (once); `of` gives English until they are in. */
  static loadAll(): Promise<void> {
    AppStrings.#loading ??= Promise.all([
      import('./records/te'),
      import('./records/hi'),
      import('./records/ur'),
    ]).then(
      ([{ te }, { hi }, { ur }]) => {
        const records = AppStrings.#table();
        records.set('te', new AppStrings('te', te));
        records.set('hi', new AppStrings('hi', hi));
        records.set('ur', new AppStrings('ur', ur));
      },
      (error: unknown) => {
        // A failed load may be tried again.
        AppStrings.#loading = undefined;
        throw error;
      },
    );
    return AppStrings.#loading;
  }

  static #table(): Map<LanguageCode, AppStrings> {
    if (!AppStrings.#records.has('en')) AppStrings.#records.set('en', new AppStrings('en', en));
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
   */
  get enterValue(): string {
    switch (this.#language) {
      case 'te':
        return 'నమోదు చేయండి value';
      case 'hi':
        return 'दर्ज करें value';
      case 'ur':
        return 'درج کریں value';
      default:
        return 'Enter value';
    }
  }
}
