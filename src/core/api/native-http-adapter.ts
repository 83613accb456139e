import type {
  AxiosAdapter,
  AxiosResponse,
  AxiosStatic,
  InternalAxiosRequestConfig,
  RawAxiosResponseHeaders,
} from 'axios';
import type { NativeHttp, NativeHttpFailureCode } from '../platform/velmora-native';
import { base64ToBytes, bytesToBase64 } from '../utils/base64';
import { multipartBody } from './multipart-body';
import { TransportError, type TransportErrorKind } from './transport-error';

export const NATIVE_CONNECT_TIMEOUT_MS = 15_000;
/** The whole exchange of a request that names no time-out of its own. */
export const NATIVE_TIMEOUT_MS = 30_000;

/** What the adapter needs of the HTTP library: the address of a request and its error class. */
export type HttpLibrary = Pick<AxiosStatic, 'getUri' | 'AxiosError'>;

/** The app's own codes, then the Java exception names Capacitor's HTTP layer fails with. */
const failureKinds: Record<string, TransportErrorKind> = {
  CONNECT_TIMEOUT: 'connectTimeout',
  SEND_TIMEOUT: 'sendTimeout',
  RECEIVE_TIMEOUT: 'receiveTimeout',
  CONNECTION_ERROR: 'connectionError',
  BAD_CERTIFICATE: 'badCertificate',
  BAD_REPLY: 'unknown',
  INVALID_REQUEST: 'unknown',
  SocketTimeoutException: 'receiveTimeout',
  ConnectException: 'connectionError',
  UnknownHostException: 'connectionError',
  NoRouteToHostException: 'connectionError',
  SocketException: 'connectionError',
  SSLHandshakeException: 'badCertificate',
  SSLPeerUnverifiedException: 'badCertificate',
  CertPathValidatorException: 'badCertificate',
} satisfies Partial<Record<NativeHttpFailureCode | string, TransportErrorKind>>;

function nativeFailure(error: unknown): TransportError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : String(error);
  let kind = (typeof code === 'string' && failureKinds[code]) || 'unknown';
  // Capacitor names both time-outs SocketTimeoutException; only the connect one says so.
  if (code === 'SocketTimeoutException' && /connect/i.test(text)) kind = 'connectTimeout';
  return new TransportError({ kind, message: text, cause: error });
}

function plainHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  const json = config.headers?.toJSON?.() ?? {};
  for (const [name, value] of Object.entries(json)) {
    if (value === undefined || value === null) continue;
    out[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

function headerOf(headers: Record<string, string>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === wanted) return value;
  }
  return undefined;
}

function withoutHeader(headers: Record<string, string>, name: string): Record<string, string> {
  const wanted = name.toLowerCase();
  return Object.fromEntries(
    Object.entries(headers).filter(([key]) => key.toLowerCase() !== wanted),
  );
}

/** The request's own time-out (the client's, 30 s for the back ends), over the whole exchange. */
function wholeExchangeMs(config: InternalAxiosRequestConfig): number {
  const timeout = config.timeout;
  return typeof timeout === 'number' && timeout > 0 ? timeout : NATIVE_TIMEOUT_MS;
}

/**
 * `work`'s outcome, unless the time runs out first (a receive time-out) or the request's
 * signal aborts it (a cancel). The native layer's own limits are per read; a reply that
 * trickles in must still end here. `remainingMs` is the time left for the native call.
 */
function withinDeadline<T>(
  config: InternalAxiosRequestConfig,
  work: (remainingMs: () => number) => Promise<T>,
): Promise<T> {
  const timeoutMs = wholeExchangeMs(config);
  const signal = config.signal;
  const started = Date.now();
  const remainingMs = () => Math.max(1, timeoutMs - (Date.now() - started));
  return new Promise<T>((resolve, reject) => {
    const cancel = () => {
      finish();
      reject(new TransportError({ kind: 'cancel', message: 'The request was cancelled' }));
    };
    const timer = setTimeout(() => {
      finish();
      reject(
        new TransportError({
          kind: 'receiveTimeout',
          message: `timeout of ${timeoutMs}ms exceeded`,
        }),
      );
    }, timeoutMs);
    function finish() {
      clearTimeout(timer);
      signal?.removeEventListener?.('abort', cancel);
    }
    if (signal?.aborted) {
      cancel();
      return;
    }
    signal?.addEventListener?.('abort', cancel);
    work(remainingMs).then(
      (value) => {
        finish();
        resolve(value);
      },
      (error: unknown) => {
        finish();
        reject(error);
      },
    );
  });
}

/** The charset a content type names, UTF-8 when it names none (or one the platform lacks). */
function textDecoder(contentType: string | undefined): TextDecoder {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1];
  try {
    return new TextDecoder(charset ?? 'utf-8');
  } catch {
    return new TextDecoder('utf-8');
  }
}

/** A reply body for the client: text stays text; a value the layer parsed becomes JSON text again. */
function asText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data instanceof Uint8Array) return new TextDecoder().decode(data);
  if (data === undefined || data === null) return '';
  return JSON.stringify(data);
}

/**
 * A reply body as bytes. The layer hands bytes over in Base64; only a JSON reply (which it
 * parses whatever was asked) or an error reply (which it reads as text) arrives otherwise.
 */
function asBytes(data: unknown, contentType: string | undefined): ArrayBuffer {
  const json = (contentType ?? '').toLowerCase().includes('application/json');
  const bytes =
    data instanceof Uint8Array
      ? data
      : typeof data === 'string' && !json
        ? base64ToBytes(data)
        : new TextEncoder().encode(asText(data));
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

/**
 * The request road of the Android app, as an adapter of the HTTP library. Each request ends
 * by its own time-out over the whole exchange (the native layer's limits are per read), or
 * when its signal aborts. A body that must arrive byte for byte (a GET's JSON body, a
 * multipart upload built here as bytes) goes through the app's own sender; every other request
 * through Capacitor's native HTTP, byte replies as bytes. The library's status rule and
 * interceptors apply as in a browser.
 */
export function nativeHttpAdapter(
  loadHttp: () => Promise<NativeHttp>,
): (library: HttpLibrary) => AxiosAdapter {
  return (library) => (config) =>
    withinDeadline(config, async (remainingMs) => {
      const http = await loadHttp();
      const url = library.getUri(config);
      const method = (config.method ?? 'get').toUpperCase();
      const headers = plainHeaders(config);
      const binary = config.responseType === 'arraybuffer';
      const body: unknown = config.data;

      let status: number;
      let statusText = '';
      let replyHeaders: Record<string, string>;
      let data: unknown;
      try {
        let exact: { contentType: string; bytes: Uint8Array } | undefined;
        if (body instanceof FormData) {
          exact = await multipartBody(body);
        } else if (method === 'GET' && body !== undefined && body !== null) {
          exact = {
            contentType: 'application/json',
            bytes: new TextEncoder().encode(asText(body)),
          };
        }
        if (exact) {
          const reply = await http.send({
            method,
            url,
            headers: withoutHeader(headers, 'Content-Type'),
            contentType: exact.contentType,
            body: bytesToBase64(exact.bytes),
            connectTimeoutMs: Math.min(NATIVE_CONNECT_TIMEOUT_MS, remainingMs()),
            timeoutMs: remainingMs(),
          });
          ({ status, statusText, headers: replyHeaders } = reply);
          const bytes = base64ToBytes(reply.body);
          data = binary ? bytes : textDecoder(headerOf(replyHeaders, 'Content-Type')).decode(bytes);
        } else {
          const reply = await http.request({
            url,
            method,
            headers,
            data: body === undefined || body === null ? undefined : asText(body),
            responseType: binary ? 'arraybuffer' : 'text',
            connectTimeoutMs: Math.min(NATIVE_CONNECT_TIMEOUT_MS, remainingMs()),
            readTimeoutMs: remainingMs(),
          });
          status = reply.status;
          replyHeaders = reply.headers;
          data = reply.data;
        }
      } catch (error) {
        throw nativeFailure(error);
      }

      const success = !config.validateStatus || config.validateStatus(status);
      const contentType = headerOf(replyHeaders, 'Content-Type');
      const response: AxiosResponse = {
        data: binary && success ? asBytes(data, contentType) : asText(data),
        status,
        statusText,
        headers: replyHeaders as RawAxiosResponseHeaders,
        config,
      };
      if (success) return response;
      throw new library.AxiosError(
        `Request failed with status code ${status}`,
        status >= 500 ? library.AxiosError.ERR_BAD_RESPONSE : library.AxiosError.ERR_BAD_REQUEST,
        config,
        undefined,
        response,
      );
    });
}
