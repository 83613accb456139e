import type { VelmoraNativePlugin, VelmoraOverlayPlugin, VelmoraWidgetPlugin } from './definitions';

/**
 * A plugin whose runtime loads with its first call. Every call of a plugin answers a promise,
 * so callers cannot tell the difference; start-up never waits for the Capacitor runtime.
 */
function loadedOnFirstCall<T extends object>(load: () => Promise<{ readonly plugin: T }>): T {
  return new Proxy({} as T, {
    get(_target, name) {
      // Not a promise itself: `await plugin` must not look for a `then`.
      if (name === 'then' || typeof name === 'symbol') return undefined;
      return (...args: unknown[]) =>
        load().then(({ plugin }) =>
          (plugin as Record<string, (...a: unknown[]) => unknown>)[name]!(...args),
        );
    },
  });
}

const plugins = () => import('./plugins');

// The runtime's plugin objects answer every property, `then` included, so a promise must
// never resolve to one directly: each is handed over wrapped.

export const VelmoraNative = loadedOnFirstCall<VelmoraNativePlugin>(() =>
  plugins().then((m) => ({ plugin: m.VelmoraNative })),
);
export const VelmoraWidget = loadedOnFirstCall<VelmoraWidgetPlugin>(() =>
  plugins().then((m) => ({ plugin: m.VelmoraWidget })),
);
export const VelmoraOverlay = loadedOnFirstCall<VelmoraOverlayPlugin>(() =>
  plugins().then((m) => ({ plugin: m.VelmoraOverlay })),
);

export { OVERLAY_CHANNEL, WIDGET_CHANNEL } from './definitions';
export type {
  NativeHttpFailureCode,
  NativeSendReply,
  NativeSendRequest,
  NativeTransport,
  VelmoraNativePlugin,
  VelmoraOverlayPlugin,
  VelmoraWidgetPlugin,
} from './definitions';
export type { NativeHttp, NativeHttpReply, NativeHttpRequest } from './native-http-port';

/** The Android app's HTTP layer, loaded with the first request. */
export const loadNativeHttp = () => import('./native-http').then((m) => m.capacitorNativeHttp);
