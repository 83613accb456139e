/**
 * The error value that crosses every layer above the data layer. Screens show `message`.
 * Failures are compared by identity: two failures with the same text are still two failures.
 */
export abstract class Failure {
  constructor(readonly message: string) {}

  toString(): string {
    return `${this.constructor.name}(${this.message})`;
  }
}

/** Back-end, reply-format, reply-reading and unexpected errors. */
export class ServerFailure extends Failure {}

/** HTTP status 400. */
export class BadRequestFailure extends Failure {}

/** Expired session (reply status 600), HTTP 401 and 403, wrong OTP or MPIN at sign-in. */
export class AuthFailure extends Failure {}

/** Connect, send or receive time-out. */
export class TimeoutFailure extends Failure {}

/** No connection. */
export class NetworkFailure extends Failure {}
