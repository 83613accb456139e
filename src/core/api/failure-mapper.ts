/*
 * Chooses the failure for an exception by its class with `instanceof`, so a subclass follows its
 * parent. Time-outs and connection errors get the fixed texts below in place of the exception's
 * own, while the other classes tested pass their message on. The exception's code is not carried
 * over.
 */
import {
  type AppException,
  BadRequestException,
  ForbiddenException,
  NoInternetException,
  NotFoundException,
  ServerException,
  TimeoutException,
  UnauthorizedException,
} from './exceptions';
import {
  AuthFailure,
  BadRequestFailure,
  type Failure,
  NetworkFailure,
  ServerFailure,
  TimeoutFailure,
} from './failures';

export const TIMEOUT_FAILURE_MESSAGE =
  'Request timed out. Please check your connection and try again.';
export const NETWORK_FAILURE_MESSAGE =
  'No Internet Connection. Please check your internet settings and try again.';

/** Turns the app's exceptions into the failures that screens show. */
export class FailureMapper {
  static mapExceptionToFailure(exception: AppException): Failure {
    if (exception instanceof UnauthorizedException || exception instanceof ForbiddenException) {
      return new AuthFailure(exception.message);
    }
    if (exception instanceof TimeoutException) return new TimeoutFailure(TIMEOUT_FAILURE_MESSAGE);
    if (exception instanceof NoInternetException)
      return new NetworkFailure(NETWORK_FAILURE_MESSAGE);
    // An InternalServerException matches as a subclass of ServerException; NotFoundException
    // extends AppException directly and needs its own test.
    if (exception instanceof ServerException || exception instanceof NotFoundException) {
      return new ServerFailure(exception.message);
    }
    if (exception instanceof BadRequestException) return new BadRequestFailure(exception.message);
    // Reached only by an exception of none of the classes above; its own message is dropped.
    return new ServerFailure('Something went wrong');
  }
}
