export {
  AppRoute,
  dialogRoute,
  fadeRoute,
  isFirst,
  materialRoute,
  plainRoute,
  removeAll,
  sheetRoute,
  withName,
} from './app-route';
export type { RouteKind, RouteOptions, RouteTransition } from './app-route';
export {
  AppNavigator,
  COVERED_PAGE,
  useIsCurrentRoute,
  useNavigator,
  useRoute,
  useRouteAware,
} from './app-navigator';
export { NavigatorState, rootNavigatorKey } from './navigator-state';
export { RouteObserver, routeObserver } from './route-observer';
export type { RouteAware } from './route-observer';
export { isLazyScreen, lazyScreen, loadAhead, type LazyScreenComponent } from './lazy-screen';
export { usePreloadWhenIdle } from './preload-when-idle';
