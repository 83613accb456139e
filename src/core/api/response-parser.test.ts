// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AuthFailure, ServerFailure } from './failures';
import { DEFAULT_LIMITS_MESSAGE, ResponseParser } from './response-parser';

/**
 * The rows are told apart by the presence of `ok`. A message may be a pattern because the detail
 * of a syntax error depends on the JavaScript engine.
 */
type Outcome =
  | { ok: Record<string, unknown> }
  | { fail: typeof ServerFailure | typeof AuthFailure; message: string | RegExp };

/**
 * A body with no usable status counts as success, and so does 200; 600 means an expired session,
 * and the other numeric codes here fail with the first message key that has a value. For example,
 * { status_code: 400, message: null, msg: 'Bad input' } skips the null and fails with "Bad input".
 */
const cases: Array<[string, unknown, Outcome]> = [
  ['no body', null, { fail: ServerFailure, message: 'Empty response from server (null)' }],
  [
    'blank text',
    '   \n',
    { fail: ServerFailure, message: 'Empty response from server (empty string)' },
  ],
  ['object without status', { a: 1 }, { ok: { a: 1 } }],
  [
    'JSON text of an object',
    '{"Status_code":"200","x":"y"}',
    { ok: { Status_code: '200', x: 'y' } },
  ],
  ['bare array', [{ id: 1 }], { ok: { Status_code: 200, ROW: [{ id: 1 }] } }],
  ['bare array as text', '[1,2]', { ok: { Status_code: 200, ROW: [1, 2] } }],
  [
    'JSON number',
    '42',
    {
      fail: ServerFailure,
      message: 'Invalid response format: expected JSON object or array, got int',
    },
  ],
  [
    'real number',
    4.5,
    {
      fail: ServerFailure,
      message: 'Invalid response format: expected JSON object or array, got double',
    },
  ],
  [
    'quoted JSON text',
    '"hello"',
    {
      fail: ServerFailure,
      message: 'Invalid response format: expected JSON object or array, got String',
    },
  ],
  [
    'truth value',
    true,
    {
      fail: ServerFailure,
      message: 'Invalid response format: expected JSON object or array, got bool',
    },
  ],
  [
    'text that is not JSON',
    '<html>oops</html>',
    { fail: ServerFailure, message: /^Failed to parse response: / },
  ],
  ['non-numeric status text is success', { status: 'success' }, { ok: { status: 'success' } }],
  ['truth-value status is skipped', { status: true }, { ok: { status: true } }],
  [
    'Status_code wins over code',
    { code: 200.5, Status_code: 500, message: 'boom' },
    { fail: ServerFailure, message: 'boom' },
  ],
  [
    'null statusCode is skipped for status 600',
    { statusCode: null, status: 600 },
    { fail: AuthFailure, message: 'Session Expired..' },
  ],
  ['text 600', { Status_code: '600' }, { fail: AuthFailure, message: 'Session Expired..' }],
  [
    'message null, msg given',
    { status_code: 400, message: null, msg: 'Bad input' },
    { fail: ServerFailure, message: 'Bad input' },
  ],
  [
    '401 in the body is no AuthFailure',
    { Status_code: 401 },
    { fail: ServerFailure, message: DEFAULT_LIMITS_MESSAGE },
  ],
  [
    'STATUSMSG is the last message key',
    { statusCode: 300, STATUSMSG: 'Last' },
    { fail: ServerFailure, message: 'Last' },
  ],
  [
    'numeric message is its text',
    { status_Code: 404, status_Message: 12 },
    { fail: ServerFailure, message: '12' },
  ],
];

describe('ResponseParser.parseResponse', () => {
  it.each(cases)('%s', (_name, body, expected) => {
    const result = ResponseParser.parseResponse(body);
    if ('ok' in expected) {
      // For a failed result the left side is false, so the comparison fails with a readable
      // difference instead of an exception from unwrapping.
      expect(result.isOk() && result.value).toEqual(expected.ok);
    } else {
      expect(result.isErr()).toBe(true);
      const failure = result._unsafeUnwrapErr();
      expect(failure).toBeInstanceOf(expected.fail);
      // toBeInstanceOf also accepts subclasses, so this keeps an expired session from passing as
      // an ordinary server failure.
      if (expected.fail === ServerFailure) expect(failure).not.toBeInstanceOf(AuthFailure);
      if (typeof expected.message === 'string') expect(failure.message).toBe(expected.message);
      else expect(failure.message).toMatch(expected.message);
    }
  });
});

describe('ResponseParser status and message keys', () => {
  // Keys are tried in a fixed order. Null, lists and objects are passed over, so [1] and {} lead
  // on to `status: 3`. A text ends the search even when it is no number: 'abc' gives undefined
  // although `code: 5` follows. Text is trimmed, and 1.5 is not accepted as a code.
  it.each([
    [{ Status_code: 1, status_Code: 2 }, 1],
    [{ status_Code: '  7 ' }, 7],
    [{ status_code: 'abc', code: 5 }, undefined],
    [{ statusCode: [1], code: {}, status: 3 }, 3],
    [{ code: 1.5 }, undefined],
    [{}, undefined],
  ])('extractStatusCode(%j) = %s', (json, expected) => {
    // The cast lets rows of differing shapes past the parameter's type.
    expect(ResponseParser.extractStatusCode(json as never)).toBe(expected);
  });

  // Null moves on to the next key, but false counts as a value and is returned as its text.
  it.each([
    [{ Status_message: 'a', message: 'b' }, 'a'],
    [{ statusMessage: null, msg: 'c' }, 'c'],
    [{ statusMsg: false }, 'false'],
    [{ other: 'x' }, undefined],
  ])('extractStatusMessage(%j) = %s', (json, expected) => {
    expect(ResponseParser.extractStatusMessage(json as never)).toBe(expected);
  });
});

describe('ResponseParser syntax errors', () => {
  // JSON.parse may quote part of its input in the error text, and a reply can hold a one-time code
  // or a token. The inputs cover text that fails at its start and text that fails midway.
  it.each([
    ['a short text', 'x1357'],
    ['an object cut by junk', '{"a": [1, 2,, ], "otp":"1357"'],
    ['an HTML page', '<html><body>demo-token-abc</body></html>'],
  ])('keep %s of the reply out of the message', (_name, text) => {
    const message = ResponseParser.parseResponse(text)._unsafeUnwrapErr().message;
    // The \S demands some detail after the prefix, so dropping the whole explanation would not
    // satisfy the test.
    expect(message).toMatch(/^Failed to parse response: \S/);
    // These are the fragments planted in the inputs above; a new row with another one needs it
    // added to this pattern.
    expect(message).not.toMatch(/1357|demo-token/);
  });
});
