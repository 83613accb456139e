// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import type {
  NativeHttp,
  NativeHttpReply,
  NativeHttpRequest,
  NativeSendRequest,
} from '../platform/velmora-native';
import {
  ApiClientImpl,
  GET_BODY_UNSUPPORTED_MESSAGE,
  headerGetWithBody,
  plainGetWithBody,
  refuseGetWithBody,
} from './api-client-impl';
import { apiTransport } from './api-transport';
import { NetworkFailure, ServerFailure, TimeoutFailure } from './failures';
import { plainHttpClient, setPlainHttpAdapter } from './http-library';
import type { JsonObject } from './json';
import { MultipartFile } from './multipart-file';
import { nativeHttpAdapter } from './native-http-adapter';
import { bytesToBase64, base64ToBytes } from '../utils/base64';

// The Android build's transport loads the native layer itself: hand it the scripted one.
const nativeLayer = vi.hoisted(() => ({ current: undefined as unknown }));
// Vitest lifts this call above the imports, so the factory may touch nothing but values made by
// vi.hoisted; an ordinary const would not be initialised yet. The spread keeps the module's other
// exports as they are.
vi.mock('../platform/velmora-native', async (original) => ({
  ...(await original<object>()),
  // Reads `current` when the loader is called, not when the mock is set up, so a test can put its
  // own fake there at any time before its first request.
  loadNativeHttp: async () => nativeLayer.current,
}));

const BASE = 'https://api.example.gov.in/';
/**
 * Stands in for a reader of replies: it returns the client's JSON object unchanged, so the
 * assertions see exactly what a reader would be handed.
 */
const identity = (json: JsonObject) => json;

/** What the app's own sender was handed, its body decoded back to bytes. */
type SentRequest = Omit<NativeSendRequest, 'body'> & { bytes: Uint8Array };

/** The native HTTP layer, scripted: records each call and answers with the next reply. */
class FakeNativeHttp implements NativeHttp {
  readonly requests: NativeHttpRequest[] = [];
  readonly sent: SentRequest[] = [];
  /** A reply, a failure, or "never" for a layer that does not answer. */
  reply: NativeHttpReply | Error | 'never' = { status: 200, headers: {}, data: '' };

  /**
   * Looks at `reply` at the moment of the call, so a test can change it between two requests. The
   * promise for "never" stays pending for good, which leaves the deadline or an abort as the way
   * such a request ends.
   */
  private answer(): Promise<NativeHttpReply> {
    if (this.reply === 'never') return new Promise(() => {});
    if (this.reply instanceof Error) return Promise.reject(this.reply);
    return Promise.resolve(this.reply);
  }

  /**
   * Records before answering, so a call that fails or hangs can still be inspected.
   */
  async request(request: NativeHttpRequest): Promise<NativeHttpReply> {
    this.requests.push(request);
    return this.answer();
  }

  /**
   * Decodes the Base64 body so that tests compare bytes, and encodes the reply again because the
   * adapter expects Base64 from the sender. Text becomes UTF-8, while a Uint8Array goes through
   * untouched, which lets a test reply in another charset. A parsed object would pass through
   * String(), so tests that read a sent reply supply text or bytes.
   */
  async send({ body, ...request }: NativeSendRequest) {
    this.sent.push({ ...request, bytes: base64ToBytes(body) });
    const { status, headers, data } = await this.answer();
    const bytes = data instanceof Uint8Array ? data : new TextEncoder().encode(String(data));
    return {
      status,
      statusText: status === 200 ? 'OK' : 'Error',
      headers,
      body: bytesToBase64(bytes),
    };
  }
}

/**
 * Builds the client under test around the adapter itself; just the native layer beneath it is
 * scripted. plainGetWithBody leaves a GET's body on the request, where the adapter picks it up for
 * `send`.
 */
function androidClient(native: FakeNativeHttp) {
  return new ApiClientImpl(BASE, {
    adapter: nativeHttpAdapter(async () => native),
    getWithBody: plainGetWithBody,
  });
}

/** Base64 the way Android's encoder writes it by default: a line break every 76 characters. */
function androidBase64(bytes: Uint8Array): string {
  // btoa wants one character per byte, with codes 0 to 255, which is what String.fromCharCode
  // gives for the elements of a Uint8Array.
  const text = btoa(String.fromCharCode(...bytes));
  // `match` returns null for an empty text, hence the fallback. The 266 bytes of the download test
  // give 356 characters: four lines of 76 and one of 52, so decoding has to cope with breaks
  // inside the text.
  return (text.match(/.{1,76}/g) ?? []).join('\n') + '\n';
}

/**
 * The adapter picks the failure's kind by `code` and takes its text from `message`, so a scripted
 * failure carries both.
 */
function nativeError(code: string, message: string) {
  return Object.assign(new Error(message), { code });
}

describe('the Android request road', () => {
  // Bytes from 0x80 up do not survive being read as UTF-8 text, and line endings are easily
  // rewritten, so a single text step along the way would show up here.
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
    // closeTo with precision -3 accepts a difference below 500 ms. The read limit is what remains
    // after the time already spent, so an exact 30,000 would fail whenever a few milliseconds had
    // passed.
    expect(native.requests).toEqual([
      expect.objectContaining({
        url: `${BASE}pt/receipt`,
        method: 'POST',
        data: JSON.stringify({ receiptNo: 'R/1' }),
        responseType: 'arraybuffer',
        connectTimeoutMs: 15_000,
        // What is left of the request's 30 s.
        readTimeoutMs: expect.closeTo(30_000, -3),
      }),
    ]);
    // `request` gets the content type among its headers; `send` takes it as a separate field
    // instead.
    expect(native.requests[0]!.headers).toMatchObject({ 'Content-Type': 'application/json' });
  });

  it('sends a GET with a body as a GET, with the query, the exact body and the limits', async () => {
    const native = new FakeNativeHttp();
    native.reply = {
      status: 200,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      data: '{"Status_code":200,"ROW":[{"rate":"12.50","ward":"వార్డు 4"}]}',
    };
    // Telugu letters take three bytes each in UTF-8, so the byte comparison below also proves the
    // encoding, not just the JSON structure.
    const payload = { tradeId: 'ట్రేడ్ 7', wards: [1, 2] };

    const result = await androidClient(native).get('TradeLicense/GetTradeUnitRates', identity, {
      data: payload,
      queryParameters: { ward: 4 },
    });

    expect(result._unsafeUnwrap()).toEqual({
      Status_code: 200,
      ROW: [{ rate: '12.50', ward: 'వార్డు 4' }],
    });
    // An empty list here shows that the body did not take the other native call as well.
    expect(native.requests).toEqual([]);
    // The content type must appear once, in its own field, so it is checked to be gone from the
    // headers. The query is part of `url`, since the adapter hands over a finished address.
    expect(native.sent).toEqual([
      {
        method: 'GET',
        url: `${BASE}TradeLicense/GetTradeUnitRates?ward=4`,
        headers: expect.not.objectContaining({ 'Content-Type': expect.anything() }),
        contentType: 'application/json',
        bytes: new TextEncoder().encode(JSON.stringify(payload)),
        connectTimeoutMs: 15_000,
        timeoutMs: expect.closeTo(30_000, -3),
      },
    ]);
  });

  it('reads a sent reply in the charset it names', async () => {
    const native = new FakeNativeHttp();
    native.reply = {
      status: 200,
      headers: { 'Content-Type': 'application/json; charset=ISO-8859-1' },
      data: new Uint8Array([...new TextEncoder().encode('{"Message":"caf'), 0xe9, 0x22, 0x7d]),
    };
    // An empty object still counts as a body, which is what routes this GET through `send`. The
    // byte 0xe9 is "é" in ISO-8859-1 but broken UTF-8 before a quote, so ignoring the named
    // charset would yield a replacement character.
    const result = await androidClient(native).get('x', identity, { data: {} });
    expect(result._unsafeUnwrap()).toEqual({ Message: 'café' });
  });

  it('keeps the reply rules: an error reply with a JSON body reaches the reader, a parsed reply too', async () => {
    const native = new FakeNativeHttp();
    native.reply = {
      status: 500,
      headers: { 'Content-Type': 'application/json' },
      data: '{"Status_code":500,"Message":"down"}',
    };
    const client = androidClient(native);
    // The 500 comes out as an ok result: the body is a JSON object, so the reader gets it with its
    // own status instead of the caller getting a transport failure.
    expect((await client.get('x', identity, { data: {} }))._unsafeUnwrap()).toEqual({
      Status_code: 500,
      Message: 'down',
    });

    // The native layer parses JSON replies itself; the client sees the same value.
    native.reply = { status: 200, headers: { 'Content-Type': 'application/json' }, data: [1, 2] };
    // The adapter turns the parsed list back into the text "[1,2]", and the client then wraps a
    // bare list under ROW with status 200.
    expect((await client.post('y', identity))._unsafeUnwrap()).toEqual({
      Status_code: 200,
      ROW: [1, 2],
    });
    expect(native.requests.at(-1)).toMatchObject({ method: 'POST', responseType: 'text' });

    native.reply = { status: 404, headers: { 'Content-Type': 'text/html' }, data: '<html/>' };
    // With an HTML body there is no JSON to hand to a reader, so the 404 itself becomes the
    // failure.
    expect((await client.postRaw('z'))._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
  });

  // Both SocketTimeoutException rows end as TimeoutFailure, but by different kinds: the text with
  // "connect" in it becomes connectTimeout, the bare "timeout" becomes receiveTimeout.
  // INVALID_REQUEST maps to the kind "unknown", which surfaces as a ServerFailure.
  it.each([
    ['CONNECT_TIMEOUT', 'Connecting timed out', TimeoutFailure],
    ['SEND_TIMEOUT', 'Sending the request timed out', TimeoutFailure],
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
    // The GET with a body fails inside `send`, the two POSTs inside `request`; both calls must
    // translate native errors alike.
    for (const result of [
      await client.get('x', identity, { data: { a: 1 } }),
      await client.post('x', identity),
      await client.postRaw('x'),
    ]) {
      expect(result._unsafeUnwrapErr()).toBeInstanceOf(failure);
    }
  });

  it('sends a multipart body as its exact bytes through the app sender, under the limits', async () => {
    const native = new FakeNativeHttp();
    native.reply = { status: 200, headers: { 'Content-Type': 'application/json' }, data: '{}' };
    // Holds CR LF, a zero, 0xff and two dashes, which are contents that text handling would alter
    // or that resemble the start of a delimiter.
    const fileBytes = new Uint8Array([0x25, 0x50, 0x0d, 0x0a, 0x00, 0xff, 0x2d, 0x2d]);
    const file = MultipartFile.fromBlob(new Blob([fileBytes]), '/docs/Deed.PDF');

    await androidClient(native).postMultipart(
      'pt/submit',
      [
        ['name', 'రవి'],
        ['deed', file],
        ['ward', 4],
      ],
      identity,
    );

    expect(native.requests).toEqual([]);
    const [sent] = native.sent;
    // The boundary differs between requests, so it is read from the content type and used to build
    // the expected body. Header and body therefore have to agree for the comparison to pass.
    const boundary = /^multipart\/form-data; boundary=(\S+)$/.exec(sent!.contentType)?.[1];
    expect(boundary).toMatch(/^-{4}VelmoraFormBoundary[0-9a-f]{24}$/);
    const utf8 = (text: string) => [...new TextEncoder().encode(text)];
    // Every part is a delimiter line, its headers, a blank line, the content and CR LF; the last
    // delimiter ends in two more dashes. The file's name has lost its folders, and its type is
    // found despite the upper-case extension.
    const expected = new Uint8Array([
      ...utf8(`--${boundary}\r\nContent-Disposition: form-data; name="name"\r\n\r\nరవి\r\n`),
      ...utf8(
        `--${boundary}\r\nContent-Disposition: form-data; name="deed"; filename="Deed.PDF"\r\n`,
      ),
      ...utf8('Content-Type: application/pdf\r\n\r\n'),
      ...fileBytes,
      ...utf8(`\r\n--${boundary}\r\nContent-Disposition: form-data; name="ward"\r\n\r\n4\r\n`),
      ...utf8(`--${boundary}--\r\n`),
    ]);
    expect(sent).toEqual({
      method: 'POST',
      url: `${BASE}pt/submit`,
      headers: expect.not.objectContaining({ 'Content-Type': expect.anything() }),
      contentType: `multipart/form-data; boundary=${boundary}`,
      bytes: expected,
      connectTimeoutMs: 15_000,
      timeoutMs: expect.closeTo(30_000, -3),
    });
  });
});

describe('the whole-exchange time-out on Android', () => {
  afterEach(() => {
    vi.useRealTimers();
    // The adapter is module-wide state, so leaving it set would send later tests' plain clients
    // through this fake.
    setPlainHttpAdapter(undefined);
  });

  it.each([
    ['a plain request', (client: ApiClientImpl) => client.post('x', identity)],
    ['a GET with a body', (client: ApiClientImpl) => client.get('x', identity, { data: {} })],
    ['an upload', (client: ApiClientImpl) => client.postMultipart('x', { a: 'b' }, identity)],
    ['a download', (client: ApiClientImpl) => client.postRaw('x')],
  ])('%s that gets no whole reply ends by the client time-out, 30 s', async (_, call) => {
    // Must come before the call, because the adapter takes both its start time and its timer from
    // the clock when the request begins.
    vi.useFakeTimers();
    const native = new FakeNativeHttp();
    native.reply = 'never';
    let settled = false;
    const result = call(androidClient(native)).finally(() => (settled = true));

    // The async form also lets pending promises run, which the request needs to make progress.
    // Stopping 1 ms short and then stepping over the limit pins the time-out to exactly 30,000 ms.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await result)._unsafeUnwrapErr()).toBeInstanceOf(TimeoutFailure);
  });

  it('the plain client goes the same road, by its own time-out, and can be cancelled', async () => {
    vi.useFakeTimers();
    const native = new FakeNativeHttp();
    setPlainHttpAdapter(nativeHttpAdapter(async () => native));
    const weather = plainHttpClient({ timeout: 15_000 });

    native.reply = {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      data: '{"t":1}',
    };
    const reply = await weather.get('https://weather.example.org/v1/forecast', {
      params: { latitude: '17.4' },
      responseType: 'json',
    });
    // The adapter returns the body as text; parsing it is the HTTP library's work, as with its own
    // adapters.
    expect(reply.data).toEqual({ t: 1 });
    expect(native.requests).toEqual([
      expect.objectContaining({
        url: 'https://weather.example.org/v1/forecast?latitude=17.4',
        readTimeoutMs: expect.closeTo(15_000, -3),
      }),
    ]);

    native.reply = 'never';
    // The catch is attached at once, because the rejection comes while the clock is being advanced
    // and would otherwise count as unhandled.
    const late = weather.get('https://weather.example.org/v1/forecast').catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await late).toMatchObject({ kind: 'receiveTimeout' });

    const controller = new AbortController();
    const cancelled = weather
      .post('https://photo.example.org/validate', null, { signal: controller.signal })
      .catch((e: unknown) => e);
    controller.abort();
    // Settles at once, as the library's own cancel, though the native layer never answers.
    expect(await cancelled).toMatchObject({ code: 'ERR_CANCELED' });
  });
});

describe('the transport of each build', () => {
  // The second row shows that `demo` wins over `native`: a demo build gets no adapter even on
  // Android.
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
    // Has to be set before the first request, as the transport's loader reads it then.
    nativeLayer.current = native;
    const client = new ApiClientImpl(BASE, apiTransport({ demo: false, native: true }));

    await client.get('TradeLicense/GetTradeLicenseDetails', identity, {
      data: { licenceNo: 'T1' },
    });
    await client.postRaw('pt/receipt', {});

    // Exact lists on both sides show that the GET went through the sender alone and the download
    // through `request` alone.
    expect(native.sent.map((r) => new TextDecoder().decode(r.bytes))).toEqual([
      '{"licenceNo":"T1"}',
    ]);
    expect(native.requests.map((r) => [r.method, r.responseType])).toEqual([
      ['POST', 'arraybuffer'],
    ]);
  });

  it('a browser build for the real back ends fails a GET with a body instead of dropping it', async () => {
    const client = new ApiClientImpl(BASE, apiTransport({ demo: false, native: false }));
    const failure = (await client.get('x', identity, { data: { a: 1 } }))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(ServerFailure);
    // Browsers ignore the body of a GET, so the back end would see an incomplete request; the
    // fixed message shows that the refusal, not some other failure, ended the call.
    expect(failure.message).toBe(GET_BODY_UNSUPPORTED_MESSAGE);
  });
});
