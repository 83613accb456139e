/*
 * Plays the mosquito poll as the citizen sees it, from the flag that decides between questions and
 * results to the submitted answers. Each test opens the real screen and bloc over fake use cases,
 * then checks both what is drawn and what the use cases were sent. The location and device fakes
 * are registered afresh for every test, before the screen is opened.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { err, ServerFailure } from '../../../../core/api';
import { sl } from '../../../../core/di';
import { ServiceEntity } from '../../../../core/entities';
import { DeviceInfoPort } from '../../../../core/platform/device-info';
import { FakeDeviceInfo } from '../../../../core/platform/device-info/fake-device-info';
import { FakeLocation, LocationPort } from '../../../../core/platform/location';
import { clearAppSnackBars } from '../../../../core/widgets';
import { FakeUseCase, succeeding } from '../../../../test/fakes/fakes';
import { renderScreen } from '../../../../test/render-screen';
import {
  MosquitoQuestionEntity,
  MosquitoResultDataEntity,
  MosquitoResultEntity,
  MosquitoResultFlagEntity,
} from '../../domain/entities/mosquito-entities';
import type { MosquitoInsertPayload } from '../../domain/entities/mosquito-payloads';
import type {
  GetMosquitoQuestionsUsecase,
  GetMosquitoResultFlagUsecase,
  GetMosquitoResultUsecase,
  InsertMosquitoPollsUsecase,
} from '../../domain/usecases/mosquito-usecases';
import { MosquitoBloc } from '../blocs/mosquito-bloc/mosquito-bloc';
import { MosquitoControlScreen } from './mosquito-control-screen';

const tile = new ServiceEntity({
  title: 'Mosquito Control',
  icon: 'bug_report',
  gradientColors: [0xff16a34a, 0xff65a30d],
  description: 'Mosquito Control',
});

const QUESTIONS = [
  new MosquitoQuestionEntity('1', 'Containers emptied weekly?'),
  new MosquitoQuestionEntity('2', 'Tyres left with water?'),
  new MosquitoQuestionEntity('3', 'Nets at night?'),
];

/**
 * Kept outside the setup so that a test can change this instance's behaviour before it opens the
 * screen.
 */
let location: FakeLocation;
beforeEach(() => {
  location = new FakeLocation();
  sl.registerSingleton(LocationPort, location);
  sl.registerSingleton(DeviceInfoPort, new FakeDeviceInfo('B', 'Pixel 7'));
});
// The screen is unmounted before the service locator is reset, so nothing still mounted loses its
// services. Real timers come back here as well, in case a test fails before it restores them
// itself.
afterEach(() => {
  cleanup();
  clearAppSnackBars();
  sl.reset();
  vi.useRealTimers();
});

/**
 * Opens the screen with a ready answer for each use case and returns the fakes, whose calls the
 * tests inspect. Only the flag must be given; by default there are three questions, an empty
 * result and a submission that succeeds.
 */
function openPoll(options: {
  flag: MosquitoResultFlagEntity;
  questions?: readonly MosquitoQuestionEntity[];
  result?: MosquitoResultEntity;
  insert?: FakeUseCase<string, MosquitoInsertPayload>;
}) {
  const flag = succeeding(options.flag);
  const questions = succeeding(options.questions ?? QUESTIONS);
  const result = succeeding(options.result ?? new MosquitoResultEntity([]));
  const insert = options.insert ?? succeeding<string, MosquitoInsertPayload>('Thank you');
  // Must come before the render, since the screen gets its bloc from the service locator.
  sl.registerFactory(
    MosquitoBloc,
    () =>
      new MosquitoBloc(
        flag.as<GetMosquitoResultFlagUsecase>(),
        questions.as<GetMosquitoQuestionsUsecase>(),
        result.as<GetMosquitoResultUsecase>(),
        insert.as<InsertMosquitoPollsUsecase>(),
      ),
  );
  // A plain 'home' screen lies below the poll, so a test can see that the poll has closed.
  const view = renderScreen(() => <MosquitoControlScreen service={tile} />, {
    snackBars: true,
    below: [{ screen: () => <h1>home</h1> }],
  });
  return { ...view, flag, questions, result, insert };
}

/**
 * Every card has its own Yes and No button, so the click is limited to the list item that holds
 * the question. The question is used as a regular expression, so a single word such as 'Tyres'
 * finds the numbered text.
 */
const answer = async (question: string, option: 'Yes' | 'No') => {
  const card = screen.getByText(new RegExp(question)).closest('li')!;
  await userEvent.click(within(card as HTMLElement).getByRole('button', { name: option }));
};

describe('the mosquito-control poll', () => {
  it('asks for every answer, then sends them in order with the device and position, and closes on OK', async () => {
    const { insert } = openPoll({ flag: new MosquitoResultFlagEntity('NO') });
    await screen.findByText('1. Containers emptied weekly?');
    await answer('Containers', 'Yes');
    await answer('Tyres', 'Yes');
    // The third question is still open at this point, so the first attempt must bring the message
    // and send nothing.
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT POLL' }));
    expect(await screen.findByText('Please answer all questions')).toBeInTheDocument();
    expect(insert.calls).toEqual([]);

    // This changes an earlier Yes to No, so the test also proves that the last choice counts.
    await answer('Tyres', 'No');
    await answer('Nets', 'Yes');
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT POLL' }));
    const dialog = await screen.findByRole('dialog', { name: 'Success' });
    expect(dialog).toHaveTextContent('Thank you');
    // The answers follow the order of the questions: Yes, No and Yes become 'Y:N:Y'. The device
    // name is the one registered in the setup, and the position is the location fake's own.
    expect(insert.calls[0]!.toJson({ userId: 'u', password: 'p' }, '9')).toMatchObject({
      answere: 'Y:N:Y',
      devicedetails: 'Pixel 7',
      latlon: '17.385,78.4867',
    });
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Closing is not immediate, so the check is repeated until the screen below is visible.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'home' })).toBeVisible());
  });

  it("a failed submission keeps the answers and says why in the failure's own words", async () => {
    openPoll({
      flag: new MosquitoResultFlagEntity('NO'),
      questions: [QUESTIONS[0]!],
      insert: new FakeUseCase(err(new ServerFailure('Poll closed'))),
    });
    await screen.findByText('1. Containers emptied weekly?');
    await answer('Containers', 'No');
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT POLL' }));
    expect(await screen.findByText('Poll closed', { exact: true })).toBeInTheDocument();
    // The button is still pressed after the failure, so the citizen can submit again without
    // answering anew.
    expect(screen.getByRole('button', { name: 'No', pressed: true })).toBeInTheDocument();
  });

  it.each([
    ['"yes" in small letters', 'yes', true],
    ['no flag', undefined, false],
    ['another word', 'MAYBE', false],
  ])('with %s the citizen counts as answered: %s', async (_case, flagText, answered) => {
    const rows = [new MosquitoResultDataEntity('Y', 'Y', '1', 'Containers emptied weekly?')];
    const { questions, result } = openPoll({
      flag: new MosquitoResultFlagEntity(flagText),
      result: new MosquitoResultEntity(rows),
    });
    // The flag chooses exactly one of two requests: the result for a citizen who has answered, the
    // questions otherwise. The fake for the other request must have no calls.
    if (answered) {
      expect(await screen.findByText('Your Submitted Responses:')).toBeInTheDocument();
      expect(questions.calls).toEqual([]);
    } else {
      await screen.findByText('1. Containers emptied weekly?');
      // With a missing or unknown flag the questions are listed but can't be sent. The tests that
      // use 'NO' do find this button.
      expect(screen.queryByRole('button', { name: 'SUBMIT POLL' })).toBeNull();
      expect(result.calls).toEqual([]);
    }
  });

  it('marks each answered card from its own row, even when a row without a question comes between', async () => {
    // In each row the first value is the right answer and the second the citizen's. Row 1 has Y
    // and Y, so it is right with the answer Yes; row 3 has Y and N, so it is wrong with the answer
    // No.
    openPoll({
      flag: new MosquitoResultFlagEntity('YES'),
      result: new MosquitoResultEntity(
        [
          new MosquitoResultDataEntity('Y', 'Y', '1', 'Containers emptied weekly?'),
          new MosquitoResultDataEntity('N', 'Y', '2', undefined),
          new MosquitoResultDataEntity('Y', 'N', '3', 'Nets at night?'),
        ],
        'Your Score 1/3',
      ),
    });
    const first = (await screen.findByText('1. Containers emptied weekly?')).closest('li')!;
    // The row without a question gets no card, yet the next one keeps the number 3 and is not
    // moved up to 2.
    const third = screen.getByText('3. Nets at night?').closest('li')!;
    expect(within(first as HTMLElement).getByTitle('Right')).toBeInTheDocument();
    expect(first).toHaveTextContent('Your Answer: Yes');
    expect(within(third as HTMLElement).getByTitle('Wrong')).toBeInTheDocument();
    expect(third).toHaveTextContent('Your Answer: No');
    // The open info dialog hides the page behind it from role queries, so hidden items have to be
    // included to count the two cards.
    expect(screen.getAllByRole('listitem', { hidden: true })).toHaveLength(2);
    expect(await screen.findByRole('dialog', { name: 'Info' })).toHaveTextContent('Your Score 1/3');
  });

  // The match depends on case: 'your Score' opens the dialog, while 'Your Score: 3' does not.
  it.each([
    ['"already submitted"', 'You have already submitted', true],
    ['"your Score"', 'This is your Score', true],
    ['"Your Score" with a capital', 'Your Score: 3', false],
  ])('a flag message holding %s: info dialog %s', async (_case, message, shown) => {
    openPoll({ flag: new MosquitoResultFlagEntity('NO', message) });
    await screen.findByText('1. Containers emptied weekly?');
    const info = screen.queryByRole('dialog', { name: 'Info' });
    expect(info !== null).toBe(shown);
    // The dialog has to be closed first, since the submit button can't be found by role while the
    // page behind is hidden.
    if (info) await userEvent.click(within(info).getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('button', { name: 'SUBMIT POLL' })).toBeInTheDocument();
  });

  it('an empty result says "No questions available"', async () => {
    // No result is passed, so the default one with no rows is used.
    openPoll({ flag: new MosquitoResultFlagEntity('YES') });
    expect(await screen.findByText('No questions available')).toBeInTheDocument();
  });

  it('shows its progress while the position is awaited, asks for the flag all the same when no fix comes within 20 s, and sends no position', async () => {
    // The fake clock also moves along with real time, so that queries which wait and retry do not
    // hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // This promise never settles, so only the screen's own time limit can end the wait. It has to
    // be in place before the screen opens and asks for the position.
    location.getCurrentPosition = () => new Promise(() => undefined);
    const { flag, insert } = openPoll({
      flag: new MosquitoResultFlagEntity('NO'),
      questions: [QUESTIONS[0]!],
    });
    // At 19 s the limit has not been reached: the flag must not have been requested, and the
    // progress bar stands in place of the message for an empty list.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(19_000);
    });
    expect(flag.calls).toEqual([]);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByText('No questions available')).toBeNull();
    // One more second makes 20 s, which ends the wait and lets the flag request go out.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1_000);
    });
    vi.useRealTimers();
    await answer('Containers', 'Yes');
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT POLL' }));
    await screen.findByRole('dialog', { name: 'Success' });
    // Giving up on the position leads to a single flag request, not one at the time limit and
    // another later.
    expect(flag.calls).toHaveLength(1);
    expect(insert.calls[0]!.toJson({ userId: 'u', password: 'p' }, '9').latlon).toBe('');
  });
});
