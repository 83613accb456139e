/*
 * Turns the speech plugin's events into the port's results, statuses and errors. `initialize`
 * checks availability and permission and then subscribes; it has to succeed before `listen`, whose
 * promise waits for an event. The event handlers share the current request, the pending start and
 * the time limits with `listen`. A stop or a failed start clears these three, while the callbacks
 * and the subscriptions stay for the next session.
 */
import { SpeechRecognition } from '@capgo/capacitor-speech-recognition';
import { ListenLimits } from './listen-limits';
import {
  SpeechListenFailedError,
  type SpeechCallbacks,
  type SpeechListenRequest,
  type SpeechLocale,
  type SpeechRecognitionPort,
} from './speech-recognition-port';

/** Android's recognizer errors for a language it does not support or has no pack for. */
const LANGUAGE_ERROR_CODES = new Set(['UNKNOWN_12', 'UNKNOWN_13']);

/** "te-IN" as the app writes it: "te_IN". */
export function localeIdOf(tag: string): string {
  return tag.replace(/-/g, '_');
}

/** The app's "te_IN" as the recognizer reads it: "te-IN". */
export function languageTagOf(localeId: string): string {
  return localeId.replace(/_/g, '-');
}

function displayName(tag: string): string {
  try {
    // "te-IN" gives "Telugu (India)". A malformed tag makes `Intl` throw, and the tag itself then
    // serves as the name.
    return new Intl.DisplayNames(['en'], { type: 'language' }).of(tag) ?? tag;
  } catch {
    return tag;
  }
}

interface PendingStart {
  readonly resolve: () => void;
  readonly reject: (error: Error) => void;
}

/** The Android app's recognizer: `@capgo/capacitor-speech-recognition`, inline with partial results. */
export class CapacitorSpeechRecognition implements SpeechRecognitionPort {
  private callbacks: SpeechCallbacks | undefined;
  private listenersAdded = false;
  private request: SpeechListenRequest | undefined;
  /**
   * Set while `listen` waits for the recognizer to start. With a request present and this
   * undefined, listening is under way.
   */
  private pending: PendingStart | undefined;
  private limits: ListenLimits | undefined;

  async initialize(callbacks: SpeechCallbacks): Promise<boolean> {
    // The handlers read this field when an event arrives, so a repeated `initialize` changes the
    // callbacks without subscribing again.
    this.callbacks = callbacks;
    const { available } = await SpeechRecognition.available();
    if (!available) return false;
    let { speechRecognition } = await SpeechRecognition.checkPermissions();
    if (speechRecognition !== 'granted') {
      ({ speechRecognition } = await SpeechRecognition.requestPermissions());
    }
    if (speechRecognition !== 'granted') return false;
    await this.addListeners();
    return true;
  }

  async locales(): Promise<SpeechLocale[]> {
    const { languages } = await SpeechRecognition.getSupportedLanguages();
    return languages.map((tag) => ({ localeId: localeIdOf(tag), name: displayName(tag) }));
  }

  async listen(request: SpeechListenRequest): Promise<void> {
    this.request = request;
    const limits = new ListenLimits(
      () => void SpeechRecognition.stop().catch(() => undefined),
      request.options.pauseForMs,
      request.options.listenForMs,
    );
    this.limits?.end();
    this.limits = limits;
    // Made before the plugin is called, so an event that arrives during that call already finds
    // the pending start.
    const started = new Promise<void>((resolve, reject) => {
      this.pending = { resolve, reject };
    });
    try {
      await SpeechRecognition.start({
        language: languageTagOf(request.localeId),
        partialResults: request.options.partialResults,
        popup: false,
        maxResults: 1,
        useOnDeviceRecognition: request.options.onDevice,
      });
    } catch (error) {
      this.endSession();
      throw error instanceof Error ? error : new Error(String(error));
    }
    // The plugin call returning is not enough: this waits until the "started" state is reported.
    await started;
  }

  async stop(): Promise<void> {
    await SpeechRecognition.stop();
  }

  private async addListeners(): Promise<void> {
    if (this.listenersAdded) return;
    // Set before the first await, so that an overlapping call does not subscribe twice and deliver
    // each result double.
    this.listenersAdded = true;
    await SpeechRecognition.addListener('partialResults', (event) => {
      // An empty `matches` list falls back to the accumulated text. An event with neither is
      // ignored, but an empty text is passed on.
      const words = event.matches?.[0] ?? event.accumulatedText;
      if (!this.request || words === undefined) return;
      this.limits?.heard();
      this.request.onResult({ recognizedWords: words, finalResult: Boolean(event.forced) });
    });
    await SpeechRecognition.addListener('listeningState', (event) => {
      // Without a `state`, any status other than "started" counts as stopped.
      const state = event.state ?? (event.status === 'started' ? 'started' : 'stopped');
      if (state === 'started') {
        this.limits?.begin();
        this.pending?.resolve();
        this.pending = undefined;
        this.callbacks?.onStatus('listening');
      } else if (state === 'stopped') {
        // Worked out before `endSession` clears both fields. A second "stopped" finds no request
        // and reports nothing.
        const wasListening = this.pending === undefined && this.request !== undefined;
        this.pending?.reject(new Error('Speech recognition stopped before it started'));
        this.endSession();
        if (wasListening) {
          this.callbacks?.onStatus('notListening');
          this.callbacks?.onStatus('done');
        }
      }
    });
    await SpeechRecognition.addListener('error', (event) => {
      // Before the start, an error rejects `listen` and does not reach `onError`, so the caller
      // hears of it once.
      if (this.pending) {
        const failure = LANGUAGE_ERROR_CODES.has(event.code)
          ? new SpeechListenFailedError(event.message)
          : new Error(event.message);
        this.pending.reject(failure);
        this.endSession();
        return;
      }
      // While listening, an error is only reported; the session is cleared when the stopped state
      // arrives.
      this.callbacks?.onError(new Error(event.message));
    });
  }

  private endSession(): void {
    this.pending = undefined;
    this.request = undefined;
    this.limits?.end();
    this.limits = undefined;
  }
}
