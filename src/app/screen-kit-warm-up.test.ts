/*
 * Queues two warm-ups before the app is marked interactive, one cancelled and one with a rejecting
 * loader, to check that only the second loads, and only after the mark.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { markAppInteractive } from '../core/utils/app-interactive';
import { warmUpScreenKit } from './screen-kit-warm-up';

describe('warmUpScreenKit', () => {
  it('loads the kit only once the first screen is interactive, and a failed load stays quiet', async () => {
    const cancelled = vi.fn(() => Promise.resolve());
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const cancel = warmUpScreenKit(cancelled);
    warmUpScreenKit(failing);
    cancel();
    // 50 ms is far below the warm-up's 5,000 ms cap, so that cap cannot trigger the load here.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(failing).not.toHaveBeenCalled();

    markAppInteractive();
    await waitFor(() => expect(failing).toHaveBeenCalledTimes(1));
    // A failure is left to the screen that needs the kit: nothing is thrown or reported here.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(cancelled).not.toHaveBeenCalled();
  });
});
