/** The app's own Android plugins, through the Capacitor runtime (loaded on first call). */
import { registerPlugin } from '@capacitor/core';
import type { VelmoraNativePlugin, VelmoraOverlayPlugin, VelmoraWidgetPlugin } from './definitions';

export const VelmoraNative = registerPlugin<VelmoraNativePlugin>('VelmoraNative', {
  web: () => import('./web').then((m) => new m.VelmoraNativeWeb()),
});

export const VelmoraWidget = registerPlugin<VelmoraWidgetPlugin>('VelmoraWidget', {
  web: () => import('./web').then((m) => new m.VelmoraWidgetWeb()),
});

export const VelmoraOverlay = registerPlugin<VelmoraOverlayPlugin>('VelmoraOverlay', {
  web: () => import('./web').then((m) => new m.VelmoraOverlayWeb()),
});
