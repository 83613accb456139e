import {
  createContext,
  type CSSProperties,
  type ReactNode,
  Suspense,
  memo,
  useContext,
  useMemo,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { AppRoute } from './app-route';
import { NavigatorState } from './navigator-state';
import { PageBoundary } from './page-boundary';
import { type RouteAware, type RouteObserver } from './route-observer';

/**
 * Marks a page that another page has covered since it was pushed. A page under another is
 * hidden (its contents skipped by the browser, their layout kept: `.v-page[hidden]` in the
 * first-paint stylesheet) and shown again on a pop, so a CSS entrance inside a page that must
 * run once (the home's cards) turns itself off under this selector (`animation: none` for
 * `${COVERED_PAGE} &`): it neither plays on under the page above nor starts over.
 */
export const COVERED_PAGE = '[data-covered]';

interface RouteContextValue {
  readonly route: AppRoute;
  readonly navigator: NavigatorState;
}

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<RouteContextValue | null>(null);

export interface AppNavigatorProps {
  /** The first route (or routes) of the stack. */
  readonly initialRoute: AppRoute | (() => AppRoute);
  /** Receives the navigator while it is mounted (`rootNavigatorKey`). */
  readonly navigatorKey?: { current: NavigatorState | null };
  readonly observers?: readonly RouteObserver[];
}

/**
 * Renders the route stack. Pages under the top page stay mounted (hidden and inert) and keep
 * their state; dialogs and sheets draw over the page below, which becomes inert. Each route
 * has a boundary of its own (`PageBoundary`): a screen that cannot load or draw shows a
 * failure with Back and "Try again" in its place, and the rest of the app stays.
 */
export function AppNavigator({ initialRoute, navigatorKey, observers = [] }: AppNavigatorProps) {
  const [navigator] = useState(
    () =>
      new NavigatorState(
        typeof initialRoute === 'function' ? initialRoute() : initialRoute,
        observers,
      ),
  );
  useEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.current = navigator;
    return () => {
      if (navigatorKey.current === navigator) navigatorKey.current = null;
    };
  }, [navigator, navigatorKey]);
  const routes = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes,
    () => navigator.routes,
  );
  let topPage = 0;
  routes.forEach((route, index) => {
    if (route.isPage) topPage = index;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, index) => (
        <RouteEntry
          key={route.key}
          route={route}
          navigator={navigator}
          hidden={index < topPage}
          inert={index < routes.length - 1}
          first={index === 0}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

/**
 * One route of the stack. Its content is built once, when the route enters the stack, and its
 * context value never changes: a push or pop changes only the frames' attributes, so the pages
 * below (the home, say) are not rendered again.
 */
const RouteEntry = memo(function RouteEntry({
  route,
  navigator,
  hidden,
  inert,
  first,
}: {
  route: AppRoute;
  navigator: NavigatorState;
  hidden: boolean;
  inert: boolean;
  first: boolean;
}) {
  const value = useMemo(() => ({ route, navigator }), [route, navigator]);
  const content = useMemo(() => route.builder(), [route]);
  return (
    <RouteContext.Provider value={value}>
      <RouteFrame route={route} navigator={navigator} hidden={hidden} inert={inert} first={first}>
        {content}
      </RouteFrame>
    </RouteContext.Provider>
  );
});

function RouteFrame({
  route,
  navigator,
  hidden,
  inert,
  first,
  children,
}: {
  route: AppRoute;
  navigator: NavigatorState;
  hidden: boolean;
  inert: boolean;
  first: boolean;
  children: ReactNode;
}) {
  // A page's entrance plays when it is pushed, not again when a pop shows it again. Once
  // covered, the frame's own entrance is dropped, and entrances inside the page that must run
  // once scope themselves off under `COVERED_PAGE`.
  const [covered, setCovered] = useState(false);
  if (hidden && !covered) setCovered(true);
  const enter =
    first || covered || route.transition === 'none'
      ? undefined
      : route.transition === 'fade'
        ? 'fade'
        : 'slide';
  if (!route.isPage) {
    // A dialog or sheet whose code loads on its first opening draws nothing until it is in;
    // the page below stays as it is.
    return (
      <div data-route={route.name ?? route.key} inert={inert || undefined}>
        <PageBoundary name={route.name ?? route.key} navigator={navigator} overlay>
          <Suspense fallback={null}>{children}</Suspense>
        </PageBoundary>
      </div>
    );
  }
  return (
    // A page's frame is on every screen, the first one included: its rule (`v-page`, with the
    // entrance chosen by attribute) is in the first-paint stylesheet.
    <div
      className="v-page"
      data-route={route.name ?? route.key}
      data-covered={covered || undefined}
      hidden={hidden}
      inert={inert || undefined}
      aria-hidden={inert || undefined}
      data-enter={enter}
      style={enter ? ({ '--enter-ms': `${route.durationMs}ms` } as CSSProperties) : undefined}
    >
      <PageBoundary name={route.name ?? route.key} navigator={navigator}>
        {children}
      </PageBoundary>
    </div>
  );
}

/** The navigator that shows this screen. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside AppNavigator');
  return navigator;
}

/** The route this component is rendered in. */
export function useRoute(): AppRoute {
  const value = useContext(RouteContext);
  if (!value) throw new Error('useRoute outside a route');
  return value.route;
}

/** True while this component's route is the top of the stack (no page or dialog above it). */
export function useIsCurrentRoute(): boolean {
  const value = useContext(RouteContext);
  const navigator = value?.navigator;
  return useSyncExternalStore(
    (onChange) => navigator?.subscribe(onChange) ?? (() => {}),
    () => (value ? value.navigator.isCurrent(value.route) : true),
    () => true,
  );
}

/** Subscribes this screen's route to an observer for `didPopNext` and friends. */
export function useRouteAware(observer: RouteObserver, aware: RouteAware): void {
  const route = useContext(RouteContext)?.route;
  const latest = useRef(aware);
  latest.current = aware;
  useEffect(() => {
    if (!route) return;
    return observer.subscribe(
      {
        didPush: () => latest.current.didPush?.(),
        didPopNext: () => latest.current.didPopNext?.(),
        didPushNext: () => latest.current.didPushNext?.(),
        didPop: () => latest.current.didPop?.(),
      },
      route,
    );
  }, [observer, route]);
}
