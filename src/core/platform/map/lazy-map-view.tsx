import { lazyAfterPaint } from '../../utils/after-paint';

/**
 * The map view, loaded (with Leaflet) the first time a map is shown. The first time, its code is
 * asked for only once the screen's frame has been painted: the screen's first paint never waits
 * for the map library to arrive and compile. Until the map is in, `placeholder` shows.
 */
export const MapView = lazyAfterPaint(() => import('./map-view').then((m) => m.MapView));
