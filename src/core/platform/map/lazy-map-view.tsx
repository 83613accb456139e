import { lazy, Suspense } from 'react';
import type { MapViewProps } from './map-view';

const Loaded = lazy(() => import('./map-view').then((m) => ({ default: m.MapView })));

/** The map view, loaded (with Leaflet) the first time a map is shown. */
export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
