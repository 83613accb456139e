import { InjectionToken } from '../../di';

/** A message of the platform's push service. */
export interface PushMessage {
  readonly messageId?: string;
  /** The part the system shows; absent for data-only messages. */
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: Readonly<Record<string, unknown>>;
}

/** The platform's push messaging service (Firebase Cloud Messaging inside the Android app). */
export interface PushPort {
  /** Starts the push platform; rejects when it cannot start. */
  initializeApp(): Promise<void>;
  /** Asks to show alerts, badges and sounds; answers the authorisation status's name. */
  requestPermission(): Promise<string>;
  onForegroundMessage(listener: (message: PushMessage) => void): void;
  /** Messages whose notification the user opened while the app was in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): void;
  /** The message whose notification launched the app from a terminated state. */
  getInitialMessage(): Promise<PushMessage | null>;
  onTokenRefresh(listener: (token: string) => void): void;
  /** The device's current push token; rejects when there is none. */
  getToken(): Promise<string>;
}

export const PushPort = new InjectionToken<PushPort>('PushPort');
