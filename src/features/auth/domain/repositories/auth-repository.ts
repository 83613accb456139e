import type { Failure, Result } from '../../../../core/api';
import type { LoginCaptureResponse } from '../entities/login-capture-response';
import type { ProfileInfoResponse } from '../entities/profile-info-response';
import type { LoginCaptureRequest, ProfileInfoRequest } from '../entities/profile-requests';
import type { RegisterMobileReply } from '../entities/register-mobile-reply';
import type { UserEntity } from '../entities/user-entity';

/**
 * The sign-in operations, and the only writer of the stored sign-in facts (number, OTP, token,
 * MPIN, name). The back end returns the OTP and the account's MPIN with the registration; the
 * comparison with what the citizen types happens here, on the device.
 */
export abstract class AuthRepository {
  abstract submitMobile(mobile: string): Promise<Result<RegisterMobileReply, Failure>>;
  abstract verifyOtp(mobile: string, otp: string): Promise<Result<UserEntity, Failure>>;
  abstract setMpin(mobile: string, mpin: string): Promise<Result<void, Failure>>;
  /** An accepted MPIN signs the held identity in and stores it. */
  abstract validateMpin(mpin: string): Promise<Result<void, Failure>>;
  /** An accepted reset forgets the identity. */
  abstract forgotMpin(mobile: string): Promise<Result<string, Failure>>;
  abstract getProfileInfo(
    request: ProfileInfoRequest,
  ): Promise<Result<ProfileInfoResponse, Failure>>;
  abstract loginCapture(
    request: LoginCaptureRequest,
  ): Promise<Result<LoginCaptureResponse, Failure>>;
  /** Stores the name of a complete profile beside the unlocked identity. */
  abstract rememberName(name: string): Promise<void>;
}
