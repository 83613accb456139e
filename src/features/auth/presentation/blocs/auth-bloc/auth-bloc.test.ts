// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  AuthFailure,
  err,
  type Failure,
  ok,
  type Result,
  ServerFailure,
} from '../../../../../core/api';
import { RegisterMobileReply } from '../../../domain/entities/register-mobile-reply';
import { UserEntity } from '../../../domain/entities/user-entity';
import { AuthRepository } from '../../../domain/repositories/auth-repository';
import { signInStore } from '../../../../../test/fakes/sign-in';
import { SubmitMobileUseCase } from '../../../domain/usecases/submit-mobile-usecase';
import { AuthBloc, REGISTRATION_FAILED_MESSAGE } from './auth-bloc';
import {
  AppStartedAuthCheck,
  AuthReset,
  MobileNumberSubmitted,
  OtpResent,
  OtpSubmitted,
  SignedInWithMpin,
} from './auth-event';
import { AuthStatus, type AuthState } from './auth-state';

type Reply = Result<RegisterMobileReply, Failure>;

/**
 * Stands in for the back end: it records each number sent and answers with `reply`, which a test
 * can swap between two events.
 */
class FakeSubmitMobile extends SubmitMobileUseCase {
  readonly calls: string[] = [];
  constructor(
    public reply: Reply = ok(new RegisterMobileReply({ otp: '1234', statusMessage: 'sent' })),
  ) {
    // The parent gets no real repository; `call` is overridden below and never touches one.
    super(undefined as unknown as AuthRepository);
  }
  override async call(mobile: string): Promise<Reply> {
    this.calls.push(mobile);
    return this.reply;
  }
}

/**
 * The bloc uses this for `verifyOtp`, which records its arguments and gives `otpResult`. Numbers
 * are submitted through `FakeSubmitMobile`, so `submitMobile` and the remaining members merely
 * satisfy the abstract class.
 */
class FakeAuthRepository extends AuthRepository {
  otpResult: Result<UserEntity, Failure> = ok(new UserEntity('9876543210'));
  readonly verified: [string, string][] = [];
  submitMobile = async () => err(new ServerFailure('unused')) as Reply;
  async verifyOtp(mobile: string, otp: string) {
    this.verified.push([mobile, otp]);
    return this.otpResult;
  }
  setMpin = async () => ok(undefined);
  validateMpin = async () => ok(undefined);
  forgotMpin = async () => ok('');
  getProfileInfo = async () => err(new ServerFailure('unused'));
  loginCapture = async () => err(new ServerFailure('unused'));
  rememberName = async () => undefined;
}

/**
 * `initial` seeds the device store, as if left by an earlier run. `states` collects what is
 * emitted after the subscription; the starting state is not among them, which the empty-store test
 * relies on.
 */
function build(initial: Record<string, string> = {}) {
  const { local, session } = signInStore(initial);
  const submit = new FakeSubmitMobile();
  const repository = new FakeAuthRepository();
  const bloc = new AuthBloc(submit, repository, session);
  const states: AuthState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, submit, repository, local, states };
}

/**
 * Settles after each event, so the next one starts from the finished state of the one before.
 * Without the wait, an OTP could be handled while the number's reply is still pending.
 */
async function run(bloc: AuthBloc, ...events: Parameters<AuthBloc['add']>[0][]) {
  for (const event of events) {
    bloc.add(event);
    await bloc.settle();
  }
}

describe('AuthBloc', () => {
  it('a five-digit number fails locally and sends nothing', async () => {
    const { bloc, submit, states } = build();
    await run(bloc, new MobileNumberSubmitted('98765'));
    expect(submit.calls).toEqual([]);
    // The single entry shows that `sendingOtp` was never emitted, and the empty mobile that the
    // rejected number was not copied into the state.
    expect(states.map((s) => [s.status, s.errorMessage, s.mobile])).toEqual([
      [AuthStatus.failure, 'Enter a valid 10-digit mobile number', ''],
    ]);
  });

  // Five digits, a blank and four digits make ten characters. The bloc compares the length alone,
  // so the text is sent as typed.
  it('a ten-character text with a blank passes the length test', async () => {
    const { bloc, submit } = build();
    await run(bloc, new MobileNumberSubmitted('98765 4321'));
    expect(submit.calls).toEqual(['98765 4321']);
  });

  // The first row holds both an OTP and an MPIN, and the MPIN decides. The text "null" and an
  // empty text count as no MPIN, so those rows fall back to the OTP.
  it.each<[string, RegisterMobileReply, AuthStatus]>([
    ['digits', new RegisterMobileReply({ otp: '1234', mpin: '1357' }), AuthStatus.mpinExists],
    ['"null"', new RegisterMobileReply({ otp: '1234', mpin: 'null' }), AuthStatus.otpSent],
    ['empty', new RegisterMobileReply({ otp: '1234', mpin: '' }), AuthStatus.otpSent],
    ['missing', new RegisterMobileReply({ otp: '1234' }), AuthStatus.otpSent],
  ])('a reply whose MPIN is %s leads to %s', async (_label, reply, status) => {
    const { bloc, submit, states } = build();
    submit.reply = ok(reply);
    await run(bloc, new MobileNumberSubmitted('9876543210'));
    expect(states.map((s) => s.status)).toEqual([AuthStatus.sendingOtp, status]);
    expect(bloc.state.loginResponse).toBe(reply);
  });

  // The second row has no status message, so the bloc's own fallback text must appear.
  it.each([
    [
      new RegisterMobileReply({ status: 'Failed', statusMessage: 'Number barred' }),
      'Number barred',
    ],
    [new RegisterMobileReply({ status: 'Failed' }), REGISTRATION_FAILED_MESSAGE],
  ])('a reply with neither OTP nor MPIN is a failure: %j', async (reply, message) => {
    const { bloc, submit } = build();
    submit.reply = ok(reply);
    await run(bloc, new MobileNumberSubmitted('9876543210'));
    expect(bloc.state.status).toBe(AuthStatus.failure);
    expect(bloc.state.errorMessage).toBe(message);
  });

  it('a client failure is shown with its message and keeps the old error until replaced', async () => {
    const { bloc, submit, states } = build();
    submit.reply = err(new ServerFailure('Exception: No internet connection'));
    await run(bloc, new MobileNumberSubmitted('9876543210'));
    expect(bloc.state.errorMessage).toBe('Exception: No internet connection');
    submit.reply = ok(new RegisterMobileReply({ otp: '1234' }));
    await run(bloc, new MobileNumberSubmitted('9876543210'));
    // Two submissions emit four states: sending, failure, sending, sent. The one before last is
    // the second sending, which still has the old error because `copyWith` keeps fields it is not
    // given.
    expect(states.at(-2)).toMatchObject({
      status: AuthStatus.sendingOtp,
      errorMessage: 'Exception: No internet connection',
    });
  });

  it('a typed number is not signed in; an accepted OTP is', async () => {
    const { bloc } = build();
    await run(bloc, new MobileNumberSubmitted('9876543210'));
    expect(bloc.state.isSignedIn).toBe(false);
    await run(bloc, new OtpSubmitted('1234'));
    expect(bloc.state.status).toBe(AuthStatus.otpVerified);
    // The verified number is taken from the `UserEntity` the repository returns, which the fake
    // sets to the same number that was submitted.
    expect(bloc.state.verifiedMobile).toBe('9876543210');
  });

  it('a wrong OTP fails with the repository message and does not sign in', async () => {
    const { bloc, repository } = build();
    repository.otpResult = err(new AuthFailure('Invalid OTP entered'));
    await run(bloc, new MobileNumberSubmitted('9876543210'), new OtpSubmitted('0000'));
    expect(bloc.state).toMatchObject({
      status: AuthStatus.failure,
      errorMessage: 'Invalid OTP entered',
    });
    expect(bloc.state.isSignedIn).toBe(false);
  });

  // Restoring leaves the status at `initial`, so `verifiedMobile` is what tells a signed-in
  // citizen from a guest here. The stored name is reached through `loginResponse`.
  it('restores a stored identity as signed in, and emits nothing without one', async () => {
    const stored = build({ auth_mobile: '9000000001', auth_name: 'Asha Reddy' });
    await run(stored.bloc, new AppStartedAuthCheck());
    expect(stored.bloc.state).toMatchObject({
      status: AuthStatus.initial,
      mobile: '9000000001',
      verifiedMobile: '9000000001',
    });
    expect(stored.bloc.state.loginResponse?.name).toBe('Asha Reddy');

    const empty = build();
    await run(empty.bloc, new AppStartedAuthCheck());
    expect(empty.states).toEqual([]);
  });

  it('typing another number drops the verified identity', async () => {
    const { bloc } = build({ auth_mobile: '9000000001' });
    // The restored 9000000001 differs from the submitted 9876543210, so the identity is dropped.
    // Submitting the same number again would have kept it.
    await run(bloc, new AppStartedAuthCheck(), new MobileNumberSubmitted('9876543210'));
    expect(bloc.state.isSignedIn).toBe(false);
  });

  it('an MPIN unlock signs the number in', async () => {
    const { bloc } = build();
    await run(bloc, new SignedInWithMpin('9000000001'));
    expect(bloc.state.verifiedMobile).toBe('9000000001');
  });

  // No `AppStartedAuthCheck` is run, so the bloc's own `mobile` is still empty. Both the resend
  // and the OTP check must therefore get the number from the session.
  it('a resend after a restart on the OTP screen uses the stored number', async () => {
    const { bloc, submit, repository } = build({ auth_mobile: '9000000001', auth_otp: '1234' });
    await run(bloc, new OtpResent(), new OtpSubmitted('1234'));
    expect(submit.calls).toEqual(['9000000001']);
    expect(repository.verified).toEqual([['9000000001', '1234']]);
  });

  it('AuthReset returns to the initial state', async () => {
    const { bloc } = build();
    await run(
      bloc,
      new MobileNumberSubmitted('9876543210'),
      new OtpSubmitted('1234'),
      new AuthReset(),
    );
    // `loginResponse` is listed as undefined so that a reply left over from the earlier sign-in
    // fails the test.
    expect(bloc.state).toMatchObject({
      status: AuthStatus.initial,
      mobile: '',
      loginResponse: undefined,
    });
    expect(bloc.state.isSignedIn).toBe(false);
  });
});
