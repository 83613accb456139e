/*
 * Runs the browser recognizer against a scripted class stubbed in as a global, so neither a
 * microphone nor a real speech service is involved. Each test stubs the global first, because
 * `initialize` and `listen` look the constructor up when called. The scripted class answers
 * `start` and `stop` in microtasks and keeps its newest instance in a static field, through which
 * the tests play results and count stops.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isSpeechListenFailure, type SpeechResult } from './speech-recognition-port';
import { WebSpeechRecognition } from './web-speech-recognition';

/** A scripted stand-in for the browser's recognizer. */
class ScriptedRecognizer {
  static last: ScriptedRecognizer | undefined;
  static failStartWith: string | undefined;
  lang = '';
  continuous = false;
  interimResults = false;
  maxAlternatives = 0;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  onresult: ((event: unknown) => void) | null = null;
  stopped = 0;

  constructor() {
    ScriptedRecognizer.last = this;
  }

  start() {
    const failure = ScriptedRecognizer.failStartWith;
    queueMicrotask(() => {
      if (failure) {
        // A refused start raises the error and then the end. The error settles the `listen`
        // promise, and the end that follows must change nothing.
        this.onerror?.({ error: failure });
        this.onend?.();
      } else this.onstart?.();
    });
  }

  stop() {
    this.stopped++;
    queueMicrotask(() => this.onend?.());
  }

  abort() {}

  results(...parts: Array<[string, boolean]>) {
    this.onresult?.({
      results: parts.map(([transcript, isFinal]) => ({ 0: { transcript }, isFinal })),
    });
  }
}

const options = {
  partialResults: true,
  dictation: true,
  cancelOnError: true,
  onDevice: false,
  pauseForMs: 10_000,
  listenForMs: 300_000,
};

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  // The field is static, so a failure left here would refuse the start in later tests too.
  ScriptedRecognizer.failStartWith = undefined;
});

describe('the browser recognizer', () => {
  it('is unavailable without the Web Speech API', async () => {
    vi.stubGlobal('SpeechRecognition', undefined);
    vi.stubGlobal('webkitSpeechRecognition', undefined);
    const web = new WebSpeechRecognition();
    expect(await web.initialize({ onError: () => undefined, onStatus: () => undefined })).toBe(
      false,
    );
  });

  it('dictates in the locale, hands on the whole utterance and reports its end', async () => {
    vi.stubGlobal('webkitSpeechRecognition', ScriptedRecognizer);
    const statuses: string[] = [];
    const results: SpeechResult[] = [];
    const web = new WebSpeechRecognition();
    await web.initialize({ onError: () => undefined, onStatus: (s) => statuses.push(s) });
    await web.listen({ localeId: 'te_IN', options, onResult: (r) => results.push(r) });
    const recognizer = ScriptedRecognizer.last!;
    expect(recognizer).toMatchObject({ lang: 'te-IN', continuous: true, interimResults: true });
    // The parts are joined with no separator, so the space before "broken" comes from the
    // transcript, and the last part's false makes the whole result not final.
    recognizer.results(['road is', true], [' broken', false]);
    expect(results).toEqual([{ recognizedWords: 'road is broken', finalResult: false }]);
    await web.stop();
    // The scripted end arrives in a microtask after `stop`, so the queue gets a turn before the
    // statuses are read.
    await Promise.resolve();
    expect(statuses).toEqual(['listening', 'notListening', 'done']);
  });

  it('stops by itself after its pause limit', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('SpeechRecognition', ScriptedRecognizer);
    const web = new WebSpeechRecognition();
    await web.initialize({ onError: () => undefined, onStatus: () => undefined });
    const started = web.listen({ localeId: 'en_IN', options, onResult: () => undefined });
    // Advancing by zero lets the queued `onstart` run, which starts the limits at fake time 0. The
    // 10,000 ms pause has then not run out at 9,999 and has at 10,000.
    await vi.advanceTimersByTimeAsync(0);
    await started;
    await vi.advanceTimersByTimeAsync(9_999);
    expect(ScriptedRecognizer.last!.stopped).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(ScriptedRecognizer.last!.stopped).toBe(1);
  });

  it.each([
    ['language-not-supported', true],
    ['not-allowed', false],
  ])('a start refused with %s is a language failure: %s', async (error, languageFailure) => {
    vi.stubGlobal('SpeechRecognition', ScriptedRecognizer);
    ScriptedRecognizer.failStartWith = error;
    const web = new WebSpeechRecognition();
    await web.initialize({ onError: () => undefined, onStatus: () => undefined });
    const failure = await web
      .listen({ localeId: 'ur_IN', options, onResult: () => undefined })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(isSpeechListenFailure(failure)).toBe(languageFailure);
  });
});
