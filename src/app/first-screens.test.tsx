/*
 * Checks `firstScreenOrRetry` with stub loaders: a load that fails once still ends in the real
 * screen, while one that keeps failing ends in a screen with a retry button.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { firstScreenOrRetry } from './first-screens';

describe('firstScreenOrRetry', () => {
  it('asks again once, then shows a way to start again instead of a blank page', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ screen: <p>home</p> });
    render((await firstScreenOrRetry('dashboard', load, () => undefined)).screen);
    expect(screen.getByText('home')).toBeInTheDocument();

    const failing = vi.fn().mockRejectedValue(new Error('offline'));
    const lines: string[] = [];
    render((await firstScreenOrRetry('onboarding', failing, (l) => lines.push(l))).screen);
    expect(failing).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeInTheDocument();
    // Two tries, each rejected, print one line apiece.
    expect(lines).toHaveLength(2);
  });
});
