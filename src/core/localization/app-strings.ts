import { loadOnce } from '../utils/load-once';
import type { AppStringsTexts } from './app-strings-texts';
import { enFirstStart } from './records/en-first-start';

/** The languages the app ships texts for, English first (it is the fallback). */
export const SUPPORTED_LANGUAGE_CODES = ['en', 'te', 'hi', 'ur'] as const;

export type LanguageCode = (typeof SUPPORTED_LANGUAGE_CODES)[number];

const FALLBACK_LANGUAGE: LanguageCode = 'en';

/** Each record is a chunk of its own. */
const RECORD_LOADERS: Record<LanguageCode, () => Promise<AppStringsTexts>> = {
  en: () => import('./records/en').then((m) => m.en),
  te: () => import('./records/te').then((m) => m.te),
  hi: () => import('./records/hi').then((m) => m.hi),
  ur: () => import('./records/ur').then((m) => m.ur),
};

/** The language on screen now (set by `LanguageProvider`), for texts made outside React. */
let appLanguage: LanguageCode = FALLBACK_LANGUAGE;

/** Records the language on screen; `AppStrings.current()` follows it. */
export function setAppLanguage(languageCode: string | null | undefined): void {
  appLanguage = resolveLanguageCode(languageCode);
}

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
 * texts by key. Each record is a chunk of its own, loaded with `AppStrings.load`: the
 * citizen's language when it is read or changed, and English, the fallback, with the code of
 * every screen but a new installation's onboarding (`lazyScreen`, the first screens). Until
 * English is in, its record holds the frame's texts alone (`FirstStartTexts`).
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppStrings {
  static readonly #records = new Map<LanguageCode, AppStrings>();
  static #firstStart: AppStrings | undefined;
  static readonly #loaders = new Map<LanguageCode, () => Promise<void>>();

  readonly #language: LanguageCode;

  private constructor(language: LanguageCode, texts: Partial<AppStringsTexts>) {
    this.#language = language;
    Object.assign(this, texts);
    Object.freeze(this);
  }

  /** The record of a language code or locale tag; English for any language without a record. */
  static of(languageCode: string | null | undefined): AppStrings {
    const records = AppStrings.#records;
    return (
      records.get(resolveLanguageCode(languageCode)) ??
      records.get(FALLBACK_LANGUAGE) ??
      (AppStrings.#firstStart ??= new AppStrings(FALLBACK_LANGUAGE, enFirstStart))
    );
  }

  /** The record of the language on screen, for texts made outside React (failure messages). */
  static current(): AppStrings {
    return AppStrings.of(appLanguage);
  }

  /**
   * Loads the record of one language (once). `of` gives English for a language until its
   * record is in. A failed load may be tried again.
   */
  static load(languageCode: string | null | undefined): Promise<void> {
    const language = resolveLanguageCode(languageCode);
    if (AppStrings.#records.has(language)) return Promise.resolve();
    let load = AppStrings.#loaders.get(language);
    if (!load) {
      load = loadOnce(() =>
        RECORD_LOADERS[language]().then((texts) => {
          AppStrings.#records.set(language, new AppStrings(language, texts));
        }),
      );
      AppStrings.#loaders.set(language, load);
    }
    return load();
  }

  /** Loads every record (the translation checks and screen tests use all four). */
  static async loadAll(): Promise<void> {
    await Promise.all(SUPPORTED_LANGUAGE_CODES.map((code) => AppStrings.load(code)));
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
