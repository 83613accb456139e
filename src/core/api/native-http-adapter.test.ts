// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { NativeHttp, NativeHttpReply, NativeHttpRequest } from '../platform/velmora-native';
import {
  ApiClientImpl,
  GET_BODY_UNSUPPORTED_MESSAGE,
  headerGetWithBody,
  plainGetWithBody,
  refuseGetWithBody,
} from './api-client-impl';
import { apiTransport } from './api-transport';
import { NetworkFailure, ServerFailure, TimeoutFailure } from './failures';
import type { JsonObject } from './json';
import { MultipartFile } from './multipart-file';
import { nativeHttpAdapter } from './native-http-adapter';

// The Android build's transport loads the native layer itself: hand it the scripted one.
const nativeLayer = vi.hoisted(() => ({ current: undefined as unknown }));
vi.mock('../platform/velmora-native', async (original) => ({
  ...(await original<object>()),
  loadNativeHttp: async () => nativeLayer.current,
}));

const BASE = 'https://api.example.gov.in/';
const identity = (json: JsonObject) => json;

type GetWithBodyRequest = Parameters<NativeHttp['getWithBody']>[0];

/** The native HTTP layer, scripted: records each call and answers with the next reply. */
class FakeNativeHttp implements NativeHttp {
  readonly requests: NativeHttpRequest[] = [];
  readonly getsWithBody: GetWithBodyRequest[] = [];
  reply: NativeHttpReply | Error = { status: 200, headers: {}, data: '' };

  async request(request: NativeHttpRequest): Promise<NativeHttpReply> {
    this.requests.push(request);
    if (this.reply instanceof Error) throw this.reply;
    return this.reply;
  }

  async getWithBody(request: GetWithBodyRequest) {
    this.getsWithBody.push(request);
    if (this.reply instanceof Error) throw this.reply;
    const { status, headers, data } = this.reply;
    return { status, statusText: status === 200 ? 'OK' : 'Error', headers, body: String(data) };
  }
}

function androidClient(native: FakeNativeHttp) {
  return new ApiClientImpl(BASE, {
    adapter: nativeHttpAdapter(async () => native),
    getWithBody: plainGetWithBody,
  });
}

/** Base64 the way Android's encoder writes it by default: a line break every 76 characters. */
function androidBase64(bytes: Uint8Array): string {
  const text = btoa(String.fromCharCode(...bytes));
  return (text.match(/.{1,76}/g) ?? []).join('\n') + '\n';
}

function nativeError(code: string, message: string) {
  return Object.assign(new Error(message), { code });
}

describe('the Android request road', () => {
  it('hands a download back byte for byte, every byte value and CR LF included', async () => {
    const bytes = new Uint8Array([
      ...Array.from({ length: 256 }, (_, i) => i),
      0x0d,
      0x0a,
      0x25,
      0x50,
      0x44,
      0x46,
      0x0d,
      0x0a,
      0x00,
      0xff,
    ]);
    const native = new FakeNativeHttp();
    native.reply = {
      status: 200,
      headers: { 'Content-Type': 'application/pdf' },
      data: androidBase64(bytes),
    };

    const result = await androidClient(native).postRaw('pt/receipt', { receiptNo: 'R/1' });

    expect(result._unsafeUnwrap()).toEqual(bytes);
    expect(native.requests).toEqual([
      expect.objectContaining({
        url: `${BASE}pt/receipt`,
        method: 'POST',
        data: JSON.stringify({ receiptNo: 'R/1' }),
        responseType: 'arraybuffer',
        connectTimeoutMs: 15_000,
        readTimeoutMs: 30_000,
      }),
    ]);
    expect(native.requests[0]!.headers).toMatchObject({ 'Content-Type': 'application/json' });
  });

  it('sends a GET with a body as a GET, with the query, the exact body and both limits', async () => {
    const native = new FakeNativeHttp();
    native.reply = {
      status: 200,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      data: '{"Status_code":200,"ROW":[{"rate":"12.50"}]}',
    };
    const payload = { tradeId: 'ట్రేడ్ 7', wards: [1, 2] };

    const result = await androidClient(native).get('TradeLicense/GetTradeUnitRates', identity, {
      data: payload,
      queryParameters: { ward: 4 },
    });

    expect(result._unsafeUnwrap()).toEqual({ Status_code: 200, ROW: [{ rate: '12.50' }] });
    expect(native.requests).toEqual([]);
    expect(native.getsWithBody).toEqual([
      {
        url: `${BASE}TradeLicense/GetTradeUnitRates?ward=4`,
        headers: expect.objectContaining({ 'Content-Type': 'application/json' }),
        body: JSON.stringify(payload),
        connectTimeoutMs: 15_000,
        readTimeoutMs: 30_000,
      },
    ]);
  });

  it('keeps the reply rules: an error reply with a JSON body reaches the reader, a parsed reply too', async () => {
    const native = new FakeNativeHttp();
    native.reply = {
      status: 500,
      headers: { 'Content-Type': 'application/json' },
      data: '{"Status_code":500,"Message":"down"}',
    };
    const client = androidClient(native);
    expect((await client.get('x', identity, { data: {} }))._unsafeUnwrap()).toEqual({
      Status_code: 500,
      Message: 'down',
    });

    // The native layer parses JSON replies itself; the client sees the same value.
    native.reply = { status: 200, headers: { 'Content-Type': 'application/json' }, data: [1, 2] };
    expect((await client.post('y', identity))._unsafeUnwrap()).toEqual({
      Status_code: 200,
      ROW: [1, 2],
    });
    expect(native.requests.at(-1)).toMatchObject({ method: 'POST', responseType: 'text' });

    native.reply = { status: 404, headers: { 'Content-Type': 'text/html' }, data: '<html/>' };
    expect((await client.postRaw('z'))._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
  });

  it.each([
    ['CONNECT_TIMEOUT', 'Connecting timed out', TimeoutFailure],
    ['RECEIVE_TIMEOUT', 'No answer in time', TimeoutFailure],
    ['SocketTimeoutException', 'failed to connect to /10.0.0.1 after 15000ms', TimeoutFailure],
    ['SocketTimeoutException', 'timeout', TimeoutFailure],
    ['CONNECTION_ERROR', 'Could not connect', NetworkFailure],
    ['UnknownHostException', 'Unable to resolve host', NetworkFailure],
    ['ConnectException', 'ECONNREFUSED', NetworkFailure],
    ['BAD_CERTIFICATE', "The server's certificate was not accepted", ServerFailure],
    ['INVALID_REQUEST', 'Only https addresses are allowed', ServerFailure],
  ])('a native failure %s (%s) becomes a %s', async (code, message, failure) => {
    const native = new FakeNativeHttp();
    native.reply = nativeError(code, message);
    const client = androidClient(native);
    for (const result of [
      await client.get('x', identity, { data: { a: 1 } }),
      await client.post('x', identity),
      await client.postRaw('x'),
    ]) {
      expect(result._unsafeUnwrapErr()).toBeInstanceOf(failure);
    }
  });

  it('sends a multipart body as form parts, the file in Base64, under the limits', async () => {
    const native = new FakeNativeHttp();
    native.reply = { status: 200, headers: { 'Content-Type': 'application/json' }, data: {} };
    const file = MultipartFile.fromBlob(
      new Blob([new Uint8Array([0x25, 0x50, 0x0d, 0x0a, 0xff])]),
      '/docs/Deed.PDF',
    );

    await androidClient(native).postMultipart(
      'pt/submit',
      [
        ['name', 'రవి'],
        ['deed', file],
      ],
      identity,
    );

    const [request] = native.requests;
    expect(request).toMatchObject({
      method: 'POST',
      dataType: 'formData',
      connectTimeoutMs: 15_000,
      readTimeoutMs: 30_000,
      data: [
        { type: 'string', key: 'name', value: 'రవి' },
        {
          type: 'base64File',
          key: 'deed',
          value: btoa('\x25\x50\x0d\x0a\xff'),
          contentType: 'application/pdf',
          fileName: 'Deed.PDF',
        },
      ],
    });
    expect(request!.headers['Content-Type']).toBe('multipart/form-data');
  });
});

describe('the transport of each build', () => {
  it.each([
    [{ demo: true, native: false }, headerGetWithBody, false],
    [{ demo: true, native: true }, headerGetWithBody, false],
    [{ demo: false, native: true }, plainGetWithBody, true],
    [{ demo: false, native: false }, refuseGetWithBody, false],
  ])('%o', (build, getWithBody, nativeAdapter) => {
    const transport = apiTransport(build);
    expect(transport.getWithBody).toBe(getWithBody);
    expect(transport.adapter !== undefined).toBe(nativeAdapter);
  });

  it('the Android build sends through the native layer, a GET body included', async () => {
    const native = new FakeNativeHttp();
    native.reply = { status: 200, headers: { 'Content-Type': 'application/json' }, data: {} };
    nativeLayer.current = native;
    const client = new ApiClientImpl(BASE, apiTransport({ demo: false, native: true }));

    await client.get('TradeLicense/GetTradeLicenseDetails', identity, {
      data: { licenceNo: 'T1' },
    });
    await client.postRaw('pt/receipt', {});

    expect(native.getsWithBody.map((r) => r.body)).toEqual(['{"licenceNo":"T1"}']);
    expect(native.requests.map((r) => [r.method, r.responseType])).toEqual([
      ['POST', 'arraybuffer'],
    ]);
  });

  it('a browser build for the real back ends fails a GET with a body instead of dropping it', async () => {
    const client = new ApiClientImpl(BASE, apiTransport({ demo: false, native: false }));
    const failure = (await client.get('x', identity, { data: { a: 1 } }))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure.message).toBe(GET_BODY_UNSUPPORTED_MESSAGE);
  });
});
