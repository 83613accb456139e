/*
 * Checks the weather screen against a DashboardBloc fixed in a chosen state: once with no weather,
 * for the fallback texts and the clock, and once with a reading, for number formatting and the
 * refresh event.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { blocInState, renderScreen } from '../../../../test/render-screen';
import { DashboardBloc } from '../blocs/dashboard-bloc/dashboard-bloc';
import { DashboardState } from '../blocs/dashboard-bloc/dashboard-state';
import { WeatherInfo } from '../../domain/entities/weather-info';
import { WeatherAlertScreen } from './weather-alert-screen';

/**
 * Returns the bloc so that a test can inspect the events the screen added to it.
 */
function show(state: DashboardState) {
  const bloc = blocInState(DashboardBloc, state);
  renderScreen(() => <WeatherAlertScreen />, { blocs: [bloc] });
  return bloc;
}

afterEach(() => vi.useRealTimers());

describe('weather screen', () => {
  it('shows the fixed texts without weather and moves its clock on within 10 seconds', async () => {
    // Only the interval functions and Date are faked, leaving other timers real. This must precede
    // rendering, because the screen reads the time and starts its interval on mount.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date(2026, 11, 17, 15, 44, 55));
    show(new DashboardState());
    for (const text of ['Kestrapur, India', '36°', 'Mostly Sunny', '12 km/h', '36°C']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.getByText('Thursday, 17 December • 3:44 PM')).toBeInTheDocument();
    // One tick takes 15:44:55 to 15:45:05, just past the minute; act flushes the resulting render
    // before the assertion.
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    expect(screen.getByText('Thursday, 17 December • 3:45 PM')).toBeInTheDocument();
  });

  it('shows the reading with one decimal and refreshes silently', async () => {
    const bloc = show(
      new DashboardState({ weatherInfo: new WeatherInfo(30, 0, 4.25, 'Benz Circle') }),
    );
    expect(screen.getByText('Benz Circle')).toBeInTheDocument();
    expect(screen.getByText('30.0°')).toBeInTheDocument();
    expect(screen.getByText('30.0°C')).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'Refresh' }).click());
    // Exactly one event also shows that opening the screen adds none of its own.
    expect(bloc.events).toHaveLength(1);
    expect(bloc.events[0]).toMatchObject({ silent: true });
  });
});
