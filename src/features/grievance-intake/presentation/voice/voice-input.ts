import {
  isSpeechListenFailure,
  type SpeechListenOptions,
  type SpeechLocale,
  type SpeechRecognitionPort,
} from '../../../../core/platform/speech-recognition';
import { AppStrings } from '../../../../core/localization';

/** Dictation stops after this long without a result. */
export const SPEECH_SILENCE_MS = 8_000;

/** How the assistant dictates: the recognizer's own pause and total limits included. */
export const DICTATION_OPTIONS: SpeechListenOptions = {
  partialResults: true,
  dictation: true,
  cancelOnError: true,
  onDevice: false,
  pauseForMs: 10_000,
  listenForMs: 300_000,
};

/**
 * What a failure to start dictation says after its fixed prefix: a plain reason for the
 * recognizer's codes a resident can act on (a refused or missing microphone, no network),
 * otherwise the error's own text.
 */
export function startFailureReason(error: unknown, languageCode: string): string {
  const text = error instanceof Error ? error.message : String(error);
  const code = text.split(':')[0]!.trim();
  const strings = AppStrings.of(languageCode);
  switch (code) {
    case 'not-allowed':
    case 'service-not-allowed':
      return strings.microphoneNotAllowed;
    case 'audio-capture':
      return strings.microphoneNotFound;
    case 'network':
      return strings.dictationNeedsNetwork;
    default:
      return text;
  }
}

/** The locale the app makes up for a language the recognizer does not offer. */
export function fallbackSpeechLocale(languageCode: string): SpeechLocale {
  switch (languageCode) {
    case 'te':
      return { localeId: 'te_IN', name: 'Telugu (Manual Fallback)' };
    case 'hi':
      return { localeId: 'hi_IN', name: 'Hindi (Manual Fallback)' };
    case 'ur':
      return { localeId: 'ur_IN', name: 'Urdu (Manual Fallback)' };
    default:
      return { localeId: 'en_IN', name: 'English (Manual Fallback)' };
  }
}

/** Indian and English languages first, each group in the recognizer's order. */
const PREFERRED_PREFIXES = [
  'en',
  'hi',
  'te',
  'tel',
  'ta',
  'kn',
  'ml',
  'mr',
  'bn',
  'gu',
  'pa',
  'ur',
  'or',
];

const idStarts = (locale: SpeechLocale, prefix: string) =>
  locale.localeId.toLowerCase().startsWith(prefix);

/** The picker's rows: preferred languages first; Hindi and Telugu made up when missing. */
export function pickerLocales(offered: readonly SpeechLocale[]): SpeechLocale[] {
  const preferred = offered.filter((l) => PREFERRED_PREFIXES.some((p) => idStarts(l, p)));
  const others = offered.filter((l) => !PREFERRED_PREFIXES.some((p) => idStarts(l, p)));
  const rows = [...preferred, ...others];
  if (!rows.some((l) => idStarts(l, 'te'))) rows.unshift(fallbackSpeechLocale('te'));
  if (!rows.some((l) => idStarts(l, 'hi'))) rows.unshift(fallbackSpeechLocale('hi'));
  return rows;
}

/** The text before dictation, one space, then the words: no space after a space or alone. */
export function joinDictation(before: string, words: string): string {
  if (before === '' || before.endsWith(' ')) return before + words;
  return `${before} ${words}`;
}

/** What dictation needs of the screen. */
export interface VoiceInputHost {
  /** The message field's text now. */
  readText(): string;
  /** Writes the field's text, caret at the end. */
  writeText(text: string): void;
  /** The app's language code, lower-cased. */
  languageCode(): string;
  /** The "Speech Recognition Not Available" dialog. */
  showSpeechNotAvailable(): void;
  /** The "Language Not Available" dialog. */
  showLanguageNotAvailable(): void;
  /** Any other failure to start, as a snack bar. */
  showStartFailure(message: string): void;
  log(message: string): void;
}

/**
 * The assistant's dictation: the recognizer's set-up, the dictation language, start and stop,
 * and the 8-second silence timer. The screen subscribes for redraws.
 */
export class VoiceInput {
  speechAvailable = false;
  isListening = false;
  textBeforeListening = '';
  speechLocales: SpeechLocale[] = [];
  selectedSpeechLocale: SpeechLocale | undefined;
  speechLocaleChosenByUser = false;
  private speechTimeoutTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = true;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly speech: SpeechRecognitionPort,
    private readonly host: VoiceInputHost,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  private changed(): void {
    if (!this.mounted) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  async initSpeech(): Promise<void> {
    try {
      this.speechAvailable = await this.speech.initialize({
        onError: () => {
          if (!this.mounted) return;
          this.isListening = false;
          this.cancelSpeechTimeoutTimer();
          this.changed();
        },
        onStatus: (status) => {
          if (!this.mounted) return;
          const listening = status === 'listening';
          if (listening !== this.isListening) {
            this.isListening = listening;
            this.changed();
          }
          if (status === 'done' || status === 'notListening') this.cancelSpeechTimeoutTimer();
        },
      });
      if (this.speechAvailable) {
        try {
          this.speechLocales = await this.speech.locales();
          this.updateSpeechLocaleFromAppLanguage();
        } catch (error) {
          this.host.log(`Speech locales failed: ${String(error)}`);
        }
      }
      this.changed();
    } catch (error) {
      this.host.log(`Speech set-up failed: ${String(error)}`);
    }
  }

  updateSpeechLocaleFromAppLanguage(): void {
    if (!this.mounted || this.speechLocaleChosenByUser) return;
    const code = this.host.languageCode().toLowerCase();
    this.selectedSpeechLocale =
      this.speechLocales.find((l) => l.localeId.toLowerCase().startsWith(code)) ??
      fallbackSpeechLocale(code);
    this.changed();
  }

  /** Before the picker opens: dictation stops; the rows to show (none: no sheet). */
  prepareLanguagePicker(): SpeechLocale[] {
    if (this.isListening) {
      this.cancelSpeechTimeoutTimer();
      void this.speech.stop().catch(() => undefined);
      this.isListening = false;
      this.changed();
    }
    if (this.speechLocales.length === 0) return [];
    return pickerLocales(this.speechLocales);
  }

  /** The citizen picked a language: from now on only the picker changes it. */
  chooseSpeechLocale(locale: SpeechLocale): void {
    this.selectedSpeechLocale = locale;
    this.speechLocaleChosenByUser = true;
    this.changed();
  }

  async toggleListening(): Promise<void> {
    if (!this.speechAvailable) {
      await this.initSpeech();
      if (!this.speechAvailable) {
        if (this.mounted) this.host.showSpeechNotAvailable();
        return;
      }
    }
    if (this.isListening) {
      this.cancelSpeechTimeoutTimer();
      await this.speech.stop().catch(() => undefined);
      if (this.mounted) {
        this.isListening = false;
        this.changed();
      }
      return;
    }
    this.textBeforeListening = this.host.readText();
    this.isListening = true;
    this.startSpeechTimeoutTimer();
    this.changed();
    try {
      await this.speech.listen({
        localeId: this.selectedSpeechLocale?.localeId ?? '',
        options: DICTATION_OPTIONS,
        onResult: (result) => {
          if (!this.mounted) return;
          this.resetSpeechTimeoutTimer();
          this.host.writeText(joinDictation(this.textBeforeListening, result.recognizedWords));
        },
      });
    } catch (error) {
      this.cancelSpeechTimeoutTimer();
      if (!this.mounted) return;
      this.isListening = false;
      this.changed();
      if (isSpeechListenFailure(error)) this.host.showLanguageNotAvailable();
      else {
        const text = startFailureReason(error, this.host.languageCode());
        this.host.showStartFailure(`Speech recognition failed to start: ${text}`);
      }
    }
  }

  startSpeechTimeoutTimer(): void {
    this.cancelSpeechTimeoutTimer();
    this.speechTimeoutTimer = setTimeout(() => {
      this.speechTimeoutTimer = undefined;
      if (!this.isListening) return;
      void this.speech.stop().catch(() => undefined);
      if (this.mounted) {
        this.isListening = false;
        this.changed();
      }
    }, SPEECH_SILENCE_MS);
  }

  resetSpeechTimeoutTimer(): void {
    if (this.isListening) this.startSpeechTimeoutTimer();
  }

  cancelSpeechTimeoutTimer(): void {
    clearTimeout(this.speechTimeoutTimer);
    this.speechTimeoutTimer = undefined;
  }

  /** The screen closed: the timer goes and a running dictation stops. */
  dispose(): void {
    this.cancelSpeechTimeoutTimer();
    if (this.isListening) void this.speech.stop().catch(() => undefined);
    this.mounted = false;
    this.listeners.clear();
  }
}
