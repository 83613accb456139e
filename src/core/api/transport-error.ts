import { AppException } from './exceptions';

/** The kinds of transport error the HTTP layer reports. */
export type TransportErrorKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** The reply of a failed request: status, status text and the decoded body. */
export interface TransportReply {
  readonly statusCode?: number;
  readonly statusText?: string;
  readonly body?: unknown;
}

/** A failed HTTP exchange, independent of the HTTP library underneath. */
export class TransportError extends Error {
  readonly kind: TransportErrorKind;
  readonly reply?: TransportReply;
  override readonly cause?: unknown;

  constructor(init: {
    kind: TransportErrorKind;
    reply?: TransportReply;
    message?: string;
    cause?: unknown;
  }) {
    super(init.message ?? '');
    this.name = 'TransportError';
    this.kind = init.kind;
    this.reply = init.reply;
    this.cause = init.cause;
  }

  /** True when the error already carries the mapped `AppException` (set by the error interceptor). */
  get appException(): AppException | undefined {
    return this.cause instanceof AppException ? this.cause : undefined;
  }
}
