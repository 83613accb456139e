import type {
  SpeechCallbacks,
  SpeechListenRequest,
  SpeechLocale,
  SpeechRecognitionPort,
} from './speech-recognition-port';

/**
 * A scripted recognizer: a test sets what set-up and `listen` answer, then plays results,
 * statuses and errors as the platform would send them.
 */
export class FakeSpeechRecognition implements SpeechRecognitionPort {
  available = true;
  /** Set-up answers are taken from here first, then `available`. */
  readonly availableAnswers: boolean[] = [];
  offered: SpeechLocale[] = [];
  /** The next `listen` rejects with this. */
  listenError: Error | undefined;
  initializeCalls = 0;
  stopCalls = 0;
  readonly requests: SpeechListenRequest[] = [];
  private callbacks: SpeechCallbacks | undefined;

  get listening(): boolean {
    return this.current !== undefined;
  }

  private current: SpeechListenRequest | undefined;

  async initialize(callbacks: SpeechCallbacks): Promise<boolean> {
    this.initializeCalls++;
    this.callbacks = callbacks;
    return this.availableAnswers.shift() ?? this.available;
  }

  async locales(): Promise<SpeechLocale[]> {
    return [...this.offered];
  }

  async listen(request: SpeechListenRequest): Promise<void> {
    this.requests.push(request);
    const error = this.listenError;
    this.listenError = undefined;
    if (error) throw error;
    this.current = request;
    this.callbacks?.onStatus('listening');
  }

  async stop(): Promise<void> {
    this.stopCalls++;
    if (!this.current) return;
    this.current = undefined;
    this.callbacks?.onStatus('notListening');
    this.callbacks?.onStatus('done');
  }

  /** The recognizer heard these words (the whole utterance so far). */
  hear(words: string, finalResult = false): void {
    this.current?.onResult({ recognizedWords: words, finalResult });
  }

  /** The recognizer reports a status by itself. */
  status(status: string): void {
    if (status !== 'listening') this.current = undefined;
    this.callbacks?.onStatus(status);
  }

  /** The recognizer fails while listening. */
  fail(error: Error): void {
    this.current = undefined;
    this.callbacks?.onError(error);
  }
}
