/*
 * Runs the three blocs over real use cases and a fake repository, so one test covers the way from
 * an event through the argument order to the emitted states. The fake keeps the arguments of its
 * calls under `calls`, and its `answers` can be replaced midway to make a later call fail. Tests
 * subscribe before adding events and await settle() before checking, since the handlers are
 * asynchronous.
 */
import { describe, expect, it } from 'vitest';
import { err, ok, ServerFailure } from '../../../../core/api';
import { fakeOf } from '../../../../test/fakes/fakes';
import {
  BirthCertificateEntity,
  DeathCertificateEntity,
  DeathRecordDetailEntity,
  DownloadBirthCertificateResponse,
  DownloadDeathCertificateResponse,
  LrsEntity,
  RecordDetailEntity,
} from '../../domain/entities/certificate-entities';
import type { BirthDeathCertificateRepository } from '../../domain/repositories/birth-death-certificate-repository';
import type { LrsRepository } from '../../domain/repositories/lrs-repository';
import {
  DownloadBirthCertificateUsecase,
  DownloadDeathCertificateUsecase,
  GetBirthCertificateUsecase,
  GetDeathCertificateUsecase,
} from '../../domain/usecases/certificate-usecases';
import { GetLrsDetailsUsecase } from '../../domain/usecases/get-lrs-details-usecase';
import { BirthCertificateBloc } from './birth-certificate-bloc/birth-certificate-bloc';
import {
  DownloadBirthCertificate,
  FetchBirthCertificate,
  ResetBirthCertificate,
} from './birth-certificate-bloc/birth-certificate-event';
import {
  BirthCertificateDownloadSuccess,
  BirthCertificateFailure,
  BirthCertificateInitial,
  BirthCertificateLoading,
  BirthCertificateSuccess,
} from './birth-certificate-bloc/birth-certificate-state';
import { DeathCertificateBloc } from './death-certificate-bloc/death-certificate-bloc';
import {
  DownloadDeathCertificate,
  FetchDeathCertificate,
} from './death-certificate-bloc/death-certificate-event';
import {
  DeathCertificateDownloadSuccess,
  DeathCertificateFailure,
  DeathCertificateLoading,
  DeathCertificateSuccess,
} from './death-certificate-bloc/death-certificate-state';
import { LrsBloc } from './lrs-bloc/lrs-bloc';
import { FetchLrsDetails, ResetLrs } from './lrs-bloc/lrs-event';
import { LrsFailure, LrsInitial, LrsLoading, LrsSuccess } from './lrs-bloc/lrs-state';

/** The states a bloc emits after subscribing, in order. */
function recordStates<S>(bloc: { subscribe(listener: (state: S) => void): () => void }) {
  const states: S[] = [];
  // The starting state is not among the recorded ones: the expected lists below begin with
  // loading.
  bloc.subscribe((state) => states.push(state));
  return states;
}

const PDF = Uint8Array.of(0x25, 0x50, 0x44, 0x46);

/**
 * Both use cases share one repository, so a test sees look-ups and downloads in the same fake.
 */
function birthBloc(repository: BirthDeathCertificateRepository) {
  return new BirthCertificateBloc(
    new GetBirthCertificateUsecase(repository),
    new DownloadBirthCertificateUsecase(repository),
  );
}

function deathBloc(repository: BirthDeathCertificateRepository) {
  return new DeathCertificateBloc(
    new GetDeathCertificateUsecase(repository),
    new DownloadDeathCertificateUsecase(repository),
  );
}

describe('BirthCertificateBloc', () => {
  it('a look-up passes its texts in the use case order and hands over the entity, OTP or not', async () => {
    // Neither an OTP nor records: the bloc still has to report success, because judging the reply
    // is left to the screen.
    const entity = new BirthCertificateEntity(undefined, undefined);
    const repository = fakeOf<BirthDeathCertificateRepository>({
      getBirthCertificate: async () => ok(entity),
    });
    const bloc = birthBloc(repository);
    const states = recordStates(bloc);
    bloc.add(new FetchBirthCertificate('5/3/1990', '100200300', '9000000001'));
    await bloc.settle();
    // The event was built as date, number, mobile; the repository must receive number, date,
    // mobile.
    expect(repository.calls.getBirthCertificate).toEqual([['100200300', '5/3/1990', '9000000001']]);
    expect(states).toEqual([new BirthCertificateLoading(), new BirthCertificateSuccess(entity)]);
  });

  it('a download after a look-up ends in the download state with the path and bytes only', async () => {
    const record = new RecordDetailEntity({ acknowledgement: '1', mobileNo: '9000000001' });
    const repository = fakeOf<BirthDeathCertificateRepository>({
      getBirthCertificate: async () => ok(new BirthCertificateEntity('1234', [record])),
      // The response carries two more values, 'Y' and 'b.pdf', which the expected state leaves
      // out.
      downloadBirthCertificate: async () =>
        ok(new DownloadBirthCertificateResponse('/docs/b.pdf', PDF, 'Y', 'b.pdf')),
    });
    const bloc = birthBloc(repository);
    const states = recordStates(bloc);
    bloc.add(new FetchBirthCertificate('5/3/1990', '1', '9000000001'));
    // Settling between the two events keeps their states apart; events run side by side otherwise.
    await bloc.settle();
    bloc.add(new DownloadBirthCertificate(record));
    await bloc.settle();
    expect(repository.calls.downloadBirthCertificate).toEqual([[record]]);
    // Skips the look-up's own two states, loading and success, leaving the download's pair.
    expect(states.slice(2)).toEqual([
      new BirthCertificateLoading(),
      new BirthCertificateDownloadSuccess('/docs/b.pdf', PDF),
    ]);
  });

  it('failures of either call carry their message; a resend shows loading again; reset returns to the start', async () => {
    const repository = fakeOf<BirthDeathCertificateRepository>({
      getBirthCertificate: async () => ok(new BirthCertificateEntity('1234', [])),
      downloadBirthCertificate: async () =>
        err(new ServerFailure('Birth PDF download failed: invalid file received')),
    });
    const bloc = birthBloc(repository);
    const states = recordStates(bloc);
    // The texts can be anything here, since neither the bloc nor the use case checks them.
    bloc.add(new FetchBirthCertificate('d', '1', 'm'));
    await bloc.settle();
    bloc.add(new FetchBirthCertificate('d', '1', 'm'));
    await bloc.settle();
    bloc.add(new DownloadBirthCertificate(new RecordDetailEntity()));
    await bloc.settle();
    // From here on look-ups fail, while the two before this had succeeded.
    repository.answers.getBirthCertificate = async () =>
      err(new ServerFailure('Session Expired..'));
    bloc.add(new FetchBirthCertificate('d', '1', 'm'));
    await bloc.settle();
    bloc.add(new ResetBirthCertificate());
    await bloc.settle();
    // Four calls give two states each and the reset gives one, nine in all. Class names tell
    // states without fields apart, which toEqual would not, as it ignores an object's class.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'BirthCertificateLoading',
      'BirthCertificateSuccess',
      'BirthCertificateLoading',
      'BirthCertificateSuccess',
      'BirthCertificateLoading',
      'BirthCertificateFailure',
      'BirthCertificateLoading',
      'BirthCertificateFailure',
      'BirthCertificateInitial',
    ]);
    // Index 5 is the download's failure; index 7 below is the failure of the last look-up.
    expect(states[5]).toEqual(
      new BirthCertificateFailure('Birth PDF download failed: invalid file received'),
    );
    expect(states[7]).toEqual(new BirthCertificateFailure('Session Expired..'));
    expect(bloc.state).toEqual(new BirthCertificateInitial());
  });

  it('a second look-up neither waits for nor cancels a running one', async () => {
    // The empty function satisfies the compiler; the promise's executor runs at once and replaces
    // it with the real resolve.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const repository = fakeOf<BirthDeathCertificateRepository>({
      getBirthCertificate: async (ackNo) => {
        // The number decides which look-up hangs, and it is also returned as the OTP, so that a
        // success state shows which request it answers.
        if (ackNo === 'slow') await held;
        return ok(new BirthCertificateEntity(ackNo));
      },
    });
    const bloc = birthBloc(repository);
    const states = recordStates(bloc);
    bloc.add(new FetchBirthCertificate('d', 'slow', 'm'));
    bloc.add(new FetchBirthCertificate('d', 'fast', 'm'));
    // A timer fires after the pending promise callbacks, so the fast look-up has finished by now
    // while the slow one is still held.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await bloc.settle();
    // Two look-ups leave one 'loading' in the list, so a loading emitted while already loading
    // must not reach the listener again. 'slow' comes last although it was asked for first:
    // successes follow the order of the replies.
    expect(
      states.map((s) => (s instanceof BirthCertificateSuccess ? s.entity.otp : 'loading')),
    ).toEqual(['loading', 'fast', 'slow']);
  });
});

describe('DeathCertificateBloc', () => {
  // One bloc goes through a look-up, a successful download and a failed one, so the six expected
  // states are three pairs that each begin with loading.
  it('runs the death use cases with the same states', async () => {
    const record = new DeathRecordDetailEntity({ acknowledgement: '200300400' });
    const repository = fakeOf<BirthDeathCertificateRepository>({
      getDeathCertificate: async () => ok(new DeathCertificateEntity('1234', [record])),
      downloadDeathCertificate: async () =>
        ok(new DownloadDeathCertificateResponse('/docs/d.pdf', PDF)),
    });
    const bloc = deathBloc(repository);
    const states = recordStates(bloc);
    bloc.add(new FetchDeathCertificate('3/2/2024', '200300400', '9000000001'));
    await bloc.settle();
    bloc.add(new DownloadDeathCertificate(record));
    await bloc.settle();
    // Replaced after the first download has settled, so the same record succeeds once and then
    // fails.
    repository.answers.downloadDeathCertificate = async () =>
      err(new ServerFailure('No record found for the given details'));
    bloc.add(new DownloadDeathCertificate(record));
    await bloc.settle();
    // As with births, the date leads in the event and the number leads in the repository call.
    expect(repository.calls.getDeathCertificate).toEqual([['200300400', '3/2/2024', '9000000001']]);
    expect(states).toEqual([
      new DeathCertificateLoading(),
      new DeathCertificateSuccess(new DeathCertificateEntity('1234', [record])),
      new DeathCertificateLoading(),
      new DeathCertificateDownloadSuccess('/docs/d.pdf', PDF),
      new DeathCertificateLoading(),
      new DeathCertificateFailure('No record found for the given details'),
    ]);
  });
});

describe('LrsBloc', () => {
  it('a look-up shows loading, then the entity or the failure message; reset returns to the start', async () => {
    const entity = new LrsEntity('LRS/2024/0001');
    const repository = fakeOf<LrsRepository>({ getLrsDetails: async () => ok(entity) });
    const bloc = new LrsBloc(new GetLrsDetailsUsecase(repository));
    const states = recordStates(bloc);
    bloc.add(new FetchLrsDetails('LRS/2024/0001', '9000000001'));
    await bloc.settle();
    // The second, identical look-up now fails, which shows that an earlier success is not reused.
    repository.answers.getLrsDetails = async () =>
      err(new ServerFailure('Failed to parse data: TOBEPAID'));
    bloc.add(new FetchLrsDetails('LRS/2024/0001', '9000000001'));
    await bloc.settle();
    bloc.add(new ResetLrs());
    await bloc.settle();
    // Index 0 is enough, as both look-ups send the same two texts.
    expect(repository.calls.getLrsDetails[0]).toEqual(['LRS/2024/0001', '9000000001']);
    // Two look-ups give a pair of states each, and the reset adds the fifth.
    expect(states).toEqual([
      new LrsLoading(),
      new LrsSuccess(entity),
      new LrsLoading(),
      new LrsFailure('Failed to parse data: TOBEPAID'),
      new LrsInitial(),
    ]);
  });
});
