import type { RegisterMobileReply } from '../../../domain/entities/register-mobile-reply';

export enum AuthStatus {
  initial = 'initial',
  sendingOtp = 'sendingOtp',
  otpSent = 'otpSent',
  mpinExists = 'mpinExists',
  verifyingOtp = 'verifyingOtp',
  otpVerified = 'otpVerified',
  /** Too many wrong OTPs in a row: the code is void, a new one must be asked for. */
  otpVoided = 'otpVoided',
  failure = 'failure',
}

export interface AuthStateFields {
  readonly status: AuthStatus;
  /** The number being signed in (typed), or the stored one after start-up. */
  readonly mobile: string;
  readonly errorMessage?: string;
  readonly responseMessage?: string;
  readonly loginResponse?: RegisterMobileReply;
  /**
   * The number whose owner proved it: an accepted OTP, an MPIN unlock or an identity
   * restored from the store. A number merely typed never appears here.
   */
  readonly verifiedMobile?: string;
}

export class AuthState implements AuthStateFields {
  readonly status: AuthStatus;
  readonly mobile: string;
  readonly errorMessage?: string;
  readonly responseMessage?: string;
  readonly loginResponse?: RegisterMobileReply;
  readonly verifiedMobile?: string;

  constructor(fields: Partial<AuthStateFields> = {}) {
    this.status = fields.status ?? AuthStatus.initial;
    this.mobile = fields.mobile ?? '';
    this.errorMessage = fields.errorMessage;
    this.responseMessage = fields.responseMessage;
    this.loginResponse = fields.loginResponse;
    this.verifiedMobile = fields.verifiedMobile;
  }

  /** Signed in means verified; the home screen's gate and account calls use this. */
  get isSignedIn(): boolean {
    return this.verifiedMobile !== undefined && this.verifiedMobile !== '';
  }

  /** Keeps every field not given (or given as undefined). */
  copyWith(fields: Partial<AuthStateFields>): AuthState {
    return new AuthState({
      status: fields.status ?? this.status,
      mobile: fields.mobile ?? this.mobile,
      errorMessage: fields.errorMessage ?? this.errorMessage,
      responseMessage: fields.responseMessage ?? this.responseMessage,
      loginResponse: fields.loginResponse ?? this.loginResponse,
      verifiedMobile: fields.verifiedMobile ?? this.verifiedMobile,
    });
  }

  /** The same state with no verified identity (another number is being signed in). */
  withoutVerifiedMobile(): AuthState {
    return new AuthState({ ...this.fields(), verifiedMobile: undefined });
  }

  private fields(): AuthStateFields {
    return {
      status: this.status,
      mobile: this.mobile,
      errorMessage: this.errorMessage,
      responseMessage: this.responseMessage,
      loginResponse: this.loginResponse,
      verifiedMobile: this.verifiedMobile,
    };
  }
}

/** The verified mobile number of the signed-in citizen, or undefined for a guest. */
export function selectVerifiedMobile(state: AuthState): string | undefined {
  return state.isSignedIn ? state.verifiedMobile : undefined;
}
