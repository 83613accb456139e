import type { Page } from '@playwright/test';
import { AppStrings } from '../src/core/localization/app-strings';
import { expectNoSeriousA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { openAssistant, openCitizenHome } from './support/journeys';

await AppStrings.loadAll();

const en = AppStrings.of('en');

/**
 * Replaces the browser's recognizer with a scripted one before the app loads:
 * `window.__speech.hear(words)` plays a result of the running dictation.
 */
function scriptedRecognizer() {
  // The class lives inside the function because an init script is sent to the browser as source
  // text and cannot reach this module's scope.
  class Scripted {
    lang = '';
    continuous = false;
    interimResults = false;
    maxAlternatives = 1;
    onstart: (() => void) | null = null;
    onend: (() => void) | null = null;
    onerror: ((event: { error: string }) => void) | null = null;
    onresult: ((event: unknown) => void) | null = null;
    start() {
      const w = window as unknown as { __speech: { current?: Scripted; langs: string[] } };
      w.__speech.current = this;
      w.__speech.langs.push(this.lang);
      // The event is deferred, so it arrives after `start()` has returned, as a browser's own
      // events do.
      setTimeout(() => this.onstart?.(), 0);
    }
    stop() {
      const w = window as unknown as { __speech: { current?: Scripted; stops: number } };
      w.__speech.stops++;
      // Stopping an instance that is no longer current leaves the newer one in place.
      if (w.__speech.current === this) w.__speech.current = undefined;
      setTimeout(() => this.onend?.(), 0);
    }
    abort() {
      this.stop();
    }
  }
  const speech = {
    current: undefined as Scripted | undefined,
    langs: [] as string[],
    stops: 0,
    hear(words: string) {
      // The words come as an interim result, and nothing happens when no dictation is running.
      speech.current?.onresult?.({ results: [{ 0: { transcript: words }, isFinal: false }] });
    },
  };
  Object.assign(window, { __speech: speech, SpeechRecognition: Scripted });
  Object.assign(window, { webkitSpeechRecognition: Scripted });
}

function noRecognizer() {
  Object.assign(window, { SpeechRecognition: undefined, webkitSpeechRecognition: undefined });
}

/** The seeded citizen's home, then the assistant opened from its widget. */
async function openAssistantFromHome(page: Page) {
  await openCitizenHome(page);
  await openAssistant(page);
}

/**
 * Passes the words as an argument, since the evaluated function runs in the page without this
 * closure.
 */
const hear = (page: Page, words: string) =>
  page.evaluate(
    (w) => (window as unknown as { __speech: { hear(w: string): void } }).__speech.hear(w),
    words,
  );

test.describe('dictating a complaint', () => {
  test('partial results fill the field and silence stops the dictation', async ({ page }) => {
    await page.addInitScript(scriptedRecognizer);
    await openAssistantFromHome(page);
    await expect(page.getByRole('button', { name: /^Language: English/ })).toBeVisible();
    const input = page.getByRole('textbox', { name: en.messageInput });
    // Text typed beforehand must survive as the start of the dictated text.
    await input.fill('Garbage');
    const mic = page.getByRole('button', { name: en.dictate });
    await mic.click();
    await expect(mic).toHaveAttribute('aria-pressed', 'true');
    expect(
      await page.evaluate(
        () => (window as unknown as { __speech: { langs: string[] } }).__speech.langs,
      ),
    ).toEqual(['en-IN']);
    await hear(page, 'not');
    await expect(input).toHaveValue('Garbage not');
    // An interim result replaces the one before it: "not" then "not collected" gives "Garbage not
    // collected", without a second "not".
    await hear(page, 'not collected');
    await expect(input).toHaveValue('Garbage not collected');
    await expectNoSeriousA11yViolations(page, 'assistant while dictating');
    // Eight seconds without a result end it.
    await expect(mic).toHaveAttribute('aria-pressed', 'false', { timeout: 12_000 });
    // Ending by silence keeps the words already heard.
    await expect(input).toHaveValue('Garbage not collected');
  });

  test('without a recognizer the app says so and offers the settings', async ({ page }) => {
    await page.addInitScript(noRecognizer);
    await openAssistantFromHome(page);
    // With no recognizer the language button is absent, yet the microphone stays and explains
    // itself when pressed.
    await expect(page.getByRole('button', { name: /^Language:/ })).toHaveCount(0);
    await page.getByRole('button', { name: en.dictate }).click();
    const dialog = page.getByRole('dialog', { name: 'Speech Recognition Not Available' });
    await expect(dialog).toBeVisible();
    await expect(
      dialog.getByText('Speech recognition services are not enabled or available on this device.'),
    ).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'speech not available');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
  });
});
