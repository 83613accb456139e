import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import type { StatusBarPort } from './status-bar-port';

/**
 * Capacitor 8's system bars. Android draws edge to edge, so the bar is already transparent;
 * the "dark" style gives light icons.
 */
export class CapacitorStatusBar implements StatusBarPort {
  async setTransparentWithLightIcons(): Promise<void> {
    await SystemBars.setStyle({ style: SystemBarsStyle.Dark, bar: SystemBarType.StatusBar });
  }
}
