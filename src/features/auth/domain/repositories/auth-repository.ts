import type { Failure } from '../../../../core/api';
import type { Result } from '../../../../core/api';
import type { RegisterMobileReply } from '../entities/register-mobile-reply';
import type { UserEntity } from '../entities/user-entity';

/**
 * The sign-in operations. The back end returns the OTP and the account's MPIN with the
 * registration; the comparison with what the citizen types happens here, on the device.
 */
export abstract class AuthRepository {
  abstract submitMobile(mobile: string): Promise<Result<RegisterMobileReply, Failure>>;
  abstract verifyOtp(mobile: string, otp: string): Promise<Result<UserEntity, Failure>>;
  abstract setMpin(mobile: string, mpin: string): Promise<Result<void, Failure>>;
  abstract validateMpin(mpin: string): Promise<Result<void, Failure>>;
  abstract forgotMpin(mobile: string): Promise<Result<string, Failure>>;
}
