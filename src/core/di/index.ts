export { InjectionToken, ServiceLocator, ServiceLocatorError, sl } from './service-locator';
export type { RegisterOptions, Token } from './service-locator';
