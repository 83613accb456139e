import type {
  AxiosAdapter,
  AxiosResponse,
  AxiosStatic,
  InternalAxiosRequestConfig,
  RawAxiosResponseHeaders,
} from 'axios';
import type { NativeFormPart, NativeHttp, NativeHttpFailureCode } from '../platform/velmora-native';
import { base64ToBytes, bytesToBase64 } from '../utils/base64';
import { TransportError, type TransportErrorKind } from './transport-error';

export const NATIVE_CONNECT_TIMEOUT_MS = 15_000;
export const NATIVE_READ_TIMEOUT_MS = 30_000;

/** What the adapter needs of the HTTP library: the address of a request and its error class. */
export type HttpLibrary = Pick<AxiosStatic, 'getUri' | 'AxiosError'>;

/** The app's own codes, then the Java exception names Capacitor's HTTP layer fails with. */
const failureKinds: Record<string, TransportErrorKind> = {
  CONNECT_TIMEOUT: 'connectTimeout',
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

async function formParts(form: FormData): Promise<NativeFormPart[]> {
  const parts: NativeFormPart[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') {
      parts.push({ type: 'string', key, value });
    } else {
      const bytes = new Uint8Array(await value.arrayBuffer());
      parts.push({
        type: 'base64File',
        key,
        value: bytesToBase64(bytes),
        contentType: value.type || 'application/octet-stream',
        fileName: value.name,
      });
    }
  }
  return parts;
}

/** A reply body for the client: text stays text; a value the layer parsed becomes JSON text again. */
function asText(data: unknown): string {
  if (typeof data === 'string') return data;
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
    typeof data === 'string' && !json
      ? base64ToBytes(data)
      : new TextEncoder().encode(asText(data));
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

/**
 * The request road of the Android app, as an adapter of the HTTP library: every request goes
 * through the native HTTP layer with connect and read limits of its own (15 s and 30 s), byte
 * replies arrive as bytes, and a GET that carries a body goes through the app's GET-body
 * sender. The library's status rule and interceptors apply as in a browser.
 */
export function nativeHttpAdapter(
  loadHttp: () => Promise<NativeHttp>,
): (library: HttpLibrary) => AxiosAdapter {
  return (library) => async (config) => {
    const http = await loadHttp();
    const url = library.getUri(config);
    const method = (config.method ?? 'get').toUpperCase();
    let headers = plainHeaders(config);
    const limits = {
      connectTimeoutMs: NATIVE_CONNECT_TIMEOUT_MS,
      readTimeoutMs: NATIVE_READ_TIMEOUT_MS,
    };
    const binary = config.responseType === 'arraybuffer';
    const body: unknown = config.data;

    let status: number;
    let statusText = '';
    let replyHeaders: Record<string, string>;
    let data: unknown;
    try {
      if (method === 'GET' && body !== undefined && body !== null) {
        const reply = await http.getWithBody({ url, headers, body: asText(body), ...limits });
        ({ status, statusText, headers: replyHeaders } = reply);
        data = reply.body;
      } else {
        let payload: string | NativeFormPart[] | undefined;
        let dataType: 'formData' | undefined;
        if (body instanceof FormData) {
          payload = await formParts(body);
          dataType = 'formData';
          // The native layer adds the boundary; it writes a form only under this type.
          headers = {
            ...withoutHeader(headers, 'Content-Type'),
            'Content-Type': 'multipart/form-data',
          };
        } else if (body !== undefined && body !== null) {
          payload = asText(body);
        }
        const reply = await http.request({
          url,
          method,
          headers,
          data: payload,
          dataType,
          responseType: binary ? 'arraybuffer' : 'text',
          ...limits,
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
  };
}
