/*
 * Drives the recognizer through a mocked plugin whose listeners are kept in a Map, so a test can
 * send the events a device would. `setUp` initializes a new recognizer, which registers its
 * listeners, and collects the statuses and errors it reports. Only after that can `emit` reach it.
 */
import { describe, expect, it, vi } from 'vitest';
import { isSpeechListenFailure, type SpeechResult } from './speech-recognition-port';

type Listener = (event: Record<string, unknown>) => void;
/**
 * Holds one listener for each event name: a recognizer set up later replaces the earlier one's, so
 * events go to the newest.
 */
const listeners = new Map<string, Listener>();
const plugin = {
  available: vi.fn(async () => ({ available: true })),
  checkPermissions: vi.fn(async () => ({ speechRecognition: 'prompt' })),
  requestPermissions: vi.fn(async () => ({ speechRecognition: 'granted' })),
  getSupportedLanguages: vi.fn(async () => ({ languages: ['te-IN', 'en-US'] })),
  start: vi.fn(async (_options: unknown) => ({})),
  stop: vi.fn(async () => undefined),
  addListener: vi.fn(async (name: string, listener: Listener) => {
    listeners.set(name, listener);
    return { remove: async () => undefined };
  }),
};
vi.mock('@capgo/capacitor-speech-recognition', () => ({ SpeechRecognition: plugin }));

/**
 * Imported only now because loading it runs the mock's factory, which reads `plugin`; a static
 * import would run before that constant is set.
 */
const { CapacitorSpeechRecognition } = await import('./capacitor-speech-recognition');

const options = {
  partialResults: true,
  dictation: true,
  cancelOnError: true,
  onDevice: false,
  pauseForMs: 10_000,
  listenForMs: 300_000,
};
const emit = (name: string, event: Record<string, unknown>) => listeners.get(name)!(event);

async function setUp() {
  const statuses: string[] = [];
  const errors: string[] = [];
  const speech = new CapacitorSpeechRecognition();
  const available = await speech.initialize({
    onError: (e) => errors.push(e.message),
    onStatus: (s) => statuses.push(s),
  });
  return { speech, statuses, errors, available };
}

describe('the Android recognizer', () => {
  it('asks for the microphone and lists its languages as the app writes them', async () => {
    const { speech, available } = await setUp();
    expect(available).toBe(true);
    // The mocked check answers "prompt", so `initialize` has to go on and ask.
    expect(plugin.requestPermissions).toHaveBeenCalled();
    expect((await speech.locales()).map((l) => l.localeId)).toEqual(['te_IN', 'en_US']);
  });

  it('listens in "te-IN", hands on partial results and reports its end', async () => {
    const { speech, statuses } = await setUp();
    const results: SpeechResult[] = [];
    // Not awaited yet: `listen` settles only after the "started" event sent below, so awaiting it
    // here would hang.
    const started = speech.listen({ localeId: 'te_IN', options, onResult: (r) => results.push(r) });
    await vi.waitFor(() => expect(plugin.start).toHaveBeenCalled());
    // The mock is shared by the tests, so the latest call is the one to look at.
    expect(plugin.start.mock.calls.at(-1)![0]).toMatchObject({
      language: 'te-IN',
      partialResults: true,
      popup: false,
    });
    emit('listeningState', { state: 'started' });
    await started;
    emit('partialResults', { matches: ['రోడ్డు'] });
    expect(results).toEqual([{ recognizedWords: 'రోడ్డు', finalResult: false }]);
    emit('listeningState', { state: 'stopped' });
    // The single "stopped" event accounts for both "notListening" and "done".
    expect(statuses).toEqual(['listening', 'notListening', 'done']);
  });

  it.each([
    ['UNKNOWN_12', true],
    ['NETWORK', false],
  ])('an error %s before listening starts is a language failure: %s', async (code, language) => {
    const { speech } = await setUp();
    const started = speech.listen({ localeId: 'ur_IN', options, onResult: () => undefined });
    await vi.waitFor(() => expect(plugin.start).toHaveBeenCalled());
    emit('error', { code, message: 'failed', sessionId: 1 });
    // Turns the rejection into a value, so that the kind of error can be examined.
    const failure = await started.catch((e: unknown) => e);
    expect(isSpeechListenFailure(failure)).toBe(language);
  });
});
