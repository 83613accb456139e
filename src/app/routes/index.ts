// The route hub: every "tile → screen" target and every screen one feature opens of another.
// Features open other features' screens only through these names (or their own lazyScreen).
export { DuesPayment, duesPayment } from './dues-payments';
export type { DuesArea } from './dues-payments';
export { featureScreens } from './feature-screens';
export { startGrievancePreload } from './feature-starts';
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
export { RaiseGrievanceButton } from './raise-grievance-button';
export type { RaiseGrievanceButtonProps } from './raise-grievance-button';
export {
  GRIEVANCE_DASHBOARD_ROUTE,
  isLoginRequired,
  resolveDispatch,
  resolveGeneralServicesDispatch,
  routeServiceDetail,
} from './service-dispatch';
export type {
  DetailTargetKey,
  DispatchDecision,
  GeneralServicesDecision,
  ServiceDetailRoute,
  ServiceTargetKey,
} from './service-dispatch';
export { preloadDispatchTarget, serviceTargets } from './service-targets';
export type { ServiceTarget, ServiceTargetProps } from './service-targets';
