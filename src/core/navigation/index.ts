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
export { isLazyScreen, lazyScreen, type LazyScreenComponent } from './lazy-screen';
export { LazyScreen, NamedScreen } from './lazy-screen-view';
export { usePreloadWhenIdle } from './preload-when-idle';
export { loadAhead, loadScreenTableAhead, namedScreen, provideScreens } from './screen-registry';
export type { ScreenName, ScreenProps, ScreenTable } from './screen-registry';
export { HOME_ROUTE_NAME, homePageRoute, homeRoute, profileUploadRoute } from './home-routes';
export {
  GRIEVANCE_DASHBOARD_ROUTE,
  isLoginRequired,
  resolveDispatch,
  resolveGeneralServicesDispatch,
  routeServiceDetail,
} from './service-dispatch';
export { preloadDispatchTarget, serviceTarget } from './service-targets';
export type { ServiceTargetProps } from './service-targets';
