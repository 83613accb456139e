import { InjectionToken } from '../../di';

export interface AppInfoPort {
  /** The installed version ("1.0.0"); rejects when it cannot be read. */
  getVersion(): Promise<string>;
}

export const AppInfoPort = new InjectionToken<AppInfoPort>('AppInfoPort');
