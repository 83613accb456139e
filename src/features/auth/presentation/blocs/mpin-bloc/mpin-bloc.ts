/*
 * Drives creating, unlocking with and resetting the MPIN through handlers that the constructor
 * registers. The set, unlock and forgot handlers emit a progress status, take the mobile number
 * from the session and turn the use case's Result into a success or failure state. A successful
 * unlock goes on to the profile lookup and then to a sign-in capture whose outcome changes no
 * state. Handlers share the bloc's current state, and copyWith carries earlier fields forward, so
 * readers must go by the status first.
 */
import type { Failure, Result } from '../../../../../core/api';
import { Bloc } from '../../../../../core/bloc';
import type { DeviceInfoPort } from '../../../../../core/platform/device-info';
import { developerLog } from '../../../../../core/platform/developer-log';
import { LoginCaptureRequest, ProfileInfoRequest } from '../../../domain/entities/profile-requests';
import type { AuthRepository } from '../../../domain/repositories/auth-repository';
import type { Session } from '../../../domain/repositories/session';
import { MpinLockedFailure } from '../../../domain/entities/mpin-locked-failure';
import type { ForgotMpinUseCase } from '../../../domain/usecases/forgot-mpin-usecase';
import type { GetProfileInfoUsecase } from '../../../domain/usecases/get-profile-info-usecase';
import type { LoginCaptureUsecase } from '../../../domain/usecases/login-capture-usecase';
import { SetMpinParams, type SetMpinUseCase } from '../../../domain/usecases/set-mpin-usecase';
import {
  ValidateMpinParams,
  type ValidateMpinUseCase,
} from '../../../domain/usecases/validate-mpin-usecase';
import {
  ForgotMpinTriggered,
  type MpinEvent,
  MpinReset,
  MpinSet,
  MpinValidated,
} from './mpin-event';
import { MpinState, MpinStatus } from './mpin-state';

/** The second half of the sign-in: creating the MPIN, unlocking with it, resetting it. */
export class MpinBloc extends Bloc<MpinEvent, MpinState> {
  constructor(
    private readonly setMpin: SetMpinUseCase,
    private readonly validateMpin: ValidateMpinUseCase,
    private readonly getProfileInfo: GetProfileInfoUsecase,
    private readonly session: Session,
    private readonly repository: AuthRepository,
    private readonly loginCaptureUsecase: LoginCaptureUsecase,
    private readonly forgotMpin: ForgotMpinUseCase,
    private readonly deviceInfo: DeviceInfoPort,
  ) {
    super(new MpinState());

    this.on(MpinSet, async (event, emit) => {
      // Both checks end the event before any progress status or use case call. The mismatch comes
      // first: "12" against "123" reports that the PINs differ, while "123" entered twice reports
      // the length.
      if (event.mpin !== event.confirmMpin) {
        emit(
          this.state.copyWith({ status: MpinStatus.failure, errorMessage: 'PINs do not match' }),
        );
        return;
      }
      if (event.mpin.length < 4) {
        emit(
          this.state.copyWith({ status: MpinStatus.failure, errorMessage: 'PIN must be 4 digits' }),
        );
        return;
      }
      emit(this.state.copyWith({ status: MpinStatus.setting }));
      const mobile = await this.mobileNumber();
      const result = await this.setMpin.call(new SetMpinParams(mobile, event.mpin));
      if (result.isErr()) {
        emit(
          this.state.copyWith({ status: MpinStatus.failure, errorMessage: result.error.message }),
        );
        return;
      }
      emit(this.state.copyWith({ status: MpinStatus.setSuccess }));
    });

    this.on(MpinValidated, async (event, emit) => {
      emit(this.state.copyWith({ status: MpinStatus.validating }));
      // Declared outside the try because the number is needed again for the state, the profile
      // request and the capture.
      let mobile: string;
      let result: Result<void, Failure>;
      try {
        mobile = await this.mobileNumber();
        result = await this.validateMpin.call(new ValidateMpinParams(mobile, event.mpin));
      } catch (error) {
        // A throw from the session or the use case becomes a failure state too; otherwise the
        // status would stay at validating.
        emit(this.state.copyWith({ status: MpinStatus.failure, errorMessage: String(error) }));
        return;
      }
      if (result.isErr()) {
        // A lockout has its own status, so listeners can tell it from every other failure without
        // reading the message.
        const status =
          result.error instanceof MpinLockedFailure ? MpinStatus.lockedOut : MpinStatus.failure;
        emit(this.state.copyWith({ status, errorMessage: result.error.message }));
        return;
      }
      emit(this.state.copyWith({ status: MpinStatus.profileChecking, unlockedMobile: mobile }));
      const profile = await this.getProfileInfo.call(new ProfileInfoRequest(mobile));
      // A failed lookup does not undo the unlock: the status still reaches profileChecked, with
      // the profile counted as incomplete.
      if (profile.isErr()) {
        emit(
          this.state.copyWith({
            status: MpinStatus.profileChecked,
            isProfileComplete: false,
            errorMessage: profile.error.message,
          }),
        );
      } else {
        const name = profile.value.username?.trim();
        // The text "null" in any letter case counts as no name. " Asha " is trimmed to "Asha" and
        // is complete; "", "NULL" and a missing name are not.
        const complete = name !== undefined && name !== '' && name.toLowerCase() !== 'null';
        if (complete) await this.repository.rememberName(name);
        // Built anew because copyWith would keep an earlier errorMessage. The other fields must
        // therefore be carried over by hand: a profile without an email keeps the one already in
        // the state.
        emit(
          new MpinState({
            status: MpinStatus.profileChecked,
            isProfileComplete: complete,
            username: name ?? this.state.username,
            email: profile.value.email ?? this.state.email,
            photo: profile.value.photo ?? this.state.photo,
            unlockedMobile: mobile,
          }),
        );
      }
      // Runs after either profile outcome. It catches its own errors, so a failed capture leaves
      // the emitted state as it is.
      await this.loginCapture(mobile);
    });

    this.on(ForgotMpinTriggered, async (_event, emit) => {
      emit(this.state.copyWith({ status: MpinStatus.forgotMpinLoading }));
      const mobile = await this.mobileNumber();
      const result = await this.forgotMpin.call(mobile);
      if (result.isErr()) {
        emit(
          this.state.copyWith({ status: MpinStatus.failure, errorMessage: result.error.message }),
        );
        return;
      }
      emit(
        this.state.copyWith({ status: MpinStatus.forgotMpinSuccess, errorMessage: result.value }),
      );
    });

    this.on(MpinReset, (_event, emit) => {
      // A fresh state is needed here: copyWith reads undefined as "keep" and could not clear
      // unlockedMobile or the profile fields.
      emit(new MpinState());
    });
  }

  /**
   * A null or undefined pending number becomes the text "unknown", so callers have a string to
   * pass on.
   */
  private async mobileNumber(): Promise<string> {
    return (await this.session.pendingMobile()) ?? 'unknown';
  }

  /** Records the sign-in; the outcome reaches the developer log only, without any value. */
  private async loginCapture(mobile: string): Promise<void> {
    try {
      const deviceId = await this.deviceInfo.getBuildId();
      const result = await this.loginCaptureUsecase.call(new LoginCaptureRequest(mobile, deviceId));
      if (result.isOk()) developerLog.log('[LoginCapture] Success');
      else developerLog.log(`[LoginCapture] Failed: ${result.error.message}`);
    } catch (error) {
      developerLog.log('[LoginCapture] Failed: ', error);
    }
  }
}
