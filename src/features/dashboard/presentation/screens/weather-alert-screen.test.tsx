import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../../core/bloc';
import { AppNavigator, materialRoute } from '../../../../core/navigation';
import type { DashboardBloc } from '../blocs/dashboard-bloc/dashboard-bloc';
import { DashboardState } from '../blocs/dashboard-bloc/dashboard-state';
import { WeatherInfo } from '../../domain/entities/weather-info';
import { WeatherAlertScreen } from './weather-alert-screen';

/** A bloc stand-in holding one state; the screen only reads it and sends a refresh. */
class StubDashboardBloc {
  readonly added: unknown[] = [];
  constructor(readonly state: DashboardState) {}
  subscribe() {
    return () => undefined;
  }
  add(event: unknown) {
    this.added.push(event);
  }
}

async function show(state: DashboardState) {
  const { DashboardBloc: Token } = await import('../blocs/dashboard-bloc/dashboard-bloc');
  const bloc = new StubDashboardBloc(state);
  Object.setPrototypeOf(
    bloc,
    Object.create(Token.prototype, {
      subscribe: { value: StubDashboardBloc.prototype.subscribe },
      add: { value: StubDashboardBloc.prototype.add },
    }),
  );
  render(
    <AppNavigator
      initialRoute={materialRoute(() => (
        <BlocProvider blocs={[bloc as unknown as DashboardBloc]}>
          <WeatherAlertScreen />
        </BlocProvider>
      ))}
    />,
  );
  return bloc;
}

afterEach(() => vi.useRealTimers());

describe('weather screen', () => {
  it('shows the fixed texts without weather and moves its clock on within 10 seconds', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date(2026, 11, 17, 15, 44, 55));
    await show(new DashboardState());
    for (const text of ['Kestrapur, India', '36°', 'Mostly Sunny', '12 km/h', '36°C']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.getByText('Thursday, 17 December • 3:44 PM')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    expect(screen.getByText('Thursday, 17 December • 3:45 PM')).toBeInTheDocument();
  });

  it('shows the reading with one decimal and refreshes silently', async () => {
    const bloc = await show(
      new DashboardState({ weatherInfo: new WeatherInfo(30, 0, 4.25, 'Benz Circle') }),
    );
    expect(screen.getByText('Benz Circle')).toBeInTheDocument();
    expect(screen.getByText('30.0°')).toBeInTheDocument();
    expect(screen.getByText('30.0°C')).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'Refresh' }).click());
    expect(bloc.added).toHaveLength(1);
    expect(bloc.added[0]).toMatchObject({ silent: true });
  });
});
