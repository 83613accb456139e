import type { ServiceLocator } from '../../core/di';

/** Registrations of this feature area: data sources, repositories, use cases, then blocs. */
export function registerAuth(locator: ServiceLocator): void {
  void locator;
}
