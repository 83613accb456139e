export { InjectionToken, ServiceLocator, ServiceLocatorError, sl } from './service-locator';
export type { RegisterOptions, Registrations, Token } from './service-locator';
export { DeferredSet } from './deferred-sets';
