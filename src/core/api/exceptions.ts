/**
 * Errors raised inside the request road only; the client maps them to failures before
 * anything above the data layer sees them.
 */
export abstract class AppException extends Error {
  constructor(
    message: string,
    readonly code?: number,
  ) {
    super(message);
    this.name = new.target.name;
  }

  override toString(): string {
    const base = `${this.name}: ${this.message}`;
    return this.code === undefined ? base : `${base} (code: ${this.code})`;
  }
}

/** HTTP errors without a more specific class, no reply, and transport errors of other kinds. */
export class ServerException extends AppException {}

/** HTTP status 500 or above, or none. */
export class InternalServerException extends ServerException {}

export class BadRequestException extends AppException {}

export class UnauthorizedException extends AppException {}

export class ForbiddenException extends AppException {}

export class NotFoundException extends AppException {}

/** Connect, send and receive time-outs. */
export class TimeoutException extends AppException {}

/** Connection errors. */
export class NoInternetException extends AppException {}
