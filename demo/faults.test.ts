// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import {
  AuthFailure,
  type Failure,
  NetworkFailure,
  ServerFailure,
  TimeoutFailure,
} from '../src/core/api/failures';
import type { JsonObject } from '../src/core/api/json';
import { DEMO_MAIN_BASE, demoMainClient } from '../src/test/demo-client';
import {
  bendRepliesOf,
  FAULT_KINDS,
  FAULT_TRICKLE_MS,
  faultHandler,
  faults,
  HUGE_TEXT_LENGTH,
  SUCCESS_CLAIM_BODY,
  type FaultKind,
} from './faults';
import { handlers } from './handlers';
import { NO_RECORD_REPLY } from './fixtures/certificate-fixtures';
import { DEMO_PTIN } from './fixtures/property-tax-fixtures';
import { PLAIN_REFUSAL } from './refusal-shapes';
import { demoServer } from './node';

const PATH = 'Grievance/faultProbe';
const identity = (json: JsonObject) => json;

/** A real reply behind the fault layer, the way the feature handlers sit behind it. */
const probe = http.post(DEMO_MAIN_BASE + PATH, () =>
  HttpResponse.json({ Status_code: 200, ok: 'yes' }),
);
function withRealReply() {
  demoServer.use(faultHandler, probe);
}

const REAL = { Status_code: 200, ok: 'yes' };
const PORTAL_FAILURE =
  /^Failed to parse response: Unexpected token '<': the reply is not valid JSON$/;
const OFFLINE = 'No Internet Connection. Please check your internet settings and try again.';

type Outcome =
  readonly [new (message: string) => Failure, string | RegExp] | { readonly value: JsonObject };

describe('demo faults through the real client', () => {
  const expected: Record<FaultKind, Outcome> = {
    timeout: [TimeoutFailure, 'Request timed out. Please check your connection and try again.'],
    http500Html: [ServerFailure, /^(Internal Server Error|HTTP 500)$/],
    http502Empty: [ServerFailure, /^(Bad Gateway|HTTP 502)$/],
    malformedJson: [ServerFailure, /^Failed to parse response: /],
    truncatedJson: [ServerFailure, /^Failed to parse response: /],
    empty200: [ServerFailure, /^Empty response from server/],
    status600: [AuthFailure, 'Session Expired..'],
    offline: [NetworkFailure, OFFLINE],
    slow: { value: REAL },
    http401: [AuthFailure, /^(Unauthorized|HTTP 401)$/],
    http403Html: [AuthFailure, /^(Forbidden|HTTP 403)$/],
    http404Html: [
      ServerFailure,
      'Client error - the request contains bad syntax or cannot be fulfilled',
    ],
    // An HTTP error with a JSON object body reaches the reader as a value.
    http429Json: {
      value: { error: 'Too Many Requests', message: 'Rate limit exceeded, retry later' },
    },
    http503Json: {
      value: { error: 'Service Unavailable', message: 'The service is down for maintenance' },
    },
    captivePortal: [ServerFailure, PORTAL_FAILURE],
    wrongShape: { value: { Status_code: 200, result: { items: 'none' }, ok: true } },
    redirect: [ServerFailure, PORTAL_FAILURE],
    resetMidBody: [NetworkFailure, OFFLINE],
    failsOnce: [NetworkFailure, OFFLINE],
    // A look-up's reader gets the error body; a call that writes never takes it as success.
    http500SuccessJson: { value: SUCCESS_CLAIM_BODY },
    // The faults below bend the real reply; its status stays, so it reaches the reader.
    wrongTypes: { value: { Status_code: 200, ok: ['yes'] } },
    nullValues: { value: { Status_code: 200, ok: null } },
    hugeStrings: { value: { Status_code: 200, ok: 'yes'.padEnd(HUGE_TEXT_LENGTH, 'W') } },
    slowTrickle: { value: REAL },
    // A path without a refusal of its own gets the plain one; a reply without links stays.
    refused200: { value: PLAIN_REFUSAL },
    capitalLinks: { value: REAL },
  };

  it.each(FAULT_KINDS.map((kind) => [kind]))('%s behaves as named', async (kind) => {
    withRealReply();
    bendRepliesOf([probe]);
    faults.set(PATH, kind);
    // A short receive time-out stands in for the client's 30 s one.
    const client = demoMainClient(kind === 'timeout' ? { timeoutMs: 200 } : {});
    const started = Date.now();
    const result = await client
      .post(PATH, identity, { data: {} })
      .finally(() => bendRepliesOf(handlers.slice(1)));
    if (kind === 'slowTrickle') expect(Date.now() - started).toBeGreaterThan(FAULT_TRICKLE_MS / 2);
    const want = expected[kind];
    if ('value' in want) {
      expect(result._unsafeUnwrap()).toEqual(want.value);
      return;
    }
    const failure = result._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(want[0]);
    if (typeof want[1] === 'string') expect(failure.message).toBe(want[1]);
    else expect(failure.message).toMatch(want[1]);
  });

  it('a call that writes under "http500SuccessJson" fails with the plain message', async () => {
    withRealReply();
    faults.set(PATH, 'http500SuccessJson');
    const result = await demoMainClient().post(PATH, identity, { errorRepliesAsFailures: true });
    expect(result._unsafeUnwrapErr()).toEqual(
      new ServerFailure(
        'The server could not complete this request (error 500). Please try again.',
      ),
    );
  });

  it('"refused200" answers a call with its own refusal, "capitalLinks" writes its links in capitals', async () => {
    const client = demoMainClient();
    faults.set('BirthDeath/GetBirthDetails', 'refused200');
    expect((await client.post('BirthDeath/GetBirthDetails', identity))._unsafeUnwrap()).toEqual(
      NO_RECORD_REPLY,
    );
    faults.set('PropertyTax/proceedToPayment', 'refused200');
    const refused = await client.post('PropertyTax/proceedToPayment', identity);
    expect(refused._unsafeUnwrap()).toMatchObject({ Status_Code: '500', Status: 'FAILED' });

    faults.set('PropertyTax/proceedToPayment', 'capitalLinks');
    const started = await client.post('PropertyTax/proceedToPayment', identity, {
      data: { PTINNO: DEMO_PTIN, txnAmount: '750' },
    });
    const modes = started._unsafeUnwrap()['Payment_Modes'] as JsonObject[];
    expect(modes.map((m) => m['PAYMENT_URL'])).toEqual([
      'HTTP://localhost/demo/pay/checkout.html',
      'HTTP://localhost/demo/pay/upi.html',
    ]);
    expect(started._unsafeUnwrap()['Status_Code']).toBe('200');
  });

  it('"failsOnce" fails the first request only; setting it again arms it again', async () => {
    withRealReply();
    const client = demoMainClient();
    faults.set(PATH, 'failsOnce');
    expect((await client.post(PATH, identity))._unsafeUnwrapErr()).toBeInstanceOf(NetworkFailure);
    expect((await client.post(PATH, identity))._unsafeUnwrap()).toEqual(REAL);
    expect((await client.post(PATH, identity))._unsafeUnwrap()).toEqual(REAL);
    faults.set(PATH, 'failsOnce');
    expect((await client.post(PATH, identity)).isErr()).toBe(true);
  });

  it.each([
    ['http401', AuthFailure],
    ['http503Json', ServerFailure],
    ['redirect', 'bytes'],
    ['resetMidBody', NetworkFailure],
  ] as const)('a byte download under %s', async (kind, want) => {
    withRealReply();
    faults.set(PATH, kind);
    const result = await demoMainClient().postRaw(PATH);
    // The byte road reads no reply: a portal's page arrives as the document's bytes.
    if (want === 'bytes')
      expect(new TextDecoder().decode(result._unsafeUnwrap())).toMatch(/^<!doctype html>/);
    else expect(result._unsafeUnwrapErr()).toBeInstanceOf(want);
  });

  it('matches "*" and path parts; the newest matching pattern wins; clear lifts them', async () => {
    withRealReply();
    const client = demoMainClient();
    faults.set('*', 'offline');
    faults.set('faultProbe', 'status600');
    expect((await client.post(PATH, identity))._unsafeUnwrapErr()).toBeInstanceOf(AuthFailure);
    faults.clear('faultProbe');
    expect((await client.post(PATH, identity))._unsafeUnwrapErr()).toBeInstanceOf(NetworkFailure);
    faults.set('Grievance/other', 'offline');
    faults.clear('*');
    expect((await client.post(PATH, identity)).isOk()).toBe(true);
    faults.clear();
    expect(faults.match(new URL(DEMO_MAIN_BASE + 'Grievance/other'))).toBeUndefined();
  });

  it('refuses an unknown kind', () => {
    expect(() => faults.set('*', 'lagging' as FaultKind)).toThrow('Unknown fault kind lagging');
  });

  it('releases a held "timeout" reply when the faults are cleared', async () => {
    withRealReply();
    faults.set(PATH, 'timeout');
    const pending = demoMainClient({ timeoutMs: 60_000 }).post(PATH, identity);
    await faults.whenHeld();
    faults.clear();
    const failure = (await pending)._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(ServerFailure);
  });
});
