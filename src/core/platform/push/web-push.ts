import type { PushMessage, PushPort } from './push-port';

/**
 * A browser has no push service for this app: the platform starts, no message ever arrives
 * and there is no token (the sign-in record then uses its configured fallback).
 */
export class WebPush implements PushPort {
  async initializeApp(): Promise<void> {}

  async requestPermission(): Promise<string> {
    return 'notDetermined';
  }

  onForegroundMessage(_listener: (message: PushMessage) => void): void {}

  onMessageOpenedApp(_listener: (message: PushMessage) => void): void {}

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onTokenRefresh(_listener: (token: string) => void): void {}

  async getToken(): Promise<string> {
    throw new Error('no push service in a browser');
  }
}
