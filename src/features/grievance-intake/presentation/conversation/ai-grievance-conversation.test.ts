/*
 * Exercises the grievance conversation end to end against fakes for the preload, the classifier
 * and the model, with no screen attached. A helper builds a conversation that already holds its
 * greeting, and the tests then drive it in the order a screen would: wait for the preload, submit
 * a first description, then chat. The checks read the message list by position, so they depend on
 * how many lines each step adds. By default the departments are loaded and the classifier is down,
 * so a test names just what it changes.
 */
import { describe, expect, it } from 'vitest';
import { AppStrings } from '../../../../core/localization';
import type { ServiceEntity } from '../../../../core/entities';
import { ClassificationReply } from '../../domain/entities/classification-reply';
import {
  FakeGeminiService,
  FakeGrievancePreload,
  fakeClassifier,
  testGrievanceTile,
} from '../../../../test/fakes/grievance';
import { AiGrievanceConversation } from './ai-grievance-conversation';

const en = AppStrings.of('en');
/**
 * Misspelled on purpose: a corrected text then differs in more than letter case, which is what
 * makes the "understood" line appear.
 */
const GARBAGE = 'Garbege not collected on our street';

function conversation(
  options: {
    classifier?: ClassificationReply | 'down';
    initialText?: string;
    targetCategory?: string;
    service?: ServiceEntity;
    loaded?: boolean;
  } = {},
) {
  const preload = new FakeGrievancePreload();
  // Loaded by default, so checkPreloaderStatus passes its loop without a single wait unless a test
  // asks for false.
  preload.isLoaded = options.loaded ?? true;
  const gemini = new FakeGeminiService();
  const classify = fakeClassifier(options.classifier ?? 'down');
  let waits = 0;
  const chat = new AiGrievanceConversation({
    service: options.service ?? testGrievanceTile,
    initialText: options.initialText,
    targetCategory: options.targetCategory,
    preload,
    gemini,
    classify,
    // The name is the four-letter string "null", not a missing value; fetchUserInfo has to turn
    // both into "Citizen".
    readUser: async () => ({ mobile: '9000000001', name: 'null' }),
    // The rejection is swallowed by fetchUserInfo, which leaves the deviceId field at its initial
    // 'device_id'.
    readDeviceId: () => Promise.reject(new Error('no build id')),
    strings: () => en,
    // Ignores the requested delay but still yields through a real timer. Resolving at once would
    // keep the polling loop in microtasks, and the timers the tests rely on would never get to
    // run.
    wait: async () => {
      waits++;
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  });
  // The greeting takes index 0, so the first user message is index 1 in the tests below.
  chat.addGreeting();
  return { chat, preload, gemini, classify, waits: () => waits };
}

const texts = (chat: AiGrievanceConversation) => chat.messages.map((m) => m.text);
/**
 * Gives promise chains already under way one timer turn to finish, for work the conversation
 * starts without handing back its promise.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('waiting for the departments', () => {
  it('greets, and once the preload is in, asks and sends the initial text', async () => {
    const { chat, classify } = conversation({ initialText: 'I want to raise a grievance' });
    expect(chat.messages).toEqual([
      { sender: 'ai', type: 'greeting', text: 'Namaste! How can i help you' },
    ]);
    await chat.checkPreloaderStatus();
    // checkPreloaderStatus sends the initial text without awaiting it, so its own promise may
    // resolve before the classifier has been asked.
    await settle();
    expect(chat.categoriesReady).toBe(true);
    expect(chat.messages[0]).toEqual({
      sender: 'ai',
      type: 'text',
      text: 'Namaste! How can I help you?',
    });
    expect(chat.messages[1]).toMatchObject({ sender: 'user', text: 'I want to raise a grievance' });
    expect(classify.texts).toEqual(['I want to raise a grievance']);
  });

  it('polls until the preload finishes', async () => {
    const { chat, preload, waits } = conversation({ loaded: false });
    // Not awaited yet: the promise stays pending until isLoaded is set below, so awaiting it here
    // would hang the test.
    const waiting = chat.checkPreloaderStatus();
    await settle();
    expect(chat.categoriesReady).toBe(false);
    preload.isLoaded = true;
    await waiting;
    expect(chat.categoriesReady).toBe(true);
    expect(waits()).toBeGreaterThan(0);
  });

  it('says the departments failed and loads them again on request', async () => {
    const { chat, preload } = conversation({ loaded: false, initialText: 'hello' });
    // On a first check hasError alone ends the polling, and since isLoaded is still false the
    // initial text is not sent.
    preload.hasError = true;
    await chat.checkPreloaderStatus();
    expect(chat.preloadFailed).toBe(true);
    expect(chat.categoriesReady).toBe(false);

    // The flag of the first failure stays; the retry waits for its own load.
    preload.onInitialize = () => {
      // Set synchronously, so the retry's first look finds a load in progress. After a retry a
      // failure counts only when latestLoadFailed is set and isLoading is false; the old hasError
      // is not consulted.
      preload.isLoading = true;
      setTimeout(() => {
        preload.isLoading = false;
        preload.isLoaded = true;
      }, 0);
    };
    await chat.retryPreload();
    expect(preload.initializeCalls).toBe(1);
    expect(chat.preloadFailed).toBe(false);
    expect(chat.categoriesReady).toBe(true);
  });

  it('reads who is signed in, "Citizen" for a stored name "null"', async () => {
    const { chat } = conversation();
    await chat.fetchUserInfo();
    expect(chat).toMatchObject({
      userName: 'Citizen',
      userMobile: '9000000001',
      deviceId: 'device_id',
    });
  });
});

describe('classifying the first description', () => {
  it('shows the corrected text and the classifier top match', async () => {
    // The first entry scores higher, 99 against 92, but is expected to be dropped, leaving
    // 'Garbage Collection' as top match and a single alternative.
    const { chat } = conversation({
      classifier: new ClassificationReply('Garbage not collected on our street', [
        { gid: '99', subCategory: 'Unknown', matchPercentage: 99 },
        { gid: '1', subCategory: 'Garbage Collection', matchPercentage: 92 },
      ]),
    });
    await chat.checkPreloaderStatus();
    expect(await chat.handleSubmit(GARBAGE)).toBe(true);
    // Skips the greeting and the user's own message, leaving what the assistant added.
    expect(texts(chat).slice(2)).toEqual([
      'I understood your issue as: "Garbage not collected on our street"',
      'Predicted Category:',
    ]);
    const top = chat.messages[3]!;
    expect(top).toMatchObject({ type: 'top_match', step: 3, sub: { subCategoryId: '101' } });
    expect(top.apiAlternatives).toHaveLength(1);
    // The corrected text is stored, not the typed one, so later turns and photo checks work from
    // the correction.
    expect(chat.description).toBe('Garbage not collected on our street');
    expect(chat.selectedSubCategory?.subCategoryName).toBe('Garbage Collection');
    expect(chat.isClassifying).toBe(false);
  });

  it('adds no understood line for a correction in letter case only, and lists the departments', async () => {
    // 'GARBAGE' and 'garbage' differ in case alone, so no extra line is shown, yet the corrected
    // form still becomes the description. The empty match list leads to the department list.
    const { chat } = conversation({ classifier: new ClassificationReply('GARBAGE', []) });
    await chat.checkPreloaderStatus();
    await chat.handleSubmit('garbage');
    expect(chat.messages.at(-1)).toMatchObject({
      type: 'alternatives_cats',
      text: en.issueNotIdentified,
    });
    expect(chat.messages.at(-1)!.list).toHaveLength(3);
    expect(chat.description).toBe('GARBAGE');
  });

  it('classifies on the device when the classifier and the model are down', async () => {
    const { chat, gemini } = conversation();
    await chat.checkPreloaderStatus();
    await chat.handleSubmit(GARBAGE);
    // The model is still consulted, once and with the text as typed, before the on-device result
    // is shown.
    expect(gemini.analysed).toEqual([GARBAGE]);
    expect(chat.messages.at(-1)).toMatchObject({
      type: 'top_match',
      sub: { subCategoryName: 'Garbage Collection' },
    });
    // Only the classification service fills this list. Without it, otherMatches finds nothing and
    // "Show other options" falls back to departments.
    expect(chat.messages.at(-1)!.apiAlternatives).toBeUndefined();
  });

  it('shows a refusal and keeps the next message a new description', async () => {
    const { chat, gemini } = conversation();
    gemini.analysis = { isInappropriate: true };
    await chat.checkPreloaderStatus();
    await chat.handleSubmit('you idiot');
    expect(chat.messages.at(-1)!.text).toBe(`\u26A0\uFE0F ${en.assistantUnreachable}`);
    // handleSubmit chooses its path by this field: while it is empty, the next message is
    // classified as a first description instead of going to the follow-up chat.
    expect(chat.description).toBe('');
  });

  it('ignores a blank message', async () => {
    const { chat } = conversation();
    await chat.checkPreloaderStatus();
    // Whitespace is rejected before anything is appended, so the greeting remains the only
    // message.
    expect(await chat.handleSubmit('   ')).toBe(false);
    expect(chat.messages).toHaveLength(1);
  });
});

describe('the follow-up chat', () => {
  // Brings a conversation past its first description through the on-device path, so the
  // description is set and sub-category 101 is selected.
  async function described() {
    const setup = conversation();
    await setup.chat.checkPreloaderStatus();
    await setup.chat.handleSubmit(GARBAGE);
    return setup;
  }

  it('answers with the fixed text when the model is unreachable', async () => {
    const { chat, gemini } = await described();
    await chat.handleChat('how long will it take?');
    // The history part is empty: the first description is not a chat turn, and the current message
    // appears only as the latest one.
    expect(gemini.analysed.at(-1)).toBe('History:\n\nLatest: how long will it take?');
    expect(chat.messages.at(-1)!.text).toBe(en.assistantUnreachable);
    // Both sides of the turn are recorded even though the model gave no answer.
    expect(chat.chatHistory).toEqual([
      { role: 'user', text: 'how long will it take?' },
      { role: 'assistant', text: en.assistantUnreachable },
    ]);
  });

  // The limit is exclusive: 0.6 ends with the plain reply, 0.61 adds the offer. The match is 102
  // while 101 is selected, so there is something new to offer.
  it.each([
    [0.6, 'text'],
    [0.61, 'secondary_confirm'],
  ])('at confidence %d offers %s', async (confidence, lastType) => {
    const { chat, gemini } = await described();
    // Set after described(), so the first classification still ran on the fake's default analysis.
    gemini.analysis = { confidence, match: { categoryId: '1', subCategoryId: '102' } };
    gemini.reply = 'Noted.';
    await chat.handleChat('there is also a drain overflowing');
    expect(chat.messages.at(-1)!.type).toBe(lastType);
  });

  it('confirms the current choice instead of offering it again, and takes a long summary', async () => {
    const { chat, gemini } = await described();
    gemini.analysis = {
      confidence: 0.9,
      summarizedDescription: 'Garbage is piling up on the street.',
      match: { categoryId: '1', subCategoryId: '101' },
    };
    gemini.reply = 'Noted.';
    await chat.handleChat('it smells');
    expect(chat.description).toBe('Garbage is piling up on the street.');
    // The reply request already carries the summary, so the description must be replaced before
    // the model is asked to answer.
    expect(gemini.chats.at(-1)!.context).toBe('Issue: Garbage is piling up on the street.');
    expect(chat.messages.at(-1)!.text).toBe(
      "Department: 'Sanitation' \u00B7 Sub-category: 'Garbage Collection'.",
    );
  });

  it('changes nothing when the screen closes during a turn', async () => {
    const { chat } = await described();
    const turn = chat.handleChat('hello');
    // Disposed while the turn is still pending. From then on update() returns without applying its
    // change, so the turn finishes but leaves no history.
    chat.dispose();
    await turn;
    expect(chat.chatHistory).toEqual([]);
  });

  it('starts again with the selection kept', async () => {
    const { chat } = await described();
    chat.resetChatForCorrection();
    // The reset replaces the whole list, so the earlier greeting, description and cards are gone
    // and one message remains.
    expect(texts(chat)).toEqual(['Start Fresh Please describe your issue again:']);
    expect(chat.description).toBe('');
    expect(chat.selectedSubCategory?.subCategoryName).toBe('Garbage Collection');
  });
});
