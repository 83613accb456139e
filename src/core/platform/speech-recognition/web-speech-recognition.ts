/*
 * Turns the browser recognizer's events into the port's promise, results and statuses. Each
 * `listen` builds a new recognizer and makes it the current one; every handler first checks that
 * its recognizer is still current, so late events of a replaced or finished one are dropped. Until
 * `onstart`, a failure rejects the `listen` promise; afterwards it goes to the callbacks given to
 * `initialize`, which therefore has to run first for statuses and errors to be heard.
 */
import { ListenLimits } from './listen-limits';
import {
  SpeechListenFailedError,
  type SpeechCallbacks,
  type SpeechListenRequest,
  type SpeechLocale,
  type SpeechRecognitionPort,
} from './speech-recognition-port';

/** The part of the Web Speech API's recognizer that dictation uses. */
interface BrowserRecognizer {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error: string; message?: string }) => void) | null;
  onresult:
    | ((event: { results: ArrayLike<{ isFinal: boolean; 0?: { transcript: string } }> }) => void)
    | null;
  start(): void;
  stop(): void;
  abort(): void;
}

type RecognizerClass = new () => BrowserRecognizer;

function recognizerClass(): RecognizerClass | undefined {
  const scope = globalThis as unknown as {
    SpeechRecognition?: RecognizerClass;
    webkitSpeechRecognition?: RecognizerClass;
  };
  // The unprefixed name wins when both exist; with neither, the result is undefined and
  // `initialize` answers false.
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

/** The recognizer's error codes that mean it cannot serve the language. */
const LANGUAGE_ERRORS = new Set(['language-not-supported']);

/**
 * The browser's Web Speech API. It has no list of the languages it serves, so `locales` is
 * empty and the app picks its own fallback; its own pause and total limits are kept by timers
 * (`ListenLimits`).
 */
export class WebSpeechRecognition implements SpeechRecognitionPort {
  private callbacks: SpeechCallbacks | undefined;
  private recognizer: BrowserRecognizer | undefined;
  private limits: ListenLimits | undefined;

  async initialize(callbacks: SpeechCallbacks): Promise<boolean> {
    this.callbacks = callbacks;
    return recognizerClass() !== undefined;
  }

  async locales(): Promise<SpeechLocale[]> {
    return [];
  }

  listen(request: SpeechListenRequest): Promise<void> {
    const Recognizer = recognizerClass();
    if (!Recognizer) return Promise.reject(new Error('Speech recognition is not available'));
    this.recognizer?.abort();
    const recognizer = new Recognizer();
    this.recognizer = recognizer;
    // The browser expects a language tag with a hyphen: "te_IN" becomes "te-IN".
    recognizer.lang = request.localeId.replace('_', '-');
    recognizer.continuous = request.options.dictation;
    recognizer.interimResults = request.options.partialResults;
    recognizer.maxAlternatives = 1;
    // A limit that runs out only asks the recognizer to stop, so the dictation closes through
    // `onend`, just as after a call to `stop`.
    const limits = new ListenLimits(
      () => recognizer.stop(),
      request.options.pauseForMs,
      request.options.listenForMs,
    );
    // The replaced dictation's timers are cleared here, because its own `onend` no longer gets
    // past the check for the current recognizer.
    this.limits?.end();
    this.limits = limits;

    return new Promise<void>((resolve, reject) => {
      let started = false;
      recognizer.onstart = () => {
        if (this.recognizer !== recognizer) return;
        started = true;
        limits.begin();
        this.callbacks?.onStatus('listening');
        resolve();
      };
      recognizer.onresult = (event) => {
        if (this.recognizer !== recognizer) return;
        limits.heard();
        // The text is rebuilt from all segments on each event, and the flag left over is the last
        // segment's: "road is" (final) and " broken" (not final) give "road is broken" and false.
        let words = '';
        let finalResult = true;
        for (let i = 0; i < event.results.length; i++) {
          const result = event.results[i]!;
          words += result[0]?.transcript ?? '';
          finalResult = result.isFinal;
        }
        request.onResult({ recognizedWords: words.trim(), finalResult });
      };
      recognizer.onerror = (event) => {
        if (this.recognizer !== recognizer) return;
        const detail = event.message ? `${event.error}: ${event.message}` : event.error;
        if (!started) {
          // Clearing the current recognizer first makes the `onend` that follows an error return
          // early.
          this.finish(recognizer);
          reject(
            LANGUAGE_ERRORS.has(event.error)
              ? new SpeechListenFailedError(detail)
              : new Error(detail),
          );
          return;
        }
        // Nothing is cleaned up here: the recognizer stays current, so its `onend` still clears
        // the timers and sends the closing statuses.
        this.callbacks?.onError(new Error(detail));
      };
      recognizer.onend = () => {
        if (this.recognizer !== recognizer) return;
        this.finish(recognizer);
        if (!started) {
          reject(new Error('Speech recognition ended before it started'));
          return;
        }
        this.callbacks?.onStatus('notListening');
        this.callbacks?.onStatus('done');
      };
      // `start` can also throw at once, with no event to follow, so the state is cleared here
      // before rejecting.
      try {
        recognizer.start();
      } catch (error) {
        this.finish(recognizer);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  async stop(): Promise<void> {
    // The recognizer stays current until its `onend`, so results that arrive after this request
    // are still handed on. Without a current recognizer this does nothing.
    this.recognizer?.stop();
  }

  private finish(recognizer: BrowserRecognizer): void {
    if (this.recognizer !== recognizer) return;
    this.limits?.end();
    this.limits = undefined;
    this.recognizer = undefined;
  }
}
