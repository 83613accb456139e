/*
 * Checks that the ticker scrolls text wider than its strip at a steady speed in both writing
 * directions, and that shorter text stays still. Element widths are mocked on the prototype, so
 * they must be set before rendering.
 */
import { createTheme, ThemeProvider } from '@mui/material';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertTicker } from './alert-ticker';

/** jsdom lays nothing out: the row's and the strip's widths are given here. */
function widths(row: number, strip: number) {
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    // Only the element with the class "row" reports the content width; all others report the
    // strip's.
    return this.classList.contains('row') ? row : strip;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(strip);
}

afterEach(() => {
  // Puts the real prototype getters back, so one test's widths do not leak into the next.
  vi.restoreAllMocks();
});

describe('AlertTicker', () => {
  it.each([
    { dir: 'ltr', end: '-50%' },
    { dir: 'rtl', end: '50%' },
  ])('moves a line longer than the strip at 40 px a second ($dir)', async ({ dir, end }) => {
    // The row holds the text twice, so 1600 px means 800 px per copy, and 800 / 40 gives 20
    // seconds.
    widths(1600, 360);
    render(
      <ThemeProvider theme={createTheme({ direction: dir as 'ltr' | 'rtl' })}>
        <AlertTicker text="Heavy rain expected in Ward 12" />
      </ThemeProvider>,
    );
    const row = screen.getByRole('marquee', { name: 'Heavy rain expected in Ward 12' })
      .firstElementChild as HTMLElement;
    await vi.waitFor(() => expect(row).toHaveAttribute('data-moving'));
    // One copy of the text is 800 px wide: 20 s per loop.
    expect(row.style.getPropertyValue('--ticker-ms')).toBe('20000ms');
    // Half the row is one copy, and the sign flips for right-to-left text.
    expect(row.style.getPropertyValue('--ticker-end')).toBe(end);
  });

  it('stands still when the line fits', async () => {
    widths(300, 360);
    render(<AlertTicker text="Clear sky" />);
    const row = screen.getByRole('marquee').firstElementChild as HTMLElement;
    // After the frame in which it was measured.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(row).not.toHaveAttribute('data-moving');
  });
});
