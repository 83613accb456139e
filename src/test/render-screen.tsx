import { ThemeProvider } from '@mui/material';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { type Bloc, BlocProvider } from '../core/bloc';
import { AppNavigator, materialRoute, type NavigatorState } from '../core/navigation';
import { AppTheme } from '../core/theme';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any bloc, whatever its events and states
type AnyBloc = Bloc<any, any>;
type StateOf<B> = B extends Bloc<object, infer S> ? S : never;
type EventOf<B> = B extends Bloc<infer E, unknown> ? E : never;

/** A bloc stand-in that holds the states a test shows it and records the events it is sent. */
export type BlocInState<B extends AnyBloc> = B & {
  readonly events: EventOf<B>[];
  /** Shows another state, as the real bloc would emit it. */
  show(state: StateOf<B>): void;
};

/**
 * A stand-in of the bloc class `Type` in `state`: `useBloc(Type)` finds it, the screen reads
 * the state and subscribes, and `add` only records the event (no handler, no use case, no
 * locator). Only the bloc's state, `subscribe` and `add` are meant to be used.
 */
export function blocInState<B extends AnyBloc>(
  Type: abstract new (...args: never[]) => B,
  state: StateOf<B>,
): BlocInState<B> {
  let current = state;
  const listeners = new Set<(state: StateOf<B>) => void>();
  const events: EventOf<B>[] = [];
  const stand = Object.create(Type.prototype, {
    state: { get: () => current },
    isClosed: { value: false },
    events: { value: events },
    add: { value: (event: EventOf<B>) => events.push(event) },
    subscribe: {
      value: (listener: (state: StateOf<B>) => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    close: { value: () => Promise.resolve() },
    show: {
      value: (next: StateOf<B>) => {
        current = next;
        for (const listener of [...listeners]) listener(next);
      },
    },
  });
  return stand as BlocInState<B>;
}

/**
 * Renders `screen` as the first page of a navigator, under the given blocs and the light or
 * dark theme, without touching the global locator. The navigator is returned for pushes.
 */
export function renderScreen(
  screen: () => ReactElement,
  options: { blocs?: readonly AnyBloc[]; dark?: boolean } = {},
) {
  const navigator: { current: NavigatorState | null } = { current: null };
  const view = render(
    <ThemeProvider theme={options.dark ? AppTheme.dark : AppTheme.light}>
      <BlocProvider blocs={options.blocs ?? []}>
        <AppNavigator initialRoute={materialRoute(screen)} navigatorKey={navigator} />
      </BlocProvider>
    </ThemeProvider>,
  );
  return { ...view, navigator };
}
