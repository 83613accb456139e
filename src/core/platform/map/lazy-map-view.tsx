import { lazy, Suspense, useEffect, useState } from 'react';
import { afterPaint } from '../../utils/after-paint';
import type { MapViewProps } from './map-view';

/** True once the map's code (Leaflet with it) is in. */
let codeIn = false;

const Loaded = lazy(() =>
  import('./map-view').then((m) => {
    codeIn = true;
    return { default: m.MapView };
  }),
);

/**
 * The map view, loaded (with Leaflet) the first time a map is shown. The first time, its code is
 * asked for only once the screen's frame has been painted: the screen's first paint never waits
 * for the map library to arrive and compile. Until the map is in, `placeholder` shows.
 */
export function MapView({ placeholder = null, ...props }: MapViewProps) {
  const [started, setStarted] = useState(codeIn);
  useEffect(() => (started ? undefined : afterPaint(() => setStarted(true))), [started]);
  if (!started) return placeholder;
  return (
    <Suspense fallback={placeholder}>
      <Loaded {...props} />
    </Suspense>
  );
}
