/*
 * Tests the sign-in screens by rendering them in a real navigator with real blocs, and replacing
 * what lies behind the blocs with fakes. Most tests type and click as a user would, wait for the
 * bloc to settle, then look at the screen, the recorded calls or the current snack bar. The snack
 * bar and the navigator key are shared across tests, so cleanup after each test matters. Tests
 * that need an MpinBloc build their own tree; the others go through renderScreen.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthFailure, err, type Failure, ok, type Result } from '../../../../core/api';
import { BlocProvider } from '../../../../core/bloc';
import { AppNavigator, materialRoute, rootNavigatorKey } from '../../../../core/navigation';
import { AppSnackBarHost, currentAppSnackBar, hideAppSnackBar } from '../../../../core/widgets';
import { RegisterMobileReply } from '../../domain/entities/register-mobile-reply';
import { type UserEntity } from '../../domain/entities/user-entity';
import { AuthRepository } from '../../domain/repositories/auth-repository';
import { fakeSession } from '../../../../test/fakes/sign-in';
import { SubmitMobileUseCase } from '../../domain/usecases/submit-mobile-usecase';
import { SetMpinUseCase } from '../../domain/usecases/set-mpin-usecase';
import {
  type ValidateMpinParams,
  ValidateMpinUseCase,
} from '../../domain/usecases/validate-mpin-usecase';
import { AuthBloc } from '../blocs/auth-bloc/auth-bloc';
import { MobileNumberSubmitted, OtpResent } from '../blocs/auth-bloc/auth-event';
import { AuthStatus } from '../blocs/auth-bloc/auth-state';
import { MpinBloc } from '../blocs/mpin-bloc/mpin-bloc';
import { LoginScreen } from './login-screen';
import { OtpScreen } from './otp-screen';
import { SetMpinScreen } from './set-mpin-screen';
import { isNetworkTrouble, ValidateMpinScreen } from './validate-mpin-screen';

type Reply = Result<RegisterMobileReply, Failure>;

/**
 * Records each submitted number and answers with `reply`, which a test may replace even after
 * rendering because it is read at call time.
 */
class FakeSubmitMobile extends SubmitMobileUseCase {
  readonly calls: string[] = [];
  reply: Reply = ok(new RegisterMobileReply({ otp: '1234' }));
  constructor() {
    // The base class gets no real dependency. That works because call is overridden and never
    // reaches for it.
    super(undefined as never);
  }
  override async call(mobile: string) {
    this.calls.push(mobile);
    return this.reply;
  }
}

/**
 * Rejects every code by default and lets MPIN registration succeed. Members marked 'unused' return
 * a failure, so a test that did come to depend on them would not see a success.
 */
class FakeRepository extends AuthRepository {
  otp: Result<UserEntity, Failure> = err(new AuthFailure('Invalid OTP entered'));
  submitMobile = async () => ok(new RegisterMobileReply()) as Reply;
  /**
   * Reads the field on each call, so assigning `otp` later changes the next answer.
   */
  verifyOtp = async () => this.otp;
  setMpin = async () => ok(undefined);
  validateMpin = async () => ok(undefined);
  forgotMpin = async () => ok('');
  getProfileInfo = async () => err(new AuthFailure('unused'));
  loginCapture = async () => err(new AuthFailure('unused'));
  rememberName = async () => undefined;
}

/** Compares every MPIN with "2468". */
class FakeValidateMpin extends ValidateMpinUseCase {
  /**
   * Keeps each MPIN as it was received, so a test can check both what was sent and how often.
   */
  readonly typed: string[] = [];
  constructor() {
    super(undefined as never);
  }
  override async call(params: ValidateMpinParams): Promise<Result<void, Failure>> {
    this.typed.push(params.mpin);
    return params.mpin === '2468' ? ok(undefined) : err(new AuthFailure('Invalid MPIN'));
  }
}

/**
 * Renders one screen as the initial route and returns the bloc with its fakes, so a test can drive
 * or inspect them. The snack bar host sits beside the navigator, as messages are not part of the
 * screen itself.
 */
function renderScreen(screenNode: () => ReactNode) {
  const submit = new FakeSubmitMobile();
  const repository = new FakeRepository();
  const auth = new AuthBloc(submit, repository, fakeSession());
  const added: unknown[] = [];
  // The original method is bound before it is overwritten. The wrapper records the event and then
  // passes it on, so the bloc still behaves normally; calling auth.add inside the wrapper would
  // recurse without end.
  const realAdd = auth.add.bind(auth);
  auth.add = (event) => {
    added.push(event);
    realAdd(event);
  };
  render(
    <BlocProvider blocs={[auth]}>
      <AppNavigator initialRoute={materialRoute(screenNode)} navigatorKey={rootNavigatorKey} />
      <AppSnackBarHost />
    </BlocProvider>,
  );
  return { auth, submit, repository, added };
}

// Restores the real clock even when a fake-timer test fails midway, and removes any snack bar,
// since currentAppSnackBar reads shared state that would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  act(() => hideAppSnackBar());
});

describe('LoginScreen', () => {
  // The first number fails on length with 5 digits. The second has all 10 but begins with 5, so it
  // reaches the rule on the first digit.
  it.each([
    ['98765', 'Enter a valid 10-digit number'],
    ['5876543210', 'Enter a number starting with 6, 7, 8, or 9'],
  ])('%s shows %j and sends nothing', async (typed, message) => {
    const user = userEvent.setup();
    const { submit } = renderScreen(() => <LoginScreen />);
    await user.type(screen.getByLabelText('Mobile Number'), typed);
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(submit.calls).toEqual([]);
  });

  it('drops what is not a digit, clears the error as the number becomes valid, then opens the OTP screen', async () => {
    const user = userEvent.setup();
    const { submit } = renderScreen(() => <LoginScreen />);
    // The letter is dropped from "98a76", which leaves 9876 and fails on length. Adding 543210
    // gives 9876543210, and the error must vanish before Login is pressed again.
    const field = screen.getByLabelText('Mobile Number');
    await user.type(field, '98a76');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByText('Enter a valid 10-digit number')).toBeInTheDocument();
    await user.type(field, '543210');
    expect(screen.queryByText('Enter a valid 10-digit number')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(submit.calls).toEqual(['9876543210']);
    // The wait is needed because the next screen opens only after the bloc has answered, and its
    // route may first show a loader.
    expect(await screen.findByText('Verify OTP')).toBeInTheDocument();
  });

  // A country code or a leading 0 is removed when a ten-digit number follows, along with spaces
  // and hyphens. The last case has only seven digits and keeps all of them.
  it.each([
    ['+91 98765 43210', '9876543210'],
    ['+919876543210', '9876543210'],
    ['098765 43210', '9876543210'],
    ['98765-43210', '9876543210'],
    ['1800 123', '1800123'],
  ])('a pasted %j is read as %j', async (pasted, expected) => {
    const user = userEvent.setup();
    renderScreen(() => <LoginScreen />);
    const field = screen.getByLabelText<HTMLInputElement>('Mobile Number');
    await user.click(field);
    await user.paste(pasted);
    expect(field.value).toBe(expected);
  });

  it('shows a failure in the cyan snack bar', async () => {
    const { auth, submit } = renderScreen(() => <LoginScreen />);
    submit.reply = err(new AuthFailure('Exception: No internet connection'));
    // The event goes straight to the bloc, past the form. Settling inside act lets the resulting
    // state changes and the snack bar be applied before the assertion.
    await act(async () => {
      auth.add(new MobileNumberSubmitted('9876543210'));
      await auth.settle();
    });
    expect(currentAppSnackBar()).toMatchObject({
      message: 'Exception: No internet connection',
      tone: 'cyan',
    });
  });
});

describe('OtpScreen', () => {
  it('offers the resend after 30 seconds and restarts the countdown on a tap', async () => {
    // The fake clock must be in place before rendering, so that the countdown's interval is
    // created on it. With shouldAdvanceTime it also moves along with real time, which keeps
    // awaited steps from hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Lets user-event move the fake clock for its own delays between actions.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { added } = renderScreen(() => <OtpScreen />);
    expect(screen.getByText('Resend in 30s')).toBeInTheDocument();
    // 29 ticks take the count from 30 to 1, so the text is still there; one more second brings it
    // to 0 and swaps in the button.
    act(() => vi.advanceTimersByTime(29_000));
    expect(screen.getByText('Resend in 1s')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1_000));
    await user.click(screen.getByRole('button', { name: 'Resend OTP' }));
    expect(added.filter((e) => e instanceof OtpResent)).toHaveLength(1);
    expect(screen.getByText('Resend in 30s')).toBeInTheDocument();
  });

  // Each case starts from "12". Selecting 0 to 2 replaces both digits, while a caret at 2 appends
  // "3" to give 123. In the last case the paste holds four digits once the space is dropped, so it
  // replaces the whole entry and does not become 1298.
  it.each([
    ['all selected', 0, 2, '9999', '9999'],
    ['the caret at the end', 2, 2, '3', '123'],
    ['a whole code over a caret', 2, 2, '98 76', '9876'],
  ])('a paste with %s replaces the selection', async (_case, start, end, pasted, expected) => {
    const user = userEvent.setup();
    renderScreen(() => <OtpScreen />);
    const field = screen.getByLabelText<HTMLInputElement>('One-time password');
    await user.type(field, '12');
    field.setSelectionRange(start, end);
    await user.paste(pasted);
    expect(field.value).toBe(expected);
  });

  it('a wrong code shows "Invalid OTP entered"', async () => {
    const user = userEvent.setup();
    const { auth } = renderScreen(() => <OtpScreen />);
    // Two digits don't complete the code, so it is the button press that submits it.
    await user.type(screen.getByLabelText('One-time password'), '12');
    await user.click(screen.getByRole('button', { name: 'Verify & Continue' }));
    await act(() => auth.settle());
    expect(auth.state.status).toBe(AuthStatus.failure);
    expect(currentAppSnackBar()?.message).toBe('Invalid OTP entered');
  });
});

describe('ValidateMpinScreen', () => {
  // Timeouts, slow requests and an expired session count as network trouble, the last whatever its
  // mixed case. Another message, or none at all, does not.
  it.each([
    ['Connection timeout', true],
    ['The request took longer than expected', true],
    ['SESSION Expired..', true],
    ['Profile not found', false],
    [undefined, false],
  ])('a profile failure %j counts as network trouble: %s', (message, expected) => {
    expect(isNetworkTrouble(message)).toBe(expected);
  });

  it('a failure clears the boxes and shows its message', async () => {
    const user = userEvent.setup();
    const validate = new FakeValidateMpin();
    // Fills the constructor positions that this test doesn't exercise. Casting to never satisfies
    // every parameter type, but a path that did use one of them would find undefined.
    const none = undefined as never;
    const mpin = new MpinBloc(none, validate, none, fakeSession(), none, none, none, none);
    const auth = new AuthBloc(new FakeSubmitMobile(), new FakeRepository(), fakeSession());
    render(
      <BlocProvider blocs={[auth, mpin]}>
        <AppNavigator
          initialRoute={materialRoute(() => (
            <ValidateMpinScreen />
          ))}
          navigatorKey={rootNavigatorKey}
        />
        <AppSnackBarHost />
      </BlocProvider>,
    );
    const field = screen.getByLabelText<HTMLInputElement>('MPIN');
    await user.type(field, '12');
    await user.click(screen.getByRole('button', { name: 'Unlock' }));
    await act(() => mpin.settle());
    // The two typed digits arrived exactly once, which shows that the failure came from the fake's
    // comparison and that the boxes were emptied only afterwards.
    expect(validate.typed).toEqual(['12']);
    expect(field.value).toBe('');
    expect(currentAppSnackBar()?.message).toBe('Invalid MPIN');
  });
});

describe('SetMpinScreen', () => {
  it('a "PINs do not match" from an earlier try is gone once the MPIN is set', async () => {
    const user = userEvent.setup();
    const none = undefined as never;
    const repository = new FakeRepository();
    // The real SetMpinUseCase runs over the fake repository, so the mismatch is produced by
    // production code and only the registration itself is faked.
    const mpin = new MpinBloc(
      new SetMpinUseCase(repository),
      new FakeValidateMpin(),
      none,
      fakeSession({ mobile: '9000000001' }),
      repository,
      none,
      none,
      none,
    );
    const auth = new AuthBloc(new FakeSubmitMobile(), repository, fakeSession());
    render(
      <BlocProvider blocs={[auth, mpin]}>
        <AppNavigator
          initialRoute={materialRoute(() => (
            <SetMpinScreen />
          ))}
          navigatorKey={rootNavigatorKey}
        />
        <AppSnackBarHost />
      </BlocProvider>,
    );
    // The entries differ in the last digit, 2468 against 2469, so the first try must fail and
    // leave a message for the second try to remove.
    await user.type(screen.getByLabelText('New MPIN'), '2468');
    await user.type(screen.getByLabelText('Confirm MPIN'), '2469');
    await user.click(screen.getByRole('button', { name: 'Set MPIN' }));
    await act(() => mpin.settle());
    expect(currentAppSnackBar()?.message).toBe('PINs do not match');
    // Only the confirmation is retyped; the new MPIN still holds 2468 from the first try, so the
    // second press sends a matching pair.
    await user.clear(screen.getByLabelText('Confirm MPIN'));
    await user.type(screen.getByLabelText('Confirm MPIN'), '2468');
    await user.click(screen.getByRole('button', { name: 'Set MPIN' }));
    await act(() => mpin.settle());
    // Expects no snack bar at all, not merely a different message, once the successful state has
    // been handled.
    expect(currentAppSnackBar()).toBeNull();
  });
});
