/*
 * Checks a service card's entrance by replacing the elements' `animate` method with a recorder and
 * counting calls across mount, rebuild and unmount. The recorder goes in before each render, so
 * calls made while mounting are counted. Both card sizes share the first test; the second answers
 * the reduced-motion query with a match.
 */
import { ThemeProvider } from '@mui/material';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceEntity } from '../../../../core/entities';
import { AppTheme } from '../../../../core/theme';
import { RichServiceCard } from './rich-service-card';

const service = new ServiceEntity({
  icon: 'apps_rounded',
  gradientColors: [1, 2],
  title: 'Trade Licence',
  description: 'Apply',
});

/** jsdom has no script animations: each call is recorded, with a handle that can be cancelled. */
function recordAnimations() {
  // One `cancel` serves every handle, so its count covers all animations of the test.
  const cancel = vi.fn();
  const animate = vi.fn(() => ({ cancel }) as unknown as Animation);
  // `configurable` is what lets `afterEach` delete the property again.
  Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
  return { animate, cancel };
}

/**
 * Without a `key`, a rerender at another index updates the same card instead of mounting a new
 * one.
 */
const card = (index: number, isLarge = false) => (
  <ThemeProvider theme={AppTheme.light}>
    <RichServiceCard service={service} index={index} onTap={() => {}} isLarge={isLarge} />
  </ThemeProvider>
);

afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  // Drops the `matchMedia` stub, which would otherwise carry reduced motion into later tests.
  vi.unstubAllGlobals();
});

describe('RichServiceCard entrance', () => {
  it.each([false, true])(
    'runs once, after position x 80 ms, and not again when the card is rebuilt (large %s)',
    (isLarge) => {
      const { animate, cancel } = recordAnimations();
      const view = render(card(10, isLarge));
      expect(animate).toHaveBeenCalledTimes(1);
      expect(animate.mock.calls[0]).toEqual([
        expect.any(Array),
        expect.objectContaining({ duration: 620, delay: 800, fill: 'backwards' }),
      ]);
      // A rebuilt grid (here the card at another position) keeps the card's entrance.
      view.rerender(card(3, isLarge));
      expect(animate).toHaveBeenCalledTimes(1);
      expect(cancel).not.toHaveBeenCalled();
      view.unmount();
      expect(cancel).toHaveBeenCalledTimes(1);
    },
  );

  it('stands still for a resident who asks for reduced motion', () => {
    const { animate } = recordAnimations();
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
    render(card(2));
    expect(animate).not.toHaveBeenCalled();
  });
});
