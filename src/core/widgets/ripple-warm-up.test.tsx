/*
 * Follows the hidden warm-up button through its life: absent at first, mounted after the
 * interactive signal, gone once its ripple has had its time.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTheme, AppThemeProvider } from '../theme';
import { markAppInteractive } from '../utils/app-interactive';
import { RippleWarmUp } from './ripple-warm-up';

describe('RippleWarmUp', () => {
  it('runs one ripple on a hidden button once the app is interactive, then removes the button', async () => {
    const { container } = render(
      <AppThemeProvider theme={AppTheme.light}>
        <RippleWarmUp />
      </AppThemeProvider>,
    );
    // Leaves time for a button that mounts too early to show itself; the check has to precede
    // `markAppInteractive`.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(container.querySelector('button')).toBeNull();

    markAppInteractive();
    const button = await waitFor(() => {
      const found = container.querySelector('button');
      expect(found).not.toBeNull();
      return found!;
    });
    expect(button).toHaveAttribute('aria-hidden', 'true');
    expect(button).toHaveAttribute('tabindex', '-1');
    await waitFor(() => expect(button.querySelector('.MuiTouchRipple-root')).not.toBeNull());
    // The button stays for 1,000 ms after its ripple starts, which is also `waitFor`'s default
    // limit, hence the longer timeout.
    await waitFor(() => expect(container.querySelector('button')).toBeNull(), { timeout: 3_000 });
  });
});
