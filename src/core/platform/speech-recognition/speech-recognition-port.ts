import { InjectionToken } from '../../di';

/** A dictation language the recognizer offers: an id such as "te_IN" and a name to show. */
export interface SpeechLocale {
  readonly localeId: string;
  readonly name: string;
}

/** How a dictation runs. */
export interface SpeechListenOptions {
  readonly partialResults: boolean;
  /** Dictation rather than short commands. */
  readonly dictation: boolean;
  readonly cancelOnError: boolean;
  /** Recognition only on the device; false lets the recognizer use its service. */
  readonly onDevice: boolean;
  /** The recognizer stops by itself after this long without speech. */
  readonly pauseForMs: number;
  /** The recognizer stops by itself after this long in all. */
  readonly listenForMs: number;
}

/** The words of the current utterance so far; each result carries all of them. */
export interface SpeechResult {
  readonly recognizedWords: string;
  readonly finalResult: boolean;
}

export interface SpeechCallbacks {
  /** A recognizer error while dictation runs. */
  readonly onError: (error: Error) => void;
  /** "listening", "notListening", "done", or another text of the platform's. */
  readonly onStatus: (status: string) => void;
}

export interface SpeechListenRequest {
  readonly localeId: string;
  readonly options: SpeechListenOptions;
  readonly onResult: (result: SpeechResult) => void;
}

/** The text of the error raised when the recognizer cannot serve the requested language. */
export const SPEECH_LISTEN_FAILED = 'ListenFailedException';

/** Listening could not start: the recognizer has no dictation pack for the language. */
export class SpeechListenFailedError extends Error {
  constructor(detail: string) {
    super(`${SPEECH_LISTEN_FAILED}: ${detail}`);
    this.name = SPEECH_LISTEN_FAILED;
  }
}

/** Tells the language failure apart from other failures to start, by its text. */
export function isSpeechListenFailure(error: unknown): boolean {
  return String(error instanceof Error ? error.message : error).includes(SPEECH_LISTEN_FAILED);
}

/** The platform's speech recognition: one recognizer for the app. */
export interface SpeechRecognitionPort {
  /** Sets the recognizer up (asking for the microphone where needed); true when usable. */
  initialize(callbacks: SpeechCallbacks): Promise<boolean>;
  /** The languages the recognizer offers, in its own order. */
  locales(): Promise<SpeechLocale[]>;
  /**
   * Starts listening; resolves once it listens. Rejects with `SpeechListenFailedError` when the
   * language cannot be served, with another error when listening cannot start.
   */
  listen(request: SpeechListenRequest): Promise<void>;
  /** Stops listening; the words so far stay with the last result. */
  stop(): Promise<void>;
}

export const SpeechRecognitionPort = new InjectionToken<SpeechRecognitionPort>(
  'SpeechRecognitionPort',
);
