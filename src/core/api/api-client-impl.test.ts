/*
 * Drives the API client against a mocked server and checks what callers see: a reader's value, or
 * a typed failure with its message. Most tests install a reply for one path with `replyWith`, make
 * one call through `demoMainClient` and unwrap the result, since the client reports errors as
 * results and does not throw. The request tests capture inside the handler what was sent and
 * compare it after the call. Session expiry travels outside the result, through the
 * `sessionExpired` event, so it is counted separately.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../test/demo-server';
import { getBody } from '../../../demo/http';
import { DEMO_MAIN_BASE, demoMainClient } from '../../test/demo-client';
import {
  AuthFailure,
  BadRequestFailure,
  NetworkFailure,
  ServerFailure,
  TimeoutFailure,
} from './failures';
import { type JsonObject } from './json';
import { MultipartFile } from './multipart-file';
import { sessionExpired } from './session-expiry';
import { AppStrings, setAppLanguage } from '../localization/app-strings';

const url = (path: string) => DEMO_MAIN_BASE + path;
/**
 * A reader that returns the decoded JSON unchanged, so a test sees exactly what the client hands
 * to readers.
 */
const identity = (json: JsonObject) => json;
/**
 * Answers any HTTP method on the path. A handler added later is tried first, so a second call
 * within one test replaces the first reply.
 */
const replyWith = (response: () => Response | Promise<Response>) =>
  demoServer.use(http.all(url('test/path'), response));

/**
 * Held outside the helper so that the hook below can drop the subscription even when a test fails
 * halfway; a leftover listener would stay on the shared event.
 */
let unsubscribe: (() => void) | undefined;
afterEach(() => unsubscribe?.());

/**
 * Returns a function, not a number: the count changes after this returns, and the caller must read
 * it at the time of the check.
 */
function countExpiries() {
  let count = 0;
  unsubscribe = sessionExpired.subscribe(() => count++);
  return () => count;
}

describe('ApiClientImpl replies', () => {
  // Each row carries either a value or a failure. The first one shows that an HTTP error with a
  // JSON body still reaches the reader by default, and the bare array shows the wrapping: `[{ id:
  // 1 }]` arrives as `ROW` beside a `Status_code` of 200.
  it.each<
    [
      string,
      () => Response,
      { value?: unknown; failure?: [new (m: string) => object, string | RegExp] },
    ]
  >([
    [
      'HTTP 500 with a JSON body goes to the reader',
      () => HttpResponse.json({ status: 500, message: 'Down for maintenance' }, { status: 500 }),
      { value: { status: 500, message: 'Down for maintenance' } },
    ],
    [
      'HTTP 404 with HTML',
      () =>
        new HttpResponse('<html>Not here</html>', {
          status: 404,
          headers: { 'Content-Type': 'text/html' },
        }),
      {
        failure: [
          ServerFailure,
          'Client error - the request contains bad syntax or cannot be fulfilled',
        ],
      },
    ],
    [
      'HTTP 400 with plain text',
      () => new HttpResponse('nope', { status: 400, statusText: 'Bad Request' }),
      { failure: [BadRequestFailure, 'Bad Request'] },
    ],
    [
      'HTTP 502 with an empty body',
      () => new HttpResponse(null, { status: 502, statusText: 'Bad Gateway' }),
      { failure: [ServerFailure, 'Bad Gateway'] },
    ],
    [
      'a bare array',
      () => HttpResponse.json([{ id: 1 }]),
      { value: { Status_code: 200, ROW: [{ id: 1 }] } },
    ],
    [
      'a blank text body',
      () => new HttpResponse('   ', { status: 200, headers: { 'Content-Type': 'text/plain' } }),
      { failure: [ServerFailure, 'Empty response from server (empty string)'] },
    ],
    [
      'malformed JSON',
      () =>
        new HttpResponse('{"a":', { status: 200, headers: { 'Content-Type': 'application/json' } }),
      { failure: [ServerFailure, /^Failed to parse response: /] },
    ],
    [
      'status 300 with a message',
      () => HttpResponse.json({ Status_code: 300, Status_message: 'No dues found' }),
      { failure: [ServerFailure, 'No dues found'] },
    ],
    [
      'offline',
      () => HttpResponse.error(),
      {
        failure: [
          NetworkFailure,
          'No Internet Connection. Please check your internet settings and try again.',
        ],
      },
    ],
  ])('%s', async (_name, response, expected) => {
    replyWith(response);
    const result = await demoMainClient().post('test/path', identity, { data: { a: 1 } });
    if (expected.value !== undefined) {
      expect(result._unsafeUnwrap()).toEqual(expected.value);
    } else {
      // The assertion holds because a row without a value has a failure. Its message may be a
      // pattern, needed for malformed JSON, where the parser's own wording follows the fixed
      // prefix.
      const [type, message] = expected.failure!;
      const failure = result._unsafeUnwrapErr();
      expect(failure).toBeInstanceOf(type);
      if (typeof message === 'string') expect(failure.message).toBe(message);
      else expect(failure.message).toMatch(message);
    }
  });

  // The reply itself is good here, so the failure comes from the reader alone, and "bad shape"
  // must not reach the user.
  it("reports a reader that throws with the plain message, never the reader's text", async () => {
    replyWith(() => HttpResponse.json({ Status_code: 200 }));
    const result = await demoMainClient().post('test/path', () => {
      throw new TypeError('bad shape');
    });
    expect(result._unsafeUnwrapErr().message).toBe(
      'The server could not complete this request. Please try again.',
    );
  });

  // With an error status there is a better answer than the reader's exception: the 503 reply gives
  // a `ServerFailure` with its status text.
  it('falls back to the mapped failure when the reader throws on an error body', async () => {
    replyWith(() =>
      HttpResponse.json({ x: 1 }, { status: 503, statusText: 'Service Unavailable' }),
    );
    const result = await demoMainClient().post('test/path', () => {
      throw new Error('no');
    });
    expect(result._unsafeUnwrapErr()).toEqual(new ServerFailure('Service Unavailable'));
  });

  // Both replies end in `AuthFailure`, but only the body status 600 raises the event. The counter
  // goes from 0 to 1 and must still be 1 after the 401.
  it('status 600 is a session expiry with exactly one event; HTTP 401 adds none', async () => {
    const count = countExpiries();
    replyWith(() => HttpResponse.json({ Status_code: 600 }));
    const expired = await demoMainClient().post('test/path', identity);
    expect(expired._unsafeUnwrapErr()).toEqual(new AuthFailure('Session Expired..'));
    expect(count()).toBe(1);

    replyWith(() => new HttpResponse('no', { status: 401, statusText: 'Unauthorized' }));
    const unauthorized = await demoMainClient().post('test/path', identity);
    expect(unauthorized._unsafeUnwrapErr()).toBeInstanceOf(AuthFailure);
    expect(count()).toBe(1);
  });

  // Without this option the same reply would go to the reader as a value, as in the first row of
  // the table above.
  it('turns an HTTP error with a JSON body into a failure when the call asks for it', async () => {
    replyWith(() =>
      HttpResponse.json({ status_Code: 500, status_Message: 'Refused' }, { status: 500 }),
    );
    const result = await demoMainClient().post('test/path', identity, {
      errorRepliesAsFailures: true,
    });
    expect(result._unsafeUnwrapErr()).toEqual(new ServerFailure('Refused'));
  });

  describe("an HTTP error to a call that writes shows its body's message only when the body says it failed", () => {
    const PLAIN = 'The server could not complete this request (error 500). Please try again.';
    // The body's message is shown only when nothing in the body claims success and something in it
    // claims failure. "Failed" together with code 200 is therefore not enough, and a body with no
    // claim is not either. Even a clear failure falls back to the plain text when its message is
    // missing, not a text, developer text or far too long.
    it.each<[string, JsonObject, string]>([
      [
        'a body that claims success',
        { status: 'true', Status_Code: '200', message: 'Grievance registered successfully' },
        PLAIN,
      ],
      ['a success flag', { success: true, message: 'Comment posted successfully' }, PLAIN],
      ['both claims at once', { status: 'Failed', status_Code: 200, message: 'Saved' }, PLAIN],
      ['no claim at all', { message: 'Saved' }, PLAIN],
      [
        'a failure status',
        { status: 'Failed', Status_Message: 'Duplicate grievance' },
        'Duplicate grievance',
      ],
      ['a failure code', { status_Code: 409, status_Message: 'Already linked' }, 'Already linked'],
      [
        'an error field',
        { error: 'Service Unavailable', message: 'Down for maintenance' },
        'Down for maintenance',
      ],
      ['a failure without a message', { status: 'false' }, PLAIN],
      ['a message that is JSON', { status: 'false', message: { code: 'E42' } }, PLAIN],
      ['a message of developer text', { status: 'false', message: '["x"]' }, PLAIN],
      ['a message of 100,000 characters', { status: 'false', message: 'x'.repeat(100_000) }, PLAIN],
    ])('%s', async (_case, body, message) => {
      replyWith(() => HttpResponse.json(body, { status: 500 }));
      // The identity reader would accept any of these bodies, so the failure has to come from the
      // option.
      const result = await demoMainClient().post('test/path', identity, {
        errorRepliesAsFailures: true,
      });
      expect(result._unsafeUnwrapErr()).toEqual(new ServerFailure(message));
    });

    it('says it in the language on screen, with the status', async () => {
      // The Hindi texts are loaded before the switch, since loading is asynchronous and the
      // failure message is composed during the call.
      await AppStrings.load('hi');
      setAppLanguage('hi');
      try {
        replyWith(() => HttpResponse.json({ status: 'Success' }, { status: 503 }));
        const result = await demoMainClient().post('test/path', identity, {
          errorRepliesAsFailures: true,
        });
        expect(result._unsafeUnwrapErr().message).toBe(
          'सर्वर यह अनुरोध पूरा नहीं कर सका (त्रुटि 503)। कृपया फिर से प्रयास करें।',
        );
      } finally {
        // The language is shared by the whole module. Without the reset, later tests that compare
        // English messages would fail, also when this one throws.
        setAppLanguage('en');
      }
    });
  });

  // The reply takes 2,000 ms and the client waits 100 ms, so the time-out wins by a wide margin
  // even on a slow machine.
  it('times out with the time-out failure', async () => {
    replyWith(async () => {
      await delay(2_000);
      return HttpResponse.json({});
    });
    const result = await demoMainClient({ timeoutMs: 100 }).post('test/path', identity);
    expect(result._unsafeUnwrapErr()).toEqual(
      new TimeoutFailure('Request timed out. Please check your connection and try again.'),
    );
  });
});

describe('ApiClientImpl requests', () => {
  it('sends JSON bodies and query parameters', async () => {
    // Stays undefined if the handler is never reached, so the comparison below also proves that
    // the request arrived. The number 5 comes back as text in the query.
    let seen: { body: unknown; query: string; type: string | null } | undefined;
    demoServer.use(
      http.post(url('test/path'), async ({ request }) => {
        seen = {
          body: await request.json(),
          query: new URL(request.url).search,
          type: request.headers.get('content-type'),
        };
        return HttpResponse.json({});
      }),
    );
    await demoMainClient().post('test/path', identity, {
      data: { Mobileno: '9' },
      queryParameters: { id: 5 },
    });
    expect(seen).toEqual({ body: { Mobileno: '9' }, query: '?id=5', type: 'application/json' });
  });

  // Fetch does not allow a body on a GET request, so the data travels in a header and `getBody`
  // restores it on the server side.
  it('carries a GET body in the private header the demo back end reads', async () => {
    let body: unknown;
    demoServer.use(
      http.get(url('test/path'), ({ request }) => {
        body = getBody(request);
        return HttpResponse.json({ ok: true });
      }),
    );
    const result = await demoMainClient().get('test/path', identity, { data: { TIN: '1001' } });
    expect(result._unsafeUnwrap()).toEqual({ ok: true });
    expect(body).toEqual({ TIN: '1001' });
  });

  it('builds multipart bodies: explicit files become parts, texts stay texts', async () => {
    let form: FormData | undefined;
    demoServer.use(
      http.post(url('test/path'), async ({ request }) => {
        form = await request.formData();
        return HttpResponse.json({ status_Code: '200' });
      }),
    );
    // This blob has no type, so the part's type must come from the name: ".PDF" in capitals still
    // gives application/pdf, and the folders are cut from the file name.
    const pdf = MultipartFile.fromBlob(new Blob(['%PDF-1.4']), '/cache/docs/DEED.PDF');
    // With neither a blob type nor an extension to go by, the part is sent as image/jpeg.
    const photo = MultipartFile.fromBlob(new Blob(['jpeg']), 'capture');
    const plan = MultipartFile.fromBlob(new Blob(['png'], { type: 'image/png' }), 'plan.png');
    // The fields are given as a list of pairs here; the unreadable-file test below passes an
    // object, and the client takes both. The photo path is a plain string on purpose: a text that
    // looks like a file path must be sent as text, not opened.
    const result = await demoMainClient().postMultipart(
      'test/path',
      [
        ['name', 'Asha'],
        ['photo_path', '/data/user/0/com.velmora.app/cache/photo.jpg'],
        ['count', 3],
        ['deed', pdf],
        ['photo', photo],
        ['plan', plan],
      ],
      identity,
    );
    expect(result.isOk()).toBe(true);
    expect(form!.get('name')).toBe('Asha');
    expect(form!.get('photo_path')).toBe('/data/user/0/com.velmora.app/cache/photo.jpg');
    // Form data holds texts and files, so the number 3 arrives as "3".
    expect(form!.get('count')).toBe('3');
    const deed = form!.get('deed') as File;
    expect([deed.name, deed.type]).toEqual(['DEED.PDF', 'application/pdf']);
    const image = form!.get('photo') as File;
    expect([image.name, image.type]).toEqual(['capture', 'image/jpeg']);
    const drawing = form!.get('plan') as File;
    expect([drawing.name, drawing.type]).toEqual(['plan.png', 'image/png']);
  });

  it('reports an unreadable file as a failure', async () => {
    // The second argument supplies the file's content and rejects when it is asked for. The error
    // must come back inside the result, with its message after the prefix, and not as a rejected
    // call.
    const broken = MultipartFile.fromPath('/missing/file.pdf', () =>
      Promise.reject(new Error('ENOENT')),
    );
    const result = await demoMainClient().postMultipart('test/path', { doc: broken }, identity);
    expect(result._unsafeUnwrapErr().message).toBe('Unexpected error: ENOENT');
  });
});

describe('ApiClientImpl.postRaw', () => {
  it('returns the reply bytes', async () => {
    replyWith(
      () =>
        new HttpResponse(new Uint8Array([37, 80, 68, 70]), {
          headers: { 'Content-Type': 'application/pdf' },
        }),
    );
    const result = await demoMainClient().postRaw('test/path', { id: 1 });
    // Spread into a plain array so that the comparison is by byte value and not by the type of the
    // byte container.
    expect([...result._unsafeUnwrap()]).toEqual([37, 80, 68, 70]);
  });

  // Raw calls have no reader and expect no JSON, yet they must report the same failure types as
  // the others. The second reply is installed after the first call has ended and takes its place.
  it('maps a time-out and an HTTP error', async () => {
    replyWith(async () => {
      await delay(2_000);
      return new HttpResponse(null);
    });
    const timedOut = await demoMainClient({ timeoutMs: 100 }).postRaw('test/path');
    expect(timedOut._unsafeUnwrapErr()).toBeInstanceOf(TimeoutFailure);

    replyWith(() => new HttpResponse(null, { status: 500, statusText: 'Server Error' }));
    const failed = await demoMainClient().postRaw('test/path');
    expect(failed._unsafeUnwrapErr()).toEqual(new ServerFailure('Server Error'));
  });
});
