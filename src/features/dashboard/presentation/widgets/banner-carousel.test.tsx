/*
 * Mounts the real carousel as the first route of a real navigator, then pushes a second route over
 * it in half of the cases. This checks that both the timed advance and the swipe tracking stop
 * while the carousel's route is covered. The helper's returned key lets a test push that covering
 * page after the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, type NavigatorState, plainRoute } from '../../../../core/navigation';
import { AppTheme, AppThemeProvider } from '../../../../core/theme';
import { BannerInfo } from '../../domain/entities/menu-info-response';
import { DashboardState } from '../blocs/dashboard-bloc/dashboard-state';
import { BannerCarousel } from './banner-carousel';

/**
 * Two banners are the fewest that work here: with one or none, the carousel starts no timer and
 * adds no scroll listener.
 */
const state = new DashboardState({
  bannerInfo: [new BannerInfo('one', undefined, '1'), new BannerInfo('two', undefined, '2')],
});

afterEach(() => vi.useRealTimers());

/** The carousel on the home page of a navigator; answers the navigator's handle. */
function showCarousel() {
  const key: { current: NavigatorState | null } = { current: null };
  render(
    <AppThemeProvider theme={AppTheme.light}>
      <AppNavigator
        navigatorKey={key}
        initialRoute={plainRoute(() => (
          <BannerCarousel state={state} />
        ))}
      />
    </AppThemeProvider>,
  );
  return key;
}

describe('BannerCarousel', () => {
  it.each([
    ['on the shown home', false, 1],
    ['under another page', true, 0],
  ])('moves on every 3.5 s %s', (_name, hidden, moves) => {
    // Fake timers must be on before the render, or the carousel's interval would be a real one
    // that the advance below cannot drive.
    vi.useFakeTimers();
    const scrollTo = vi.fn();
    HTMLElement.prototype.scrollTo = scrollTo;
    const key = showCarousel();
    if (hidden) act(() => void key.current!.push(plainRoute(() => <p>Another page</p>)));
    act(() => void vi.advanceTimersByTime(3_500));
    expect(scrollTo).toHaveBeenCalledTimes(moves);
  });

  it.each([
    ['on the shown home', false, '2 / 2'],
    ['under another page', true, '1 / 2'],
  ])('follows a swipe to its page %s', (_name, hidden, current) => {
    const key = showCarousel();
    // The outer section and the scrolling strip share this label; the strip comes second in
    // document order.
    const strip = screen.getAllByLabelText('Banners')[1]!;
    const read = vi.fn(() => 300);
    // The getter supplies a width and also counts layout reads. With scrollLeft 300, 300 / 300
    // gives page index 1, labelled "2 / 2".
    Object.defineProperty(strip, 'clientWidth', { configurable: true, get: read });
    if (hidden) act(() => void key.current!.push(plainRoute(() => <p>Another page</p>)));
    act(() => {
      strip.scrollLeft = 300;
      fireEvent.scroll(strip);
    });
    // A covered home's strip is left unread (no layout read under the new page).
    expect(read).toHaveBeenCalledTimes(hidden ? 0 : 1);
    // The hidden option keeps slides in the search even when the page over them takes them out of
    // the accessibility tree.
    const slide = screen
      .getAllByRole('group', { hidden: true })
      .find((g) => g.getAttribute('aria-current'));
    expect(slide).toHaveAttribute('aria-label', current);
  });
});
