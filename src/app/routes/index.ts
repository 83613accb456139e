// The route hub: every "tile → screen" target and every screen one feature opens of another.
// Features open other features' screens only through these names (or their own lazyScreen).
export { featureScreens } from './feature-screens';
export {
  HOME_ROUTE_NAME,
  homePageRoute,
  homeRoute,
  PROFILE_UPLOAD_ROUTE_NAME,
  profileUploadRoute,
} from './home-routes';
export { homeScreens } from './home-screens';
export type { GrievanceAssistantProps, WebPageProps } from './home-screens';
export { LazyScreen, ScreenChunkFallback } from './lazy-screen';
export { vltPaymentRender } from './payment-screens';
export {
  GRIEVANCE_DASHBOARD_ROUTE,
  isLoginRequired,
  resolveDispatch,
  resolveGeneralServicesDispatch,
} from './service-dispatch';
export type {
  DispatchDecision,
  GeneralServicesDecision,
  ServiceTargetKey,
} from './service-dispatch';
export { serviceTargets } from './service-targets';
export type { DetailTargetKey, ServiceTarget, ServiceTargetProps } from './service-targets';
