/*
 * Answers who is signed in, and handles onboarding and sign-out, by asking the local data source
 * on each call; nothing is cached here, so a later write shows at once. The number getters differ
 * only in the kind they pass.
 */
import { isUsableText } from '../../domain/entities/register-mobile-reply';
import type { AuthLocalDataSource } from '../../domain/repositories/auth-local-data-source';
import { Session } from '../../domain/repositories/session';

export class SessionImpl extends Session {
  constructor(private readonly local: AuthLocalDataSource) {
    super();
  }

  signedInMobile() {
    return this.local.getMobile('verified');
  }

  /**
   * Has no memory fallback: a number accepted by OTP but not yet persisted gives undefined.
   */
  unlockedMobile() {
    return this.local.getMobile('stored');
  }

  pendingMobile() {
    return this.local.getMobile('signIn');
  }

  signedInName() {
    return this.local.getName();
  }

  async hasMpin(): Promise<boolean> {
    return isUsableText(await this.local.getMpin());
  }

  /**
   * Unlike the MPIN check, the text "null" counts as present here.
   */
  async hasOtp(): Promise<boolean> {
    const otp = await this.local.getOtp();
    return otp !== undefined && otp !== '';
  }

  getToken() {
    return this.local.getToken();
  }

  hasSeenOnboarding() {
    return this.local.hasSeenOnboarding();
  }

  markOnboardingSeen() {
    return this.local.saveOnboardingSeen();
  }

  signOut() {
    return this.local.clearAuthData();
  }
}
