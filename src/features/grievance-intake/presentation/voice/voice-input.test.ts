// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FakeSpeechRecognition,
  SpeechListenFailedError,
  type SpeechLocale,
} from '../../../../core/platform/speech-recognition';
import { joinDictation, pickerLocales, VoiceInput, type VoiceInputHost } from './voice-input';

/**
 * The order matters: for the app language "en" the first id with that prefix wins, so en_US is
 * selected and en_IN is not. The list has neither Hindi nor Telugu, which the picker tests rely
 * on.
 */
const en: SpeechLocale[] = [
  { localeId: 'en_US', name: 'English (United States)' },
  { localeId: 'en_IN', name: 'English (India)' },
];

/**
 * Builds a VoiceInput on a fake recognizer and a plain object as the screen. Nothing is
 * initialized yet, so a test can still change the fake's answers before calling initSpeech.
 */
function setUp(options: { offered?: SpeechLocale[]; language?: string; text?: string } = {}) {
  const speech = new FakeSpeechRecognition();
  speech.offered = options.offered ?? en;
  // Dialogs and failure messages land in one list, so a test checks both what was shown and in
  // which order.
  const shown: string[] = [];
  // The text and language stay writable, so a test can act as the citizen or the app between two
  // calls; the methods below read them at call time.
  const host: VoiceInputHost & { text: string; language: string } = {
    text: options.text ?? '',
    language: options.language ?? 'en',
    readText: () => host.text,
    writeText: (text: string) => {
      host.text = text;
    },
    languageCode: () => host.language,
    showSpeechNotAvailable: () => shown.push('not available'),
    showLanguageNotAvailable: () => shown.push('language not available'),
    showStartFailure: (message: string) => shown.push(message),
    log: () => undefined,
  };
  const voice = new VoiceInput(speech, host);
  return { speech, host, shown, voice };
}

beforeEach(() => {
  // The silence timer runs on setTimeout, so fake time lets the tests cross its 8 seconds without
  // waiting.
  vi.useFakeTimers();
});

afterEach(() => {
  // Restores the real clock, so that fake time does not leak out of a test.
  vi.useRealTimers();
});

describe('dictation into the message field', () => {
  it.each([
    ['Garbage', 'near the park', 'Garbage near the park'],
    ['Garbage ', 'near the park', 'Garbage near the park'],
    ['', 'near the park', 'near the park'],
  ])('joins %j and %j with at most one space', (before, words, expected) => {
    expect(joinDictation(before, words)).toBe(expected);
  });

  it('writes each result over the last one, after the text that was there', async () => {
    const { speech, host, voice } = setUp({ text: 'Garbage' });
    await voice.initSpeech();
    await voice.toggleListening();
    expect(voice.isListening).toBe(true);
    expect(speech.requests[0]).toMatchObject({
      localeId: 'en_US',
      options: { partialResults: true, pauseForMs: 10_000, listenForMs: 300_000 },
    });
    speech.hear('near');
    // Each result is joined to the text saved when listening began, not to the field's present
    // text. Otherwise this would read "Garbage near near the park".
    speech.hear('near the park');
    expect(host.text).toBe('Garbage near the park');
  });

  it('keeps dictating after the message is sent, into the emptied field', async () => {
    const { speech, host, voice } = setUp({ text: 'Drain' });
    await voice.initSpeech();
    await voice.toggleListening();
    speech.hear('blocked');
    host.text = '';
    speech.hear('blocked again');
    expect(host.text).toBe('Drain blocked again');
    expect(voice.isListening).toBe(true);
  });

  it('stops after 8 seconds without a result; each result restarts the wait', async () => {
    const { speech, voice } = setUp();
    await voice.initSpeech();
    await voice.toggleListening();
    vi.advanceTimersByTime(7_000);
    // This result at 7 s moves the deadline from 8 s to 15 s. Dictation is therefore still on at
    // 14 s and stops at 15 s.
    speech.hear('water');
    vi.advanceTimersByTime(7_000);
    expect(voice.isListening).toBe(true);
    vi.advanceTimersByTime(1_000);
    expect(voice.isListening).toBe(false);
    expect(speech.stopCalls).toBe(1);
  });

  it('returns to idle when the recognizer stops by itself or fails', async () => {
    const { speech, voice } = setUp();
    await voice.initSpeech();
    await voice.toggleListening();
    speech.status('done');
    expect(voice.isListening).toBe(false);
    // The "done" status has cleared the listening flag, so this call starts a new dictation
    // instead of stopping one.
    await voice.toggleListening();
    speech.fail(new Error('network'));
    expect(voice.isListening).toBe(false);
    // Ten seconds is more than the 8-second wait. No stop call shows that both the status and the
    // error cancelled the timer.
    vi.advanceTimersByTime(10_000);
    expect(speech.stopCalls).toBe(0);
  });

  it('a second tap stops dictation', async () => {
    const { speech, voice } = setUp();
    await voice.initSpeech();
    await voice.toggleListening();
    await voice.toggleListening();
    expect(voice.isListening).toBe(false);
    expect(speech.stopCalls).toBe(1);
  });
});

describe('when dictation cannot run', () => {
  it('tries the set-up once more, then says recognition is not available', async () => {
    const { speech, shown, voice } = setUp();
    speech.available = false;
    await voice.initSpeech();
    await voice.toggleListening();
    // One attempt comes from initSpeech and one from the tap. The tap does not try a third time,
    // and it returns before any listen request is made.
    expect(speech.initializeCalls).toBe(2);
    expect(shown).toEqual(['not available']);
    expect(speech.requests).toHaveLength(0);
  });

  it('a set-up that succeeds on the tap goes on to listen', async () => {
    const { speech, shown, voice } = setUp();
    // The answers are used in order: false for the opening set-up, true for the retry on the tap.
    speech.availableAnswers.push(false, true);
    await voice.initSpeech();
    await voice.toggleListening();
    expect(shown).toEqual([]);
    expect(voice.isListening).toBe(true);
  });

  it('tells a missing language pack apart from other failures to start', async () => {
    const { speech, shown, voice } = setUp();
    await voice.initSpeech();
    // This error type is what leads to the language dialog; other errors become a message behind a
    // fixed prefix.
    speech.listenError = new SpeechListenFailedError('te-IN');
    await voice.toggleListening();
    // The text matches none of the known recognizer codes, so it is shown as it is. The second tap
    // starts again because the first failure reset the listening flag.
    speech.listenError = new Error('audio busy');
    await voice.toggleListening();
    expect(shown).toEqual([
      'language not available',
      'Speech recognition failed to start: audio busy',
    ]);
    expect(voice.isListening).toBe(false);
    // The timer is started before listen is called, so a failed start has to cancel it. Otherwise
    // it would still be pending here.
    vi.advanceTimersByTime(10_000);
    expect(speech.stopCalls).toBe(0);
  });
});

describe('the dictation language', () => {
  it('follows the app language, with a made-up locale where the recognizer has none', async () => {
    const { host, voice } = setUp({
      offered: [...en, { localeId: 'te_IN', name: 'Telugu (India)' }],
      language: 'ur',
    });
    // Before the set-up the list of locales is empty, so the app language gets a made-up locale at
    // once.
    voice.updateSpeechLocaleFromAppLanguage();
    expect(voice.selectedSpeechLocale).toEqual({
      localeId: 'ur_IN',
      name: 'Urdu (Manual Fallback)',
    });
    await voice.initSpeech();
    // The list has now arrived without an Urdu entry, so the made-up locale stays.
    expect(voice.selectedSpeechLocale?.localeId).toBe('ur_IN');
    host.language = 'te';
    // Telugu is offered, so the recognizer's own entry is taken, with its own name and no fallback
    // label.
    voice.updateSpeechLocaleFromAppLanguage();
    expect(voice.selectedSpeechLocale).toEqual({ localeId: 'te_IN', name: 'Telugu (India)' });
  });

  it('stays as the citizen picked it when the app language changes', async () => {
    const { host, voice } = setUp();
    await voice.initSpeech();
    // Picking sets a flag that makes later updates from the app language return early, so the
    // change to "te" below has no effect.
    voice.chooseSpeechLocale({ localeId: 'hi_IN', name: 'Hindi (Manual Fallback)' });
    host.language = 'te';
    voice.updateSpeechLocaleFromAppLanguage();
    expect(voice.selectedSpeechLocale?.localeId).toBe('hi_IN');
  });

  it('lists Hindi and Telugu first when the recognizer offers English alone', () => {
    // Telugu is put in front first and Hindi after it, which is why Hindi ends up on top.
    expect(pickerLocales(en).map((l) => l.localeId)).toEqual(['hi_IN', 'te_IN', 'en_US', 'en_IN']);
    // With both offered nothing is made up. Tamil, Hindi and Telugu keep the recognizer's order,
    // and German moves behind them.
    expect(
      pickerLocales([
        { localeId: 'de_DE', name: 'German' },
        { localeId: 'ta_IN', name: 'Tamil' },
        { localeId: 'hi_IN', name: 'Hindi' },
        { localeId: 'te_IN', name: 'Telugu' },
      ]).map((l) => l.localeId),
    ).toEqual(['ta_IN', 'hi_IN', 'te_IN', 'de_DE']);
  });

  it('opening the picker stops dictation; no list means no picker', async () => {
    const { speech, voice } = setUp();
    await voice.initSpeech();
    await voice.toggleListening();
    // Four rows: the two English ones offered plus made-up Hindi and Telugu.
    expect(voice.prepareLanguagePicker()).toHaveLength(4);
    expect(voice.isListening).toBe(false);
    expect(speech.stopCalls).toBe(1);
    // A second set-up replaces the stored list. An empty one returns no rows at all, because that
    // check comes before the made-up languages are added.
    speech.offered = [];
    await voice.initSpeech();
    expect(voice.prepareLanguagePicker()).toEqual([]);
  });

  it('a closed screen stops the recognizer and ignores its late results', async () => {
    const { speech, host, voice } = setUp();
    await voice.initSpeech();
    await voice.toggleListening();
    voice.dispose();
    expect(speech.stopCalls).toBe(1);
    // The fake still holds the result callback, but a disposed VoiceInput ignores it and the field
    // stays empty.
    speech.hear('late');
    expect(host.text).toBe('');
  });
});
