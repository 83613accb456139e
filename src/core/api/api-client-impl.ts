import type {
  AxiosAdapter,
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  AxiosStatic,
  InternalAxiosRequestConfig,
} from 'axios';
import { developerLog } from '../platform/developer-log';
import { ApiClient, type QueryParameters, type RequestOptions } from './api-client';
import { errorReplyFailure, requestNotCompletedMessage } from './error-reply';
import { ExceptionMapper } from './exception-mapper';
import { FailureMapper } from './failure-mapper';
import { loadHttpLibrary } from './http-library';
import { loadOnce } from '../utils/load-once';
import { AuthFailure, type Failure, ServerFailure } from './failures';
import { isJsonObject, type JsonReader, type JsonValue } from './json';
import { MultipartFile, type MultipartFields, uploadContentType } from './multipart-file';
import { errorText, ResponseParser } from './response-parser';
import { err, ok, type Result } from './result';
import { sessionExpired } from './session-expiry';
import { TransportError, type TransportErrorKind } from './transport-error';

export const CONNECT_TIMEOUT_MS = 15_000;
export const RECEIVE_TIMEOUT_MS = 30_000;
export const SEND_TIMEOUT_MS = 30_000;

/** The header that carries a GET's JSON body where the transport cannot send one. */
export const GET_BODY_HEADER = 'X-Velmora-Get-Body';

/**
 * Sends a GET that carries a JSON body. Browsers cannot send a GET body: the demo build puts
 * it in a private header that the demo back end decodes (the default), a browser build for
 * the real back ends refuses such a call, and the Android app sends it as it is through its
 * native HTTP layer (see `apiTransport`).
 */
export type GetWithBodyTransport = (
  config: AxiosRequestConfig & { data: JsonValue },
  instance: AxiosInstance,
) => Promise<AxiosResponse<unknown>>;

export const headerGetWithBody: GetWithBodyTransport = (config, instance) => {
  const { data, ...rest } = config;
  return instance.request({
    ...rest,
    method: 'GET',
    headers: {
      ...(rest.headers as Record<string, string>),
      [GET_BODY_HEADER]: encodeURIComponent(JSON.stringify(data)),
    },
  });
};

export const GET_BODY_UNSUPPORTED_MESSAGE =
  'This request needs the VELMORA app: a browser cannot send a GET request with a body.';

/** A browser build for the real back ends: the body cannot travel, so the call fails. */
export const refuseGetWithBody: GetWithBodyTransport = () =>
  Promise.reject(new TransportError({ kind: 'unknown', message: GET_BODY_UNSUPPORTED_MESSAGE }));

/** The GET as it is, body included, for an adapter that can send one. */
export const plainGetWithBody: GetWithBodyTransport = (config, instance) =>
  instance.request({ ...config, method: 'GET' });

export interface ApiClientImplOptions {
  readonly getWithBody?: GetWithBodyTransport;
  /** The HTTP library's adapter (the Android app's native HTTP layer); the page's fetch by default. */
  readonly adapter?: (library: AxiosStatic) => AxiosAdapter;
  /** Overrides the receive time-out (tests). */
  readonly timeoutMs?: number;
}

/** Passes every request, reply and error on unchanged and writes nothing. */
export class LoggingInterceptor {
  static create() {
    return {
      request: (config: InternalAxiosRequestConfig) => config,
      response: (response: AxiosResponse) => response,
    };
  }
}

/** The library's error codes (its `AxiosError` constants), without loading the library. */
const ErrorCode = {
  ECONNABORTED: 'ECONNABORTED',
  ETIMEDOUT: 'ETIMEDOUT',
  ERR_NETWORK: 'ERR_NETWORK',
  ERR_CANCELED: 'ERR_CANCELED',
  ERR_BAD_RESPONSE: 'ERR_BAD_RESPONSE',
  ERR_BAD_REQUEST: 'ERR_BAD_REQUEST',
} as const;

/** The library's own test (`axios.isAxiosError`): its errors carry the flag. */
function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/**
 * Names of the errors fetch raises when the connection breaks while the reply's body arrives
 * (a reset): engines report these without a code or a reply.
 */
const BROKEN_BODY_ERRORS = new Set(['TypeError', 'NetworkError', 'EncodingError']);

function kindOf(error: AxiosError): TransportErrorKind {
  const cause = (error as { cause?: unknown }).cause;
  if (
    error.code === undefined &&
    !error.response &&
    cause instanceof Error &&
    BROKEN_BODY_ERRORS.has(cause.name)
  ) {
    return 'connectionError';
  }
  switch (error.code) {
    case ErrorCode.ECONNABORTED:
    case ErrorCode.ETIMEDOUT:
      return 'receiveTimeout';
    case ErrorCode.ERR_NETWORK:
      return 'connectionError';
    case ErrorCode.ERR_CANCELED:
      return 'cancel';
    case ErrorCode.ERR_BAD_RESPONSE:
    case ErrorCode.ERR_BAD_REQUEST:
      return error.response ? 'badResponse' : 'unknown';
    default:
      return error.response ? 'badResponse' : 'unknown';
  }
}

function toTransportError(error: unknown): TransportError {
  if (error instanceof TransportError) return error;
  if (isAxiosError(error)) {
    const response = error.response;
    return new TransportError({
      kind: kindOf(error),
      message: error.message,
      cause: error,
      reply: response
        ? {
            statusCode: response.status,
            statusText: response.statusText,
            body: decodeBody(response.data, contentTypeOf(response.headers)),
          }
        : undefined,
    });
  }
  return new TransportError({ kind: 'unknown', message: errorText(error), cause: error });
}

/** Maps every transport error to the app's exception and carries it as the cause. */
export class ErrorInterceptor {
  static onError(error: unknown): Promise<never> {
    const transport = toTransportError(error);
    const exception = ExceptionMapper.mapTransportException(transport);
    return Promise.reject(
      new TransportError({
        kind: transport.kind,
        reply: transport.reply,
        message: exception.message,
        cause: exception,
      }),
    );
  }
}

/** The reply's content type, whatever the case of the header name. */
function contentTypeOf(headers: unknown): string {
  if (!headers || typeof headers !== 'object') return '';
  for (const [name, value] of Object.entries(headers as Record<string, unknown>)) {
    if (name.toLowerCase() === 'content-type') return String(value ?? '');
  }
  return '';
}

/** JSON replies decoded into JSON values, other bodies as text, no body as nothing. */
function decodeBody(data: unknown, contentType: unknown): unknown {
  if (data === undefined || data === null) return null;
  if (typeof data !== 'string') return data;
  const type = typeof contentType === 'string' ? contentType.toLowerCase() : '';
  if (type.includes('json')) {
    if (data.trim() === '') return null;
    try {
      return JSON.parse(data) as unknown;
    } catch {
      return data;
    }
  }
  return data;
}

function cleanQuery(query: QueryParameters | undefined): Record<string, string> | undefined {
  if (!query) return undefined;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    out[key] = value === null ? '' : String(value);
  }
  return out;
}

function fieldEntries(fields: MultipartFields): Array<readonly [string, unknown]> {
  return Array.isArray(fields) ? [...fields] : Object.entries(fields);
}

export class ApiClientImpl extends ApiClient {
  private readonly getWithBody: GetWithBodyTransport;
  private readonly adapter: ApiClientImplOptions['adapter'];
  private readonly timeoutMs: number;

  constructor(
    readonly baseUrl: string,
    options: ApiClientImplOptions = {},
  ) {
    super();
    this.getWithBody = options.getWithBody ?? headerGetWithBody;
    this.adapter = options.adapter;
    this.timeoutMs = options.timeoutMs ?? RECEIVE_TIMEOUT_MS;
  }

  /** The client object of the HTTP library, made on the first request. */
  private readonly http = loadOnce(() => loadHttpLibrary().then((axios) => this.createHttp(axios)));

  private createHttp(axios: AxiosStatic): AxiosInstance {
    const http = axios.create({
      baseURL: this.baseUrl,
      timeout: this.timeoutMs,
      headers: { 'Content-Type': 'application/json' },
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status < 300,
      withCredentials: false,
      // The native adapter also ends the request by `timeout`, over the whole exchange.
      adapter: this.adapter ? this.adapter(axios) : 'fetch',
    });
    const logging = LoggingInterceptor.create();
    http.interceptors.request.use(logging.request);
    http.interceptors.response.use(logging.response, ErrorInterceptor.onError);
    return http;
  }

  override post<T>(path: string, reader: JsonReader<T>, options: RequestOptions = {}) {
    return this.executeRequest(
      // Without `data` the request has no body at all (not the JSON text "null"): some calls
      // carry everything in the query.
      (http) => http.post(path, options.data, { params: cleanQuery(options.queryParameters) }),
      reader,
      options.errorRepliesAsFailures ?? false,
    );
  }

  override get<T>(path: string, reader: JsonReader<T>, options: RequestOptions = {}) {
    const params = cleanQuery(options.queryParameters);
    return this.executeRequest(
      (http) =>
        options.data === undefined
          ? http.get(path, { params })
          : this.getWithBody({ url: path, params, data: options.data }, http),
      reader,
      options.errorRepliesAsFailures ?? false,
    );
  }

  override async postMultipart<T>(
    path: string,
    fields: MultipartFields,
    reader: JsonReader<T>,
    options: Pick<RequestOptions, 'errorRepliesAsFailures'> = {},
  ): Promise<Result<T, Failure>> {
    let form: FormData;
    try {
      form = new FormData();
      for (const [key, value] of fieldEntries(fields)) {
        if (value instanceof MultipartFile) {
          const blob = await value.read();
          form.append(
            key,
            new File([blob], value.fileName, {
              type: uploadContentType(value.fileName, blob.type),
            }),
          );
        } else if (value === null || value === undefined) {
          form.append(key, '');
        } else {
          form.append(key, String(value));
        }
      }
    } catch (error) {
      // An unreadable file is reported like every other error, as a failure value.
      developerLog.log('Unexpected error in API call', error);
      return err(new ServerFailure(`Unexpected error: ${errorText(error)}`));
    }
    return this.executeRequest(
      (http) => http.post(path, form, { headers: { 'Content-Type': undefined } }),
      reader,
      options.errorRepliesAsFailures ?? false,
    );
  }

  override async postRaw(path: string, data?: JsonValue): Promise<Result<Uint8Array, Failure>> {
    try {
      const http = await this.http();
      const response = await http.post(path, data ?? null, { responseType: 'arraybuffer' });
      const body: unknown = response.data;
      if (body instanceof ArrayBuffer) return ok(new Uint8Array(body));
      if (body instanceof Uint8Array) return ok(body);
      return err(new ServerFailure('Invalid binary response format'));
    } catch (error) {
      if (error instanceof TransportError) {
        return err(
          FailureMapper.mapExceptionToFailure(ExceptionMapper.mapTransportException(error)),
        );
      }
      return err(new ServerFailure(`Unexpected error: ${errorText(error)}`));
    }
  }

  private async executeRequest<T>(
    send: (http: AxiosInstance) => Promise<AxiosResponse<unknown>>,
    reader: JsonReader<T>,
    errorRepliesAsFailures: boolean,
  ): Promise<Result<T, Failure>> {
    try {
      let response: AxiosResponse<unknown>;
      try {
        response = await send(await this.http());
      } catch (error) {
        return this.handleTransportError(toTransportError(error), reader, errorRepliesAsFailures);
      }
      const body = decodeBody(response.data, contentTypeOf(response.headers));
      const parsed = ResponseParser.parseResponse(body);
      if (parsed.isErr()) {
        if (parsed.error instanceof AuthFailure) sessionExpired.add();
        return err(parsed.error);
      }
      try {
        return ok(reader(parsed.value));
      } catch (error) {
        // The reader's own text ("type 'int' is not a subtype…") is for the developer log; the
        // resident reads the plain message.
        developerLog.log('Error deserializing response', error);
        return err(new ServerFailure(requestNotCompletedMessage()));
      }
    } catch (error) {
      developerLog.log('Unexpected error in API call', error);
      return err(new ServerFailure(`Unexpected error: ${errorText(error)}`));
    }
  }

  private handleTransportError<T>(
    error: TransportError,
    reader: JsonReader<T>,
    errorRepliesAsFailures: boolean,
  ): Result<T, Failure> {
    const body = error.reply?.body;
    const mapped = () =>
      FailureMapper.mapExceptionToFailure(ExceptionMapper.mapTransportException(error));
    if (isJsonObject(body)) {
      if (errorRepliesAsFailures) return err(errorReplyFailure(body, error.reply?.statusCode));
      try {
        return ok(reader(body));
      } catch {
        return err(mapped());
      }
    }
    return err(mapped());
  }
}
