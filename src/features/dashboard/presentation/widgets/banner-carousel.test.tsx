import { ThemeProvider } from '@mui/material';
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '../../../../core/theme';
import { BannerInfo } from '../../domain/entities/menu-info-response';
import { DashboardState } from '../blocs/dashboard-bloc/dashboard-state';
import { BannerCarousel } from './banner-carousel';

const state = new DashboardState({
  bannerInfo: [new BannerInfo('one', undefined, '1'), new BannerInfo('two', undefined, '2')],
});

afterEach(() => vi.useRealTimers());

describe('BannerCarousel', () => {
  it.each([
    ['on the shown home', false, 1],
    ['under another page', true, 0],
  ])('moves on every 3.5 s %s', (_name, hidden, moves) => {
    vi.useFakeTimers();
    const scrollTo = vi.fn();
    HTMLElement.prototype.scrollTo = scrollTo;
    render(
      <ThemeProvider theme={AppTheme.light}>
        <div hidden={hidden}>
          <BannerCarousel state={state} />
        </div>
      </ThemeProvider>,
    );
    act(() => void vi.advanceTimersByTime(3_500));
    expect(scrollTo).toHaveBeenCalledTimes(moves);
  });
});
