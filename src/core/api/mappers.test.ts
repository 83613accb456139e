// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ExceptionMapper } from './exception-mapper';
import {
  type AppException,
  BadRequestException,
  ForbiddenException,
  InternalServerException,
  NoInternetException,
  NotFoundException,
  ServerException,
  TimeoutException,
  UnauthorizedException,
} from './exceptions';
import { FailureMapper } from './failure-mapper';
import {
  AuthFailure,
  BadRequestFailure,
  NetworkFailure,
  ServerFailure,
  TimeoutFailure,
} from './failures';
import { TransportError, type TransportErrorKind, type TransportReply } from './transport-error';

/**
 * Leaves out the cause, so rows built with this helper go through the switch on the kind; the
 * cause has a test of its own.
 */
const t = (kind: TransportErrorKind, reply?: TransportReply, message?: string) =>
  new TransportError({ kind, reply, message });

describe('ExceptionMapper.mapTransportException', () => {
  // Written out rather than imported from the mapper, so a changed constant makes the three
  // time-out rows fail.
  const timeout = 'Request timed out. Please check your connection and try again.';
  // The columns are title, transport error, expected class, message and code. The `never[]`
  // parameters let exception classes with any constructor signature stand in the table.
  it.each<
    [string, TransportError, new (...a: never[]) => AppException, string, number | undefined]
  >([
    ['connect time-out', t('connectTimeout'), TimeoutException, timeout, undefined],
    ['send time-out', t('sendTimeout'), TimeoutException, timeout, undefined],
    ['receive time-out', t('receiveTimeout'), TimeoutException, timeout, undefined],
    [
      'connection error',
      t('connectionError'),
      NoInternetException,
      'No internet connection. Please check your network and try again.',
      undefined,
    ],
    [
      'bad response without reply',
      t('badResponse'),
      ServerException,
      'No response from server',
      undefined,
    ],
    [
      '400 with status text',
      t('badResponse', { statusCode: 400, statusText: 'Bad' }),
      BadRequestException,
      'Bad',
      400,
    ],
    [
      '400 without status text',
      t('badResponse', { statusCode: 400 }),
      BadRequestException,
      'HTTP 400',
      400,
    ],
    [
      '401',
      t('badResponse', { statusCode: 401, statusText: 'Unauthorized' }),
      UnauthorizedException,
      'Unauthorized',
      401,
    ],
    ['403', t('badResponse', { statusCode: 403 }), ForbiddenException, 'HTTP 403', 403],
    [
      '404',
      t('badResponse', { statusCode: 404, statusText: 'Not Found' }),
      NotFoundException,
      'Client error - the request contains bad syntax or cannot be fulfilled',
      404,
    ],
    [
      '502 without status text',
      t('badResponse', { statusCode: 502 }),
      InternalServerException,
      'HTTP 502',
      500,
    ],
    ['missing status', t('badResponse', {}), InternalServerException, 'HTTP null', 500],
    [
      '418',
      t('badResponse', { statusCode: 418, statusText: 'Teapot' }),
      ServerException,
      'Teapot',
      418,
    ],
    [
      'cancel with message',
      t('cancel', undefined, 'cancelled'),
      ServerException,
      'cancelled',
      undefined,
    ],
    ['unknown without message', t('unknown'), ServerException, 'Network error', undefined],
  ])('%s', (_name, error, type, message, code) => {
    const exception = ExceptionMapper.mapTransportException(error);
    // `toBeInstanceOf` also accepts subclasses, so a ServerException row would pass with an
    // InternalServerException; the message and code checks narrow it. For 418 the code must be
    // 418, where the branch for 500 and above would give 500.
    expect(exception).toBeInstanceOf(type);
    expect(exception.message).toBe(message);
    expect(exception.code).toBe(code);
  });

  it('returns an exception already carried as the cause unchanged', () => {
    const cause = new BadRequestException('kept', 400);
    // `toBe` compares identity, so an equal copy would fail. Without the cause, this "badResponse"
    // has no reply and would become a ServerException with "No response from server".
    expect(
      ExceptionMapper.mapTransportException(new TransportError({ kind: 'badResponse', cause })),
    ).toBe(cause);
  });

  it('writes the code into the text form only when set', () => {
    // The name comes from `new.target`, so the concrete class is printed although the base
    // constructor sets it. The 502 in the message and the 500 in the code are separate values and
    // both appear.
    expect(String(new InternalServerException('HTTP 502', 500))).toBe(
      'InternalServerException: HTTP 502 (code: 500)',
    );
    // With no code given, the part in brackets is left out altogether.
    expect(String(new TimeoutException('Request timed out'))).toBe(
      'TimeoutException: Request timed out',
    );
  });
});

describe('FailureMapper.mapExceptionToFailure', () => {
  // A subclass the mapper does not name: it must still become a ServerFailure and keep its
  // message.
  class OtherException extends ServerException {}
  // The cast changes only the compile-time view of the constructor. At run time the class still
  // extends BadRequestException, so a BadRequestFailure is expected.
  class StrangeException extends (BadRequestException as unknown as new (
    m: string,
  ) => AppException) {}
  // The time-out and no-internet rows carry the message "x" but expect the fixed texts, which
  // shows that the exception's own text is replaced. In the other rows the message passes through
  // unchanged.
  it.each<[AppException, new (...a: never[]) => object, string]>([
    [new UnauthorizedException('HTTP 401', 401), AuthFailure, 'HTTP 401'],
    [new ForbiddenException('Forbidden', 403), AuthFailure, 'Forbidden'],
    [
      new TimeoutException('x'),
      TimeoutFailure,
      'Request timed out. Please check your connection and try again.',
    ],
    [
      new NoInternetException('x'),
      NetworkFailure,
      'No Internet Connection. Please check your internet settings and try again.',
    ],
    [new InternalServerException('HTTP 502', 500), ServerFailure, 'HTTP 502'],
    [new NotFoundException('nf', 404), ServerFailure, 'nf'],
    [new OtherException('sub'), ServerFailure, 'sub'],
    [new BadRequestException('bad', 400), BadRequestFailure, 'bad'],
    [new StrangeException('s'), BadRequestFailure, 's'],
  ])('%s', (exception, type, message) => {
    const failure = FailureMapper.mapExceptionToFailure(exception);
    expect(failure).toBeInstanceOf(type);
    expect(failure.message).toBe(message);
  });

  it('maps an unknown exception kind to "Something went wrong"', () => {
    // AppException is imported as a type only and has no value here to extend. The prototype of
    // the ServerException constructor is its parent class, AppException itself, so this class
    // matches none of the mapper's `instanceof` tests.
    class Unknown extends (Object.getPrototypeOf(ServerException) as new (
      m: string,
    ) => AppException) {}
    // The "x" must not show up, as the last branch uses its own text.
    expect(FailureMapper.mapExceptionToFailure(new Unknown('x')).message).toBe(
      'Something went wrong',
    );
  });
});
