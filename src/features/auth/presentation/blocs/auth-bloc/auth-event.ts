export abstract class AuthEvent {}

/** Sent once by the root component: restores a stored identity. */
export class AppStartedAuthCheck extends AuthEvent {}

export class MobileNumberSubmitted extends AuthEvent {
  constructor(readonly mobile: string) {
    super();
  }
}

export class OtpSubmitted extends AuthEvent {
  constructor(readonly otp: string) {
    super();
  }
}

export class OtpResent extends AuthEvent {}

/** The MPIN unlock let the citizen in with this number. */
export class SignedInWithMpin extends AuthEvent {
  constructor(readonly mobile: string) {
    super();
  }
}

/** Logout and MPIN reset: back to the start. */
export class AuthReset extends AuthEvent {}
