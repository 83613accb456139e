/*
 * Turns sign-in events into `AuthState` changes: a submitted number goes to the back end, the
 * reply leads to the OTP or the MPIN step, and an accepted OTP or MPIN unlock sets
 * `verifiedMobile`. Handlers emit a progress status before they wait, then build the outcome on
 * `this.state`, so the fields of the progress state carry over. Numbers for the OTP steps come
 * from the session first and from the state second, which lets them work after a restart.
 */
import { Bloc } from '../../../../../core/bloc';
import { RegisterMobileReply, isUsableText } from '../../../domain/entities/register-mobile-reply';
import { OtpVoidedFailure } from '../../../domain/entities/otp-voided-failure';
import type { AuthRepository } from '../../../domain/repositories/auth-repository';
import type { Session } from '../../../domain/repositories/session';
import type { SubmitMobileUseCase } from '../../../domain/usecases/submit-mobile-usecase';
import {
  AppStartedAuthCheck,
  type AuthEvent,
  AuthReset,
  MobileNumberSubmitted,
  OtpResent,
  OtpSubmitted,
  SignedInWithMpin,
} from './auth-event';
import { AuthState, AuthStatus } from './auth-state';

/** Shown when the back end answers a registration with neither an OTP nor an MPIN. */
export const REGISTRATION_FAILED_MESSAGE = 'Unable to send the OTP. Please try again.';

/** The first half of the sign-in: the mobile number, the OTP, and who is signed in. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(
    private readonly submitMobile: SubmitMobileUseCase,
    private readonly repository: AuthRepository,
    private readonly session: Session,
  ) {
    super(new AuthState());

    this.on(AppStartedAuthCheck, async (_event, emit) => {
      // One round of store reads: this runs while the first screen is drawn.
      const [mobile, name] = await Promise.all([
        this.session.unlockedMobile(),
        this.session.signedInName(),
      ]);
      // Without a stored number nothing is emitted, even if a name was found.
      if (!mobile) return;
      emit(
        this.state.copyWith({
          mobile,
          verifiedMobile: mobile,
          loginResponse: new RegisterMobileReply({ mobileNo: mobile, name }),
        }),
      );
    });

    this.on(MobileNumberSubmitted, async (event, emit) => {
      if (event.mobile.length !== 10) {
        emit(
          this.state.copyWith({
            status: AuthStatus.failure,
            errorMessage: 'Enter a valid 10-digit mobile number',
          }),
        );
        return;
      }
      // Typing a number proves nothing: a different number drops the verified identity.
      const base =
        this.state.verifiedMobile === event.mobile
          ? this.state
          : this.state.withoutVerifiedMobile();
      // The identity is dropped before the request is sent. Later emits copy from this state, so
      // it stays dropped even when the submission fails.
      emit(base.copyWith({ status: AuthStatus.sendingOtp, mobile: event.mobile }));
      const result = await this.submitMobile.call(event.mobile);
      if (result.isErr()) {
        emit(
          this.state.copyWith({ status: AuthStatus.failure, errorMessage: result.error.message }),
        );
        return;
      }
      const reply = result.value;
      if (!reply.hasMpin && !reply.hasOtp) {
        emit(this.registrationFailed(reply));
        return;
      }
      // An MPIN takes precedence: a reply with both an MPIN and an OTP gives `mpinExists`.
      emit(
        this.state.copyWith({
          status: reply.hasMpin ? AuthStatus.mpinExists : AuthStatus.otpSent,
          loginResponse: reply,
          responseMessage: reply.statusMessage,
        }),
      );
    });

    this.on(OtpSubmitted, async (event, emit) => {
      emit(this.state.copyWith({ status: AuthStatus.verifyingOtp }));
      const mobile = (await this.mobileNumber()) ?? this.state.mobile;
      const result = await this.repository.verifyOtp(mobile, event.otp);
      if (result.isErr()) {
        const status =
          result.error instanceof OtpVoidedFailure ? AuthStatus.otpVoided : AuthStatus.failure;
        emit(this.state.copyWith({ status, errorMessage: result.error.message }));
        return;
      }
      emit(
        this.state.copyWith({
          status: AuthStatus.otpVerified,
          verifiedMobile: result.value.mobile,
        }),
      );
    });

    // Unlike a first submission, a resend checks no length and leaves `verifiedMobile` alone. It
    // ends in `otpSent` even when the reply has an MPIN, so the flow stays on the OTP step.
    this.on(OtpResent, async (_event, emit) => {
      emit(this.state.copyWith({ status: AuthStatus.sendingOtp }));
      const mobile = (await this.mobileNumber()) ?? this.state.mobile;
      const result = await this.submitMobile.call(mobile);
      if (result.isErr()) {
        emit(
          this.state.copyWith({ status: AuthStatus.failure, errorMessage: result.error.message }),
        );
        return;
      }
      const reply = result.value;
      if (!reply.hasMpin && !reply.hasOtp) {
        emit(this.registrationFailed(reply));
        return;
      }
      emit(
        this.state.copyWith({
          status: AuthStatus.otpSent,
          loginResponse: reply,
          responseMessage: reply.statusMessage,
        }),
      );
    });

    this.on(SignedInWithMpin, (event, emit) => {
      // An empty number would pass through `copyWith`, which skips undefined but not '', and would
      // overwrite a verified identity.
      if (!event.mobile) return;
      emit(this.state.copyWith({ mobile: event.mobile, verifiedMobile: event.mobile }));
    });

    this.on(AuthReset, (_event, emit) => {
      // A fresh state is needed because `copyWith` cannot clear a field: undefined means keep.
      emit(new AuthState());
    });
  }

  /**
   * Turns '' into undefined, because the callers' `??` would otherwise accept the empty text and
   * never fall back to the number in the state.
   */
  private async mobileNumber(): Promise<string | undefined> {
    const mobile = await this.session.pendingMobile();
    return mobile === '' ? undefined : mobile;
  }

  /**
   * Keeps the reply in the state along with the failure. With status message "Number barred" that
   * text is shown; with none, the fixed message is.
   */
  private registrationFailed(reply: RegisterMobileReply): AuthState {
    return this.state.copyWith({
      status: AuthStatus.failure,
      errorMessage: isUsableText(reply.statusMessage)
        ? reply.statusMessage
        : REGISTRATION_FAILED_MESSAGE,
      loginResponse: reply,
      responseMessage: reply.statusMessage,
    });
  }
}
