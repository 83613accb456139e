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
import { FAULT_KINDS, faultHandler, faults, type FaultKind } from './faults';
import { demoServer } from './node';

const PATH = 'Grievance/faultProbe';
const identity = (json: JsonObject) => json;

/** A real reply behind the fault layer, the way the feature handlers sit behind it. */
function withRealReply() {
  demoServer.use(
    faultHandler,
    http.post(DEMO_MAIN_BASE + PATH, () => HttpResponse.json({ Status_code: 200, ok: 'yes' })),
  );
}

describe('demo faults through the real client', () => {
  const expected: Record<FaultKind, [new (message: string) => Failure, string | RegExp] | 'value'> =
    {
      timeout: [TimeoutFailure, 'Request timed out. Please check your connection and try again.'],
      http500Html: [ServerFailure, /^(Internal Server Error|HTTP 500)$/],
      http502Empty: [ServerFailure, /^(Bad Gateway|HTTP 502)$/],
      malformedJson: [ServerFailure, /^Failed to parse response: /],
      truncatedJson: [ServerFailure, /^Failed to parse response: /],
      empty200: [ServerFailure, /^Empty response from server/],
      status600: [AuthFailure, 'Session Expired..'],
      offline: [
        NetworkFailure,
        'No Internet Connection. Please check your internet settings and try again.',
      ],
      slow: 'value',
    };

  it.each(FAULT_KINDS.map((kind) => [kind]))('%s behaves as named', async (kind) => {
    withRealReply();
    faults.set(PATH, kind);
    // A short receive time-out stands in for the client's 30 s one.
    const client = demoMainClient(kind === 'timeout' ? { timeoutMs: 200 } : {});
    const result = await client.post(PATH, identity, { data: {} });
    const want = expected[kind];
    if (want === 'value') {
      expect(result._unsafeUnwrap()).toEqual({ Status_code: 200, ok: 'yes' });
      return;
    }
    const failure = result._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(want[0]);
    if (typeof want[1] === 'string') expect(failure.message).toBe(want[1]);
    else expect(failure.message).toMatch(want[1]);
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
    await new Promise((resolve) => setTimeout(resolve, 50));
    faults.clear();
    const failure = (await pending)._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(ServerFailure);
  });
});
