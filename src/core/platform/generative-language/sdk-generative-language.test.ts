/*
 * Checks that generation and chat both reject once timeoutMs has passed when the client library's
 * promises never settle.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SdkGenerativeLanguage } from './sdk-generative-language';

// A service that never answers: the library's own abort does not reach Android's patched fetch.
vi.mock('@google/genai', () => ({
  GoogleGenAI: class {
    models = { generateContent: () => new Promise(() => {}) };
    chats = { create: () => ({ sendMessage: () => new Promise(() => {}) }) };
  },
}));

const settings = { model: 'gemini-2.0-flash', apiKey: 'k', baseUrl: '', timeoutMs: 30_000 };

describe('the generative-language client', () => {
  // Gives the real clock back even when a case fails.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a generation', (port: SdkGenerativeLanguage) => port.generateContent(settings, [])],
    ['a chat message', (port: SdkGenerativeLanguage) => port.sendChatMessage(settings, [], 'hi')],
  ])('fails %s the service never answers once its time-out has passed', async (_, call) => {
    vi.useFakeTimers();
    let settled = false;
    const reply = call(new SdkGenerativeLanguage()).finally(() => (settled = true));
    // Attached before the clock moves, so the rejection already has a handler when it comes.
    const failure = expect(reply).rejects.toThrow('within 30000 ms');
    // At 29999 ms the reply must still be pending; the one millisecond added below reaches 30000
    // and fires the time-out.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await failure;
  });
});
