/*
 * Checks when waiting work runs: at its own time limit, after the first screen's frame, or at once
 * when that has passed. The module keeps its state in top-level variables, so the test imports a
 * fresh copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function freshModule() {
  vi.resetModules();
  return import('./app-interactive');
}

describe('afterAppInteractive', () => {
  afterEach(() => vi.useRealTimers());

  it('runs the work once, when the app is marked interactive or at the latest after the wait', async () => {
    vi.useFakeTimers();
    const { afterAppInteractive, markAppInteractive } = await freshModule();
    const early = vi.fn();
    const late = vi.fn();
    afterAppInteractive(early, 5_000);
    afterAppInteractive(late, 1_000);

    vi.advanceTimersByTime(1_000);
    expect(late).toHaveBeenCalledOnce();
    expect(early).not.toHaveBeenCalled();

    markAppInteractive();
    markAppInteractive();
    // The work waits for the first screen's frame (at most FIRST_PAINT_WAIT_MS).
    expect(early).not.toHaveBeenCalled();
    // Covers the paint wait of at most 500 ms. The late work is still queued then, and its done
    // flag is what stops a second run.
    vi.advanceTimersByTime(10_000);
    expect(early).toHaveBeenCalledOnce();
    expect(late).toHaveBeenCalledOnce();

    // Once interactive, new work runs at once.
    const after = vi.fn();
    afterAppInteractive(after, 5_000);
    expect(after).toHaveBeenCalledOnce();
  });
});
