/*
 * Sorts an error of the HTTP layer into one of the app's exception classes, first by the kind of
 * transport error and, for a bad response, then by HTTP status. The exception is returned, not
 * thrown, so the caller decides what happens next.
 */
import {
  AppException,
  BadRequestException,
  ForbiddenException,
  InternalServerException,
  NoInternetException,
  NotFoundException,
  ServerException,
  TimeoutException,
  UnauthorizedException,
} from './exceptions';
import { withoutQueryStrings } from '../platform/developer-log';
import type { TransportError, TransportReply } from './transport-error';

export const TIMEOUT_EXCEPTION_MESSAGE =
  'Request timed out. Please check your connection and try again.';
export const NO_INTERNET_EXCEPTION_MESSAGE =
  'No internet connection. Please check your network and try again.';
export const NOT_FOUND_MESSAGE =
  'Client error - the request contains bad syntax or cannot be fulfilled';

/** Turns transport errors of the HTTP layer into the app's exceptions. */
export class ExceptionMapper {
  static mapTransportException(error: TransportError): AppException {
    // An app exception carried as the cause comes back as the same object. The switch below would
    // replace its class, message and code.
    if (error.cause instanceof AppException) return error.cause;
    switch (error.kind) {
      case 'connectTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
        return new TimeoutException(TIMEOUT_EXCEPTION_MESSAGE);
      case 'connectionError':
        return new NoInternetException(NO_INTERNET_EXCEPTION_MESSAGE);
      case 'badResponse':
        return ExceptionMapper.mapBadResponse(error.reply);
      // `||` also replaces an empty text, so an error without a message gives "Network error".
      default:
        // The transport's own text may quote the request's address, query string included.
        return new ServerException(withoutQueryStrings(error.message) || 'Network error');
    }
  }

  private static mapBadResponse(reply: TransportReply | undefined): AppException {
    if (!reply) return new ServerException('No response from server');
    const status = reply.statusCode;
    // A status text of blanks counts as missing: 502 without a text gives "HTTP 502", and no
    // status gives "HTTP null".
    const message = reply.statusText?.trim() ? reply.statusText : `HTTP ${status ?? 'null'}`;
    if (status === 400) return new BadRequestException(message, 400);
    if (status === 401) return new UnauthorizedException(message, 401);
    if (status === 403) return new ForbiddenException(message, 403);
    if (status === 404) return new NotFoundException(NOT_FOUND_MESSAGE, 404);
    // The code is fixed at 500, so a 502 keeps its number only in the fallback message.
    if (status === undefined || status >= 500) return new InternalServerException(message, 500);
    return new ServerException(message, status);
  }
}
