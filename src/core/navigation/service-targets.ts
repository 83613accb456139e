import type { ServiceEntity } from '../entities';
import type { LazyScreenComponent } from './lazy-screen';
import { loadAhead, namedScreen } from './screen-registry';
import {
  type DetailTargetKey,
  routeServiceDetail,
  type ServiceTargetKey,
} from './service-dispatch';

/** What every dispatch target is given: the tile it was opened from. */
export interface ServiceTargetProps {
  readonly service: ServiceEntity;
}

export type ServiceTarget = LazyScreenComponent<ServiceTargetProps>;

/**
 * The screen a tile's dispatch opens. Each target is a screen name that its area declares
 * (`ScreenProps`) with the tile as its props, and the app's table loads: the type check fails
 * for a target no area declares. The trade-licence, property-tax and pet-licence homes wrap
 * their screen in a provider of a new `PropertyTaxBloc` themselves (the home screen sends it no
 * event).
 */
export function serviceTarget(target: ServiceTargetKey | DetailTargetKey): ServiceTarget {
  return namedScreen(target);
}

/**
 * Starts loading the screen a tile's dispatch opens (a press on the tile, before its tap). Where
 * the dispatch opens the service detail page (a services tile), the screen the page stands in
 * for loads beside it, not once it is drawn.
 */
export function preloadDispatchTarget(
  target: ServiceTargetKey | DetailTargetKey,
  title: string,
): void {
  loadAhead(target);
  if (target !== 'serviceDetail') return;
  const detail = routeServiceDetail(title);
  if (detail.kind === 'target') loadAhead(detail.target);
}
