export { ApiClient, ApiClientName } from './api-client';
export type { QueryParameters, RequestOptions } from './api-client';
export {
  ApiClientImpl,
  ErrorInterceptor,
  GET_BODY_HEADER,
  LoggingInterceptor,
} from './api-client-impl';
export { CommonResponse } from './common-response';
export { loadHttpLibrary, plainHttpClient } from './http-library';
export { failureOfTransport, plainTransportError } from './plain-request-failure';
export type { PlainHttpClient } from './http-library';
export { ExceptionMapper } from './exception-mapper';
export {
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
export { FailureMapper } from './failure-mapper';
export {
  AuthFailure,
  BadRequestFailure,
  Failure,
  NetworkFailure,
  ServerFailure,
  TimeoutFailure,
} from './failures';
export {
  asText,
  isJsonObject,
  readObject,
  readObjectList,
  readStrictBool,
  readStrictInt,
  readStrictText,
  readText,
  readTextOr,
} from './json';
export type { JsonObject, JsonReader, JsonValue } from './json';
export { isPlainMessage, refusalText } from './error-reply';
export { MultipartFile, uploadContentType } from './multipart-file';
export type { MultipartFields, MultipartValue } from './multipart-file';
export { DEFAULT_LIMITS_MESSAGE, ResponseParser, SESSION_EXPIRED_MESSAGE } from './response-parser';
export { err, ok, Result, ResultAsync } from './result';
export { sessionExpired } from './session-expiry';
export { TransportError } from './transport-error';
export {
  MOBILE_NOT_FOUND_RELOGIN,
  mobileOrEmpty,
  requireMobile,
  withAccessKey,
} from './request-stamps';
export type { ServiceCredentials, SignedInMobile } from './request-stamps';
