import type { ServiceLocator } from '../../core/di';

/**
 * Each feature's registrations, in the order the features build on each other: data sources,
 * repositories, use cases, services, then blocs. A feature adds one `register…` file here.
 */
export function registerFeatures(locator: ServiceLocator): void {
  void locator;
}
