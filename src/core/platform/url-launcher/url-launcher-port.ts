import { InjectionToken } from '../../di';

export interface UrlLauncherPort {
  /** Whether some app of the device handles the address ("tel:", "https:", a store page). */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in an outside app; rejects when it cannot. */
  open(url: string): Promise<void>;
}

export const UrlLauncherPort = new InjectionToken<UrlLauncherPort>('UrlLauncherPort');
