/*
 * Checks the assistant's model service from prompt building to parsed reply, at two depths. Most
 * cases give GeminiServiceImpl a FakeGenerativeLanguage whose analysisReply and chatReply are set
 * beforehand and whose calls array records what was asked. The last group puts
 * SdkGenerativeLanguage in its place and sends requests to the demo back end, which needs the
 * demo-server import below. In both set-ups a failure must come back as undefined and not as a
 * thrown error.
 */
import { describe, expect, it } from 'vitest';
import { setDemoSwitch } from '../../../../../demo/state';
import { FakeGenerativeLanguage } from '../../../../core/platform/generative-language';
import { SdkGenerativeLanguage } from '../../../../core/platform/generative-language/sdk-generative-language';
import {
  ANALYSIS_PROMPT_END,
  ANALYSIS_PROMPT_START,
  ANALYSIS_PROMPT_TASKS,
  CHAT_INSTRUCTION,
  analysisPrompt,
  chatHistoryContents,
} from './gemini-prompts';
import { GEMINI_MODEL, GeminiServiceImpl } from './gemini-service-impl';
// The model service calls the demo back end.
import '../../../../test/demo-server';

const CATEGORIES =
  '[{"id":"1","name":"Sanitation","subcategories":[{"id":"11","name":"Garbage Collection"}]}]';

/**
 * Builds the service over a fake and returns both, so a test can set replies on the fake and read
 * its calls. The defaults describe a usable service. Because ?? replaces only undefined or null,
 * an apiKey of '' stays empty and a connected of false stays false, which the "asks nothing" cases
 * depend on.
 */
function fakeService(options: { apiKey?: string; connected?: boolean } = {}) {
  const language = new FakeGenerativeLanguage();
  const service = new GeminiServiceImpl(language, {
    apiKey: options.apiKey ?? 'key',
    baseUrl: '',
    isConnected: async () => options.connected ?? true,
  });
  return { language, service };
}

describe('the analysis prompt', () => {
  it('places the text unchanged between the fixed pieces', () => {
    // The text holds double quotes and one backslash, characters that JSON escaping would change,
    // so the equality below shows that the prompt is a plain concatenation.
    const text = 'He said "no" \\ left';
    const prompt = analysisPrompt(CATEGORIES, text);
    expect(prompt).toBe(
      ANALYSIS_PROMPT_START + text + ANALYSIS_PROMPT_TASKS + CATEGORIES + ANALYSIS_PROMPT_END,
    );
    expect(ANALYSIS_PROMPT_START.endsWith('message: "')).toBe(true);
    expect(ANALYSIS_PROMPT_TASKS.startsWith('"\n\nTasks:\n1. **Safety Check**')).toBe(true);
    expect(ANALYSIS_PROMPT_END).toContain('\n  "match": {\n    "categoryId": "string or null",');
    expect(ANALYSIS_PROMPT_END.endsWith('\n  "confidence": number\n}')).toBe(true);
  });

  // The third column is the expected analysis. A list parses as JSON but is not a map, so it
  // counts as no answer, just like prose or missing text.
  it.each<[string, string | undefined, unknown]>([
    ['a fenced object', '```json\n{"isCivicRelated": true}\n```', { isCivicRelated: true }],
    ['a bare object with blanks', '  {"a": 1}  ', { a: 1 }],
    ['a JSON list', '[1, 2]', undefined],
    ['prose', 'I think this is about garbage.', undefined],
    ['no text', undefined, undefined],
  ])('reads %s', async (_name, answer, expected) => {
    const { language, service } = fakeService();
    language.analysisReply = answer;
    expect(await service.analyzeGrievance(CATEGORIES, 'x')).toEqual(expected);
  });

  it.each([
    ['no key', { apiKey: '' }],
    ['no connection', { connected: false }],
  ])('asks nothing with %s', async (_name, options) => {
    const { language, service } = fakeService(options);
    expect(await service.analyzeGrievance(CATEGORIES, 'x')).toBeUndefined();
    expect(await service.chatReply('', [], 'x')).toBeUndefined();
    // An empty call list shows that the key and the connection are checked before the model is
    // asked, for both operations.
    expect(language.calls).toEqual([]);
  });

  it('gives none when the service fails', async () => {
    const { language, service } = fakeService();
    // An Error set as the reply stands for a failing request; both operations must turn it into
    // undefined.
    language.analysisReply = new Error('quota');
    language.chatReply = new Error('quota');
    expect(await service.analyzeGrievance(CATEGORIES, 'x')).toBeUndefined();
    expect(await service.chatReply('', [], 'x')).toBeUndefined();
  });
});

describe('the chat turn', () => {
  // The instruction and the context share one opening user turn. With an empty context that turn
  // is the instruction alone. After it "assistant" becomes "model", and an entry without a role
  // becomes "user".
  it('opens with the instruction and the context, then the history by role', () => {
    expect(chatHistoryContents('', [])).toEqual([{ role: 'user', text: CHAT_INSTRUCTION }]);
    expect(
      chatHistoryContents('Issue: Garbage not collected\nLocation: Ward 5', [
        { role: 'user', text: 'hi' },
        { role: 'assistant', text: 'hello' },
        { text: 'no role' },
      ]),
    ).toEqual([
      {
        role: 'user',
        text: `${CHAT_INSTRUCTION}Current grievance context:\nIssue: Garbage not collected\nLocation: Ward 5`,
      },
      { role: 'user', text: 'hi' },
      { role: 'model', text: 'hello' },
      { role: 'user', text: 'no role' },
    ]);
    // The trailing blank matters because the context label is appended directly to the
    // instruction.
    expect(CHAT_INSTRUCTION.endsWith('politely steer back. ')).toBe(true);
  });

  it('answers the reply trimmed', async () => {
    const { language, service } = fakeService();
    language.chatReply = '  Soon.  ';
    expect(await service.chatReply('', [], 'when?')).toBe('Soon.');
    expect(language.calls[0]).toMatchObject({ kind: 'chat', message: 'when?' });
  });
});

describe('the client library against the demo model', () => {
  // A new service is built for each call, so no state passes from one request to the next.
  const service = () =>
    new GeminiServiceImpl(new SdkGenerativeLanguage(), {
      apiKey: 'demo-model-key',
      baseUrl: 'http://localhost/demo/genai',
    });

  it('analyses and chats through the library', async () => {
    // The misspelt "Garbege" must still lead to category 1 and sub-category 11, ids that come from
    // CATEGORIES above.
    const analysis = await service().analyzeGrievance(CATEGORIES, 'Garbege not collected');
    expect(analysis).toMatchObject({
      isCivicRelated: true,
      match: { categoryId: '1', subCategoryId: '11' },
    });
    expect(await service().chatReply('Issue: x', [], 'what is the status?')).toMatch(/status/);
    expect(GEMINI_MODEL).toBe('gemini-2.0-flash');
  });

  it('gives none while the model is down', async () => {
    // The switch is state shared with the demo back end. It is cleared in finally so that a failed
    // expectation does not leave the model down for later tests.
    setDemoSwitch('modelDown', 'true');
    try {
      expect(await service().analyzeGrievance(CATEGORIES, 'garbage')).toBeUndefined();
    } finally {
      setDemoSwitch('modelDown', undefined);
    }
  });
});
