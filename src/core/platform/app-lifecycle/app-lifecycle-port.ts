import { InjectionToken } from '../../di';

/** The app's place in the foreground: inactive comes before both paused and resumed. */
export type AppLifecycleState = 'inactive' | 'paused' | 'resumed';

/** The Android back button and the app's foreground/background changes. */
export interface AppLifecyclePort {
  /** Calls `listener` for each back-button press; returns the unsubscribe. */
  onBackButton(listener: () => void): () => void;
  onStateChange(listener: (state: AppLifecycleState) => void): () => void;
  /** Leaves the app (the back button on the last route). */
  exitApp(): Promise<void>;
}

export const AppLifecyclePort = new InjectionToken<AppLifecyclePort>('AppLifecyclePort');
