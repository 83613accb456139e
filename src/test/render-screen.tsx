import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { type Bloc, BlocProvider } from '../core/bloc';
import { LanguageProvider } from '../core/localization';
import {
  AppNavigator,
  materialRoute,
  type NavigatorState,
  type RouteObserver,
} from '../core/navigation';
import { AppTheme, AppThemeProvider } from '../core/theme';
import { AppSnackBarHost } from '../core/widgets';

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

/** A page under the screen a test renders (`below` of `renderScreen`). */
export interface PageBelow {
  readonly screen: () => ReactElement;
  /** The route's name, for screens that pop back to it ("GrievanceDashboard"). */
  readonly name?: string;
}

export interface RenderScreenOptions {
  readonly blocs?: readonly AnyBloc[];
  readonly dark?: boolean;
  /** The app's language below the screen ("en" by default); the theme follows its direction. */
  readonly language?: string;
  /** Shows the app's snack bars beside the navigator, as the app's shell does. */
  readonly snackBars?: boolean;
  /** The navigator's route observers (`routeObserver` for screens that watch their route). */
  readonly observers?: readonly RouteObserver[];
  /**
   * Pages under the screen: the first is the navigator's first page, the others are pushed
   * on it in order, and the screen is pushed on top (a screen that pops back, or returns a
   * result to the page below).
   */
  readonly below?: readonly PageBelow[];
}

/**
 * Renders `screen` in a navigator (its first page, or pushed above `below`), under the given
 * blocs, the light or dark theme and the language, without touching the global locator.
 * The navigator is returned for pushes.
 */
export function renderScreen(screen: () => ReactElement, options: RenderScreenOptions = {}) {
  const navigator: { current: NavigatorState | null } = { current: null };
  const language = options.language ?? 'en';
  const [first, ...rest] = options.below ?? [];
  const view = render(
    <AppThemeProvider theme={AppTheme.of(options.dark ?? false, language)}>
      <LanguageProvider languageCode={language}>
        <BlocProvider blocs={options.blocs ?? []}>
          <AppNavigator
            initialRoute={
              first ? materialRoute(first.screen, { name: first.name }) : materialRoute(screen)
            }
            navigatorKey={navigator}
            observers={options.observers}
          />
          {options.snackBars ? <AppSnackBarHost /> : null}
        </BlocProvider>
      </LanguageProvider>
    </AppThemeProvider>,
  );
  if (first) {
    for (const page of rest)
      void navigator.current!.push(materialRoute(page.screen, { name: page.name }));
    void navigator.current!.push(materialRoute(screen));
  }
  return { ...view, navigator };
}
