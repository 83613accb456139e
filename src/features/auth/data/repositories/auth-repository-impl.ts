import {
  AuthFailure,
  type Failure,
  ServerFailure,
  err,
  ok,
  type Result,
} from '../../../../core/api';
import type { LoginCaptureResponse } from '../../domain/entities/login-capture-response';
import type { ProfileInfoResponse } from '../../domain/entities/profile-info-response';
import type {
  LoginCaptureRequest,
  ProfileInfoRequest,
} from '../../domain/entities/profile-requests';
import { isUsableText, RegisterMobileReply } from '../../domain/entities/register-mobile-reply';
import { UserEntity } from '../../domain/entities/user-entity';
import type { AuthLocalDataSource } from '../../domain/repositories/auth-local-data-source';
import { AuthRepository } from '../../domain/repositories/auth-repository';
import { developerLog } from '../../../../core/platform/developer-log';
import type { AuthRemoteDataSource } from '../data-sources/auth-remote-data-source';
import {
  MPIN_ATTEMPT_LIMIT,
  OTP_ATTEMPT_LIMIT,
  type MpinAttempts,
  type OtpAttempts,
} from '../data-sources/mpin-attempts';
import { MpinLockedFailure } from '../../domain/entities/mpin-locked-failure';
import { OtpVoidedFailure } from '../../domain/entities/otp-voided-failure';

const EXCEPTION_PREFIX = 'Exception: ';

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly remote: AuthRemoteDataSource,
    private readonly local: AuthLocalDataSource,
    private readonly attempts: MpinAttempts,
    private readonly otpAttempts: OtpAttempts,
  ) {
    super();
  }

  async submitMobile(mobile: string): Promise<Result<RegisterMobileReply, Failure>> {
    try {
      const received = await this.remote.submitMobile(mobile);
      // A number locked out by wrong MPINs goes to the OTP step whatever the reply says: its
      // MPIN is neither offered nor held until an OTP for it is verified.
      const reply = (await this.attempts.isLocked(mobile))
        ? new RegisterMobileReply({ ...received, mpin: undefined })
        : received;
      // A new code gets its own count of wrong tries.
      if (reply.hasOtp) await this.otpAttempts.reset();
      // A stored identity belongs to one number only: signing in with another number
      // forgets it, so its OTP and MPIN can never open the new number's account.
      const stored = await this.local.getMobile('stored');
      if (stored !== mobile && (await this.local.hasStoredIdentity())) {
        await this.local.clearAuthData();
      }
      await this.local.saveAuthData(mobile, reply.otp ?? '', reply.token ?? '', {
        mpin: reply.mpin,
      });
      // A reply that opens the sign-in and names its citizen: the name is kept at once.
      if ((reply.hasMpin || reply.hasOtp) && isUsableText(reply.name)) {
        await this.local.saveAuthData(
          reply.mobileNo ?? mobile,
          reply.otp ?? '',
          reply.token ?? '',
          {
            mpin: reply.mpin,
            name: reply.name,
          },
        );
      }
      return ok(reply);
    } catch (error) {
      return err(new ServerFailure(textOf(error)));
    }
  }

  async verifyOtp(mobile: string, otp: string): Promise<Result<UserEntity, Failure>> {
    try {
      // A code typed wrong too often is void, the right digits included.
      if ((await this.otpAttempts.count()) >= OTP_ATTEMPT_LIMIT) return err(new OtpVoidedFailure());
      const held = await this.local.getOtp();
      if (held !== undefined && held !== '' && held === otp) {
        await this.otpAttempts.reset();
        // The number is proved again: a lockout by wrong MPINs ends, and their count.
        await this.attempts.unlock(mobile);
        await this.attempts.reset();
        this.local.markVerified();
        return ok(new UserEntity(mobile));
      }
      if (held === undefined || held === '') return err(new AuthFailure('Invalid OTP entered'));
      if ((await this.otpAttempts.recordWrong()) >= OTP_ATTEMPT_LIMIT) {
        await this.local.clearOtp();
        return err(new OtpVoidedFailure());
      }
      return err(new AuthFailure('Invalid OTP entered'));
    } catch (error) {
      return err(new AuthFailure(textOf(error)));
    }
  }

  async setMpin(mobile: string, mpin: string): Promise<Result<void, Failure>> {
    try {
      const registered = await this.remote.setMpin(mobile, mpin);
      await this.local.saveMpin(registered);
      // The device keeps the MPIN the citizen typed.
      if (registered !== mpin) await this.local.saveMpin(mpin);
      // A new MPIN starts the count of wrong ones again.
      await this.attempts.reset();
      return ok(undefined);
    } catch (error) {
      return err(new ServerFailure(textOf(error)));
    }
  }

  async validateMpin(mpin: string): Promise<Result<void, Failure>> {
    try {
      const mobile = await this.local.getMobile('signIn');
      // A locked-out number's MPIN is not checked at all until an OTP proves the number.
      if (await this.attempts.isLocked(mobile)) return err(new MpinLockedFailure());
      const held = await this.local.getMpin();
      if (held === undefined || held === '') return err(new AuthFailure('Invalid MPIN'));
      if (held === mpin) {
        await this.attempts.reset();
        this.local.markVerified();
        try {
          await this.local.persistAuthData();
        } catch (error) {
          developerLog.log('AuthRepository: storing the identity failed', error);
        }
        return ok(undefined);
      }
      // Only the count is written on a wrong MPIN; at the limit the number is locked out and
      // the sign-in wiped (the count with it), so the number must be verified again by OTP.
      if ((await this.attempts.recordWrong()) >= MPIN_ATTEMPT_LIMIT) {
        await this.attempts.lock(mobile);
        await this.local.clearAuthData();
        return err(new MpinLockedFailure());
      }
      return err(new AuthFailure('Invalid MPIN'));
    } catch (error) {
      return err(new AuthFailure(textOf(error)));
    }
  }

  async forgotMpin(mobile: string): Promise<Result<string, Failure>> {
    try {
      const confirmation = await this.remote.forgotMpin(mobile);
      await this.local.clearAuthData();
      return ok(confirmation);
    } catch (error) {
      const text = textOf(error);
      return err(
        new ServerFailure(
          text.startsWith(EXCEPTION_PREFIX) ? text.slice(EXCEPTION_PREFIX.length) : text,
        ),
      );
    }
  }

  getProfileInfo(request: ProfileInfoRequest): Promise<Result<ProfileInfoResponse, Failure>> {
    return guard(() => this.remote.getProfileInfo(request));
  }

  loginCapture(request: LoginCaptureRequest): Promise<Result<LoginCaptureResponse, Failure>> {
    return guard(() => this.remote.loginCapture(request));
  }

  async rememberName(name: string): Promise<void> {
    const mobile = (await this.local.getMobile('verified')) ?? '';
    const otp = (await this.local.getOtp()) ?? '';
    const token = (await this.local.getToken()) ?? '';
    await this.local.saveAuthData(mobile, otp, token, { name, persist: true });
  }
}

/** Passes the data source's result through; a throw becomes a failure. */
async function guard<T>(call: () => Promise<Result<T, Failure>>): Promise<Result<T, Failure>> {
  try {
    return await call();
  } catch (error) {
    return err(new ServerFailure(textOf(error)));
  }
}
