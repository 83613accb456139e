/*
 * Runs the position lookup against a fake location port, passed as the second argument so that the
 * service locator is not consulted. Each case sets the fake's fields before the call, because the
 * lookup reads service, permission and fix in that order and stops at the first that rules a
 * position out. Failures are expected as undefined, not as a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeLocation } from '../../platform/location';
import { positionWithin } from './position';

// Runs even after a failed assertion, so the fake clock of one case cannot stall the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('positionWithin', () => {
  it('gives the fix, asking the platform for the same limit', async () => {
    const location = new FakeLocation();
    await expect(positionWithin({ timeLimitMs: 20_000 }, location)).resolves.toMatchObject({
      latitude: 17.385,
    });
    expect(location.positionRequests).toEqual([{ highAccuracy: true, timeoutMs: 20_000 }]);
  });

  it('gives no position once the limit passes, even when the platform never answers', async () => {
    vi.useFakeTimers();
    const location = new FakeLocation();
    // This promise never settles, which leaves the lookup's own timer as the one way to end the
    // wait.
    location.getCurrentPosition = () => new Promise(() => undefined);
    let done = false;
    const fix = positionWithin({ timeLimitMs: 5_000 }, location).finally(() => (done = true));
    // At 4,999 of 5,000 ms the lookup must still be pending; the next millisecond ends it.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(fix).resolves.toBeUndefined();
  });

  // The number in each row is the expected count of permission prompts: "denied" leads to one,
  // "permanentlyDenied" to none.
  it.each([
    ['the service is off', (l: FakeLocation) => (l.serviceEnabled = false), 0],
    ['the service check fails', (l: FakeLocation) => (l.serviceEnabled = new Error('x')), 0],
    ['the fix fails', (l: FakeLocation) => (l.position = new Error('gps')), 0],
    [
      'permission stays denied',
      (l: FakeLocation) => ((l.permission = 'denied'), (l.answer = 'denied')),
      1,
    ],
    [
      'permission is never asked again',
      (l: FakeLocation) => (l.permission = 'permanentlyDenied'),
      0,
    ],
  ])('gives no position when %s', async (_case, arrange, asked) => {
    const location = new FakeLocation();
    arrange(location);
    await expect(positionWithin({ timeLimitMs: 1_000 }, location)).resolves.toBeUndefined();
    expect(location.requests).toBe(asked);
  });

  it('asks once for a denied permission, unless told not to ask', async () => {
    const asking = new FakeLocation();
    asking.permission = 'denied';
    await expect(positionWithin({ timeLimitMs: 1_000 }, asking)).resolves.toBeDefined();
    const quiet = new FakeLocation();
    quiet.permission = 'denied';
    await expect(
      positionWithin({ timeLimitMs: 1_000, ask: false }, quiet),
    ).resolves.toBeUndefined();
    expect([asking.requests, quiet.requests]).toEqual([1, 0]);
  });
});
