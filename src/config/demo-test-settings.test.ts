// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoTestReceiveTimeoutMs } from './demo-test-settings';

describe('demoTestReceiveTimeoutMs', () => {
  // Only finite numbers above zero pass: 5000 comes back unchanged, while the string '5000', 0 and
  // infinity give undefined.
  it.each([
    [{ receiveTimeoutMs: 5000 }, 5000],
    [undefined, undefined],
    [{}, undefined],
    [{ receiveTimeoutMs: '5000' }, undefined],
    [{ receiveTimeoutMs: 0 }, undefined],
    [{ receiveTimeoutMs: -1 }, undefined],
    [{ receiveTimeoutMs: Number.NaN }, undefined],
    [{ receiveTimeoutMs: Number.POSITIVE_INFINITY }, undefined],
  ])('reads %j as %s', (given, expected) => {
    expect(demoTestReceiveTimeoutMs(given)).toBe(expected);
  });

  // The node environment has no `window`, so an omitted argument finds no settings to fall back
  // on.
  it('leaves the client its own time-out when no journey set one', () => {
    expect(demoTestReceiveTimeoutMs()).toBeUndefined();
  });
});
