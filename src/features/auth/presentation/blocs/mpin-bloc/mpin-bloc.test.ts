// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { err, ok, TimeoutFailure } from '../../../../../core/api';
import { FakeDeviceInfo } from '../../../../../core/platform/device-info/fake-device-info';
import { fakeOf } from '../../../../../test/fakes/fakes';
import { signInStore } from '../../../../../test/fakes/sign-in';
import type { AuthRemoteDataSource } from '../../../data/data-sources/auth-remote-data-source';
import { signInError } from '../../../data/data-sources/auth-remote-data-source-impl';
import { AuthRepositoryImpl } from '../../../data/repositories/auth-repository-impl';
import { LoginCaptureResponse } from '../../../domain/entities/login-capture-response';
import { ProfileInfoResponse } from '../../../domain/entities/profile-info-response';
import { ForgotMpinUseCase } from '../../../domain/usecases/forgot-mpin-usecase';
import { GetProfileInfoUsecase } from '../../../domain/usecases/get-profile-info-usecase';
import { LoginCaptureUsecase } from '../../../domain/usecases/login-capture-usecase';
import { SetMpinUseCase } from '../../../domain/usecases/set-mpin-usecase';
import { ValidateMpinUseCase } from '../../../domain/usecases/validate-mpin-usecase';
import { MpinBloc } from './mpin-bloc';
import { ForgotMpinTriggered, MpinReset, MpinSet, MpinValidated } from './mpin-event';
import { MpinState, MpinStatus } from './mpin-state';

/** The real repository and use cases over a recording back end and an in-memory store. */
function build(initial: Record<string, string> = {}) {
  // The repository, the session and the attempt counters all come from one `signInStore`, so a
  // test can seed `initial`, run events and read the outcome from `store.values`.
  const { store, local, session, attempts, otpAttempts } = signInStore(initial);
  const remote = fakeOf<AuthRemoteDataSource>({
    setMpin: async (_mobile, mpin) => mpin,
    // The blanks around the name are deliberate: the unlock test expects "Ravi Kumar", which
    // proves the trimming.
    getProfileInfo: async () => ok(new ProfileInfoResponse('  Ravi Kumar ')),
    loginCapture: async () => ok(new LoginCaptureResponse(200, 'Success')),
    forgotMpin: async () => 'Reset request sent. Please login again.',
  });
  const repository = new AuthRepositoryImpl(remote, local, attempts, otpAttempts);
  const bloc = new MpinBloc(
    new SetMpinUseCase(repository),
    new ValidateMpinUseCase(repository),
    new GetProfileInfoUsecase(repository),
    session,
    repository,
    new LoginCaptureUsecase(repository),
    new ForgotMpinUseCase(repository),
    new FakeDeviceInfo('BUILD.42'),
  );
  const states: MpinState[] = [];
  bloc.subscribe((s) => states.push(s));
  // Handles the events one at a time, waiting for the bloc to settle after each, so that wrong
  // attempts are counted in order.
  const run = async (...events: Parameters<MpinBloc['add']>[0][]) => {
    for (const event of events) {
      bloc.add(event);
      await bloc.settle();
    }
  };
  return { bloc, store, local, session, remote, states, run };
}

describe('MpinBloc', () => {
  // The middle row is both too short and unequal, and must report the mismatch. This fixes the
  // order of the checks: equality first, then length.
  it.each([
    ['1234', '1243', 'PINs do not match'],
    ['123', '124', 'PINs do not match'],
    ['123', '123', 'PIN must be 4 digits'],
  ])('entries %j and %j fail with %j and send nothing', async (mpin, confirm, message) => {
    const { run, bloc, remote } = build();
    await run(new MpinSet(mpin, confirm));
    expect(bloc.state).toMatchObject({ status: MpinStatus.failure, errorMessage: message });
    // A remote method that was never called has no entry in `calls`, hence undefined and not an
    // empty list.
    expect(remote.calls.setMpin).toBeUndefined();
  });

  // Five digits pass although the message for short entries speaks of 4, so the check sets a
  // minimum and does not reject this longer MPIN. The store is empty here, which is why the number
  // is sent as "unknown".
  it('equal five-digit entries are sent; "unknown" stands for a missing number', async () => {
    const { run, states, remote, store } = build();
    await run(new MpinSet('13579', '13579'));
    expect(remote.calls.setMpin).toEqual([['unknown', '13579']]);
    expect(states.map((s) => s.status)).toEqual([MpinStatus.setting, MpinStatus.setSuccess]);
    expect(store.values.get('auth_mpin')).toBe('13579');
  });

  it('a failed MPIN registration shows its message', async () => {
    const { run, bloc, remote } = build();
    // Answers can be replaced after `build`, since the fake looks them up when it is called.
    // Throwing covers the path where the data source fails by exception and the repository turns
    // it into a failure.
    remote.answers.setMpin = async () => {
      throw signInError('Failed to set MPIN');
    };
    await run(new MpinSet('2468', '2468'));
    expect(bloc.state.errorMessage).toBe('Exception: Failed to set MPIN');
  });

  it('a wrong MPIN stores only its count, reads no profile and sends no login capture', async () => {
    const { run, states, store, remote } = build({ auth_mpin: '1357' });
    await run(new MpinValidated('0000'));
    expect(states.map((s) => [s.status, s.errorMessage])).toEqual([
      [MpinStatus.validating, undefined],
      [MpinStatus.failure, 'Invalid MPIN'],
    ]);
    // Compares the whole store, so any further key written by a wrong attempt would fail the test.
    expect(Object.fromEntries(store.values)).toEqual({
      auth_mpin: '1357',
      auth_mpin_failures: '1',
    });
    expect(remote.calls.getProfileInfo).toBeUndefined();
    expect(remote.calls.loginCapture).toBeUndefined();
  });

  it('the fifth wrong MPIN in a row locks out: the MPIN is gone, no profile, no capture', async () => {
    const { run, states, store, session, remote } = build({
      auth_mobile: '9000000001',
      auth_token: 'tok',
      auth_mpin: '1357',
    });
    // Attempts one to four give `failure` and the fifth gives `lockedOut`. The `validating` state
    // that precedes each result is filtered out below.
    await run(...Array.from({ length: 5 }, () => new MpinValidated('0000')));
    expect(states.filter((s) => s.status !== MpinStatus.validating).map((s) => s.status)).toEqual([
      ...Array(4).fill(MpinStatus.failure),
      MpinStatus.lockedOut,
    ]);
    // The number, the token, the MPIN and the failure count are all gone. Only the lockout record
    // outlives the wipe.
    expect([...store.values.keys()]).toEqual(['auth_mpin_lockouts']);
    expect(await session.signedInMobile()).toBeUndefined();
    expect(remote.calls.getProfileInfo).toBeUndefined();
    expect(remote.calls.loginCapture).toBeUndefined();
  });

  it('the right MPIN after a wrong one: profile complete, name stored, no error left', async () => {
    const { run, local, store, bloc, remote } = build();
    await local.saveAuthData('9876543210', '1234', 'tok', { mpin: '2468' });
    await run(new MpinValidated('1111'), new MpinValidated('2468'));
    // Compares the complete state, so the "Invalid MPIN" left by the first attempt must have been
    // cleared. A `copyWith` that keeps old errors would not pass here.
    expect(bloc.state).toEqual(
      new MpinState({
        status: MpinStatus.profileChecked,
        isProfileComplete: true,
        username: 'Ravi Kumar',
        unlockedMobile: '9876543210',
      }),
    );
    expect(store.values.get('auth_mobile')).toBe('9876543210');
    expect(store.values.get('auth_name')).toBe('Ravi Kumar');
    expect(store.values.get('auth_mpin')).toBe('2468');
    // Each inner list holds the arguments of one call. A single entry for two attempts shows that
    // the wrong MPIN 1111 triggered no profile read, and the next line shows the same for the
    // login capture.
    expect(remote.calls.getProfileInfo).toEqual([[{ mobileno: '9876543210' }]]);
    expect(remote.calls.loginCapture).toEqual([[{ mobileno: '9876543210', deviceid: 'BUILD.42' }]]);
  });

  // Three blanks trim to an empty name, while "NULL" is a word that stands for no name, whatever
  // its case. Either way `username` still carries the trimmed text, so `isProfileComplete` is the
  // field to trust.
  it.each([['   '], ['NULL']])(
    'a profile name of %j is incomplete and not stored',
    async (name) => {
      const { run, bloc, store, remote } = build({ auth_mobile: '9000000001', auth_mpin: '1357' });
      remote.answers.getProfileInfo = async () => ok(new ProfileInfoResponse(name));
      await run(new MpinValidated('1357'));
      expect(bloc.state.isProfileComplete).toBe(false);
      expect(bloc.state.username).toBe(name.trim());
      expect(store.values.has('auth_name')).toBe(false);
    },
  );

  // The MPIN was right, so a timeout while reading the profile does not undo the unlock: the
  // status is still `profileChecked`, and the login capture is sent once all the same.
  it('a failed profile read still checks the profile, with the message kept', async () => {
    const { run, bloc, remote } = build({ auth_mobile: '9000000001', auth_mpin: '1357' });
    remote.answers.getProfileInfo = async () => err(new TimeoutFailure('Connection timeout'));
    await run(new MpinValidated('1357'));
    expect(bloc.state).toMatchObject({
      status: MpinStatus.profileChecked,
      isProfileComplete: false,
      errorMessage: 'Connection timeout',
    });
    expect(remote.calls.loginCapture).toHaveLength(1);
  });

  it('an accepted reset wipes the identity and carries the confirmation', async () => {
    const { run, bloc, session, remote } = build({
      auth_mobile: '9000000001',
      auth_mpin: '1357',
      auth_token: 'tok',
    });
    await run(new ForgotMpinTriggered());
    expect(remote.calls.forgotMpin).toEqual([['9000000001']]);
    // The confirmation travels in `errorMessage` even though the reset succeeded, so a reader must
    // look at the status before treating that text as an error.
    expect(bloc.state).toMatchObject({
      status: MpinStatus.forgotMpinSuccess,
      errorMessage: 'Reset request sent. Please login again.',
    });
    expect(await session.hasMpin()).toBe(false);
    expect(await session.getToken()).toBeUndefined();
  });

  it('a refused reset is a failure and keeps the identity', async () => {
    const { run, bloc, session, remote } = build({ auth_mobile: '9000000001', auth_mpin: '1357' });
    // The message arrives here without the "Exception: " prefix that a failed MPIN registration
    // shows, although both start from `signInError`.
    remote.answers.forgotMpin = async () => {
      throw signInError('Mobile no not found');
    };
    await run(new ForgotMpinTriggered());
    expect(bloc.state).toMatchObject({
      status: MpinStatus.failure,
      errorMessage: 'Mobile no not found',
    });
    // The wipe must follow the back end's acceptance. Wiping first would leave the citizen without
    // a usable MPIN after a refusal.
    expect(await session.hasMpin()).toBe(true);
  });

  it('MpinReset after an unlock returns to the start', async () => {
    const { run, bloc } = build({ auth_mobile: '9000000001', auth_mpin: '1357' });
    await run(new MpinValidated('1357'), new MpinReset());
    // Equality with a new state covers the name and the unlocked number too, so nothing of the
    // previous citizen is left in the bloc.
    expect(bloc.state).toEqual(new MpinState());
  });
});
