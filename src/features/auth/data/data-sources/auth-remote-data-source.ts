import type { Failure, Result } from '../../../../core/api';
import type { LoginCaptureResponse } from '../../domain/entities/login-capture-response';
import type { ProfileInfoResponse } from '../../domain/entities/profile-info-response';
import type {
  LoginCaptureRequest,
  ProfileInfoRequest,
} from '../../domain/entities/profile-requests';
import type { RegisterMobileResponseModel } from '../models/register-mobile-response-model';

/**
 * The sign-in calls on the main back end. Each raises an `Error` whose message begins with
 * "Exception: " when the call fails or the back end refuses it; the profile and the login
 * record complete with a value or a `Failure`.
 */
export abstract class AuthRemoteDataSource {
  abstract submitMobile(mobile: string): Promise<RegisterMobileResponseModel>;
  /** The MPIN the back end registered (the reply's, else the one sent). */
  abstract setMpin(mobile: string, mpin: string): Promise<string>;
  /** The back end's confirmation text. */
  abstract forgotMpin(mobile: string): Promise<string>;
  abstract getProfileInfo(
    request: ProfileInfoRequest,
  ): Promise<Result<ProfileInfoResponse, Failure>>;
  abstract loginCapture(
    request: LoginCaptureRequest,
  ): Promise<Result<LoginCaptureResponse, Failure>>;
}
