import { lazyScreen } from '../../../../core/navigation';

/**
 * The bottom card of a tapped place (with the toolkit's drawer), loaded on its first opening
 * (the map screens load it once drawn): a map screen's first tap does not wait for it. Render it
 * through `LazyScreen`.
 */
export const LaterPlaceCard = lazyScreen(
  () => import('./place-card'),
  (m) => m.PlaceCard,
);
