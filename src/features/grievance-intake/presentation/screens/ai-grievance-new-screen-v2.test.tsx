/*
 * Renders the assistant screen inside a navigator and checks what a citizen sees while the
 * departments load, after they are ready and after a failed load. The fakes go into the shared
 * service locator before rendering, because the screen looks its services up during its first
 * render. Tests then steer the screen by changing the preload fake's flags, and find elements by
 * role and text. The locator is emptied after each test so that no fake reaches the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../core/di';
import { AppNavigator, materialRoute, type NavigatorState } from '../../../../core/navigation';
import { FakeSpeechRecognition } from '../../../../core/platform/speech-recognition';
import {
  FakeGrievancePreload,
  registerAssistantFakes,
  testGrievanceTile,
} from '../../../../test/fakes/grievance';
import { ClassificationReply } from '../../domain/entities/classification-reply';
import { AiGrievanceNewScreenV2 } from './ai-grievance-new-screen-v2';

afterEach(() => {
  sl.reset();
  // Done here and not at the end of the test that fakes the clock, so real timers return even when
  // one of its assertions fails.
  vi.useRealTimers();
});

/**
 * Only the preload and speech fakes vary between tests. The classifier is given one reply, with
 * corrected text and a single 90 percent match.
 */
function setUp(preload: FakeGrievancePreload, speech = new FakeSpeechRecognition()) {
  registerAssistantFakes(sl, {
    preload,
    speech,
    classifier: new ClassificationReply('Garbage not collected', [
      { gid: '1', subCategory: 'Garbage Collection', matchPercentage: 90 },
    ]),
  });
  const key: { current: NavigatorState | null } = { current: null };
  render(
    <AppNavigator
      navigatorKey={key}
      initialRoute={materialRoute(() => (
        <AiGrievanceNewScreenV2 service={testGrievanceTile} />
      ))}
    />,
  );
}

describe('the grievance assistant screen', () => {
  it('draws its heading and greeting first, and the message row after that frame', async () => {
    setUp(new FakeGrievancePreload());
    expect(screen.getByRole('heading', { name: testGrievanceTile.title })).toBeInTheDocument();
    expect(screen.getByText('Namaste! How can i help you')).toBeInTheDocument();
    // This query runs straight after render, when the lazily loaded row is not there yet; the next
    // one waits for it. The field is then disabled because the departments are still not loaded.
    expect(screen.queryByRole('textbox', { name: 'Your message' })).not.toBeInTheDocument();
    expect(await screen.findByRole('textbox', { name: 'Your message' })).toBeDisabled();
  });

  it('waits for the departments, then classifies what is sent', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so the waiting findBy
    // queries do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const preload = new FakeGrievancePreload();
    setUp(preload);
    expect(await screen.findByText('Namaste! How can i help you')).toBeInTheDocument();
    // The message row comes in after the screen's first paint.
    const input = await screen.findByRole('textbox', { name: 'Your message' });
    expect(input).toBeDisabled();
    expect(input).toHaveAttribute('placeholder', 'Indexing data, please wait...');
    expect(screen.getByRole('button', { name: 'Send' })).toHaveAttribute('aria-disabled', 'true');

    preload.isLoaded = true;
    // Advancing inside act runs the timers due within 600 ms and applies the resulting renders
    // before the next query.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    expect(await screen.findByText('Namaste! How can I help you?')).toBeInTheDocument();
    expect(input).toHaveAttribute('placeholder', 'Type your issue here...');

    // The typed text is misspelt and the classifier's reply is not, so the assertions below can
    // tell the citizen's own bubble from the text the assistant understood.
    fireEvent.change(input, { target: { value: 'Garbege not collected' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Predicted Category:')).toBeInTheDocument();
    expect(
      screen.getByText('I understood your issue as: "Garbage not collected"'),
    ).toBeInTheDocument();
    expect(screen.getByText('Garbege not collected').closest('[data-sender]')).toHaveAttribute(
      'data-sender',
      'user',
    );
    expect(input).toHaveAttribute('placeholder', 'Type here...');
  });

  it('says when the departments could not be loaded and loads them again', async () => {
    const preload = new FakeGrievancePreload();
    preload.hasError = true;
    preload.latestLoadFailed = true;
    // Runs when the screen asks for a new load and turns the failure into success, so the retry
    // has something to find.
    preload.onInitialize = () => {
      preload.latestLoadFailed = false;
      preload.isLoaded = true;
    };
    setUp(preload);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'The departments could not be loaded.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Namaste! How can I help you?')).toBeInTheDocument();
    // The count covers the whole test: opening the screen on a failed load must not start another
    // one, only the button does.
    expect(preload.initializeCalls).toBe(1);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('dictates into the message field once the departments are ready', async () => {
    const preload = new FakeGrievancePreload();
    const speech = new FakeSpeechRecognition();
    speech.offered = [{ localeId: 'en_IN', name: 'English (India)' }];
    setUp(preload, speech);
    const mic = await screen.findByRole('button', { name: 'Dictate' });
    fireEvent.click(mic);
    // A tap before the departments are ready must not reach the speech service.
    expect(speech.requests).toHaveLength(0);

    preload.isLoaded = true;
    // Real timers run in this test, so the wait is raised above the library's default of one
    // second.
    expect(
      await screen.findByText('Namaste! How can I help you?', {}, { timeout: 3000 }),
    ).toBeInTheDocument();
    expect(
      screen.getByRole('button', { name: /^Language: English \(India\)/ }),
    ).toBeInTheDocument();
    const input = screen.getByRole('textbox', { name: 'Your message' });
    fireEvent.change(input, { target: { value: 'Street light' } });
    fireEvent.click(mic);
    expect(
      await screen.findByRole('button', { name: 'Dictate', pressed: true }),
    ).toBeInTheDocument();
    // The recognised words arrive outside any React event, so act is needed to apply the update
    // before the field is read. They are appended to the typed "Street light" after a space, not
    // put in its place.
    act(() => speech.hear('not working'));
    expect(input).toHaveValue('Street light not working');
  });
});
