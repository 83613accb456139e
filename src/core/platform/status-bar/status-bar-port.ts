import { InjectionToken } from '../../di';

export interface StatusBarPort {
  /** A transparent status bar with light icons; screens draw beneath it. */
  setTransparentWithLightIcons(): Promise<void>;
}

export const StatusBarPort = new InjectionToken<StatusBarPort>('StatusBarPort');
