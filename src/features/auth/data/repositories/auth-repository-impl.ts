import {
  AuthFailure,
  type Failure,
  ServerFailure,
  err,
  ok,
  type Result,
} from '../../../../core/api';
import type { RegisterMobileReply } from '../../domain/entities/register-mobile-reply';
import { UserEntity } from '../../domain/entities/user-entity';
import type { AuthLocalDataSource } from '../../domain/repositories/auth-local-data-source';
import { AuthRepository } from '../../domain/repositories/auth-repository';
import type { AuthRemoteDataSource } from '../data-sources/auth-remote-data-source';

const EXCEPTION_PREFIX = 'Exception: ';

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly remote: AuthRemoteDataSource,
    private readonly local: AuthLocalDataSource,
  ) {
    super();
  }

  async submitMobile(mobile: string): Promise<Result<RegisterMobileReply, Failure>> {
    try {
      const reply = await this.remote.submitMobile(mobile);
      // A stored identity belongs to one number only: signing in with another number
      // forgets it, so its OTP and MPIN can never open the new number's account.
      const stored = await this.local.getStoredMobile();
      if (stored !== mobile && (await this.local.hasStoredIdentity())) {
        await this.local.clearAuthData();
      }
      await this.local.saveAuthData(mobile, reply.otp ?? '', reply.token ?? '', {
        mpin: reply.mpin,
      });
      return ok(reply);
    } catch (error) {
      return err(new ServerFailure(textOf(error)));
    }
  }

  async verifyOtp(mobile: string, otp: string): Promise<Result<UserEntity, Failure>> {
    try {
      const held = await this.local.getOtp();
      if (held !== undefined && held !== '' && held === otp) {
        this.local.markVerified();
        return ok(new UserEntity(mobile));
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
      return ok(undefined);
    } catch (error) {
      return err(new ServerFailure(textOf(error)));
    }
  }

  async validateMpin(mpin: string): Promise<Result<void, Failure>> {
    try {
      const held = await this.local.getMpin();
      if (held !== undefined && held !== '' && held === mpin) {
        this.local.markVerified();
        return ok(undefined);
      }
      return err(new AuthFailure('Invalid MPIN'));
    } catch (error) {
      return err(new AuthFailure(textOf(error)));
    }
  }

  async forgotMpin(mobile: string): Promise<Result<string, Failure>> {
    try {
      return ok(await this.remote.forgotMpin(mobile));
    } catch (error) {
      const text = textOf(error);
      return err(
        new ServerFailure(
          text.startsWith(EXCEPTION_PREFIX) ? text.slice(EXCEPTION_PREFIX.length) : text,
        ),
      );
    }
  }
}
