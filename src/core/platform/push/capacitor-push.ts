/*
 * Translates the push plugin's events and answers into the port's messages, tokens and permission
 * names. Incoming and opened notifications both pass through `toMessage` before a listener sees
 * them. The token comes by event as well, so `getToken` turns one registration round into a
 * promise with a time limit.
 */
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { type PushNotificationSchema, PushNotifications } from '@capacitor/push-notifications';
import type { PushMessage, PushPort } from './push-port';

const TOKEN_WAIT_MS = 10_000;

function toMessage(schema: PushNotificationSchema): PushMessage {
  // Either text is enough: a body of "Hi" without a title gives { title: undefined, body: "Hi" }.
  // With neither, the message counts as data-only.
  const hasNotification = schema.title !== undefined || schema.body !== undefined;
  return {
    messageId: schema.id,
    notification: hasNotification ? { title: schema.title, body: schema.body } : undefined,
    data: (schema.data ?? {}) as Record<string, unknown>,
  };
}

/**
 * Firebase Cloud Messaging through @capacitor/push-notifications. The plugin has no direct
 * token call: `getToken` registers and waits for the `registration` event. A notification
 * that launched the app is kept by the plugin until the opened-message listener exists, so it
 * arrives there; `getInitialMessage` has nothing more to give.
 */
export class CapacitorPush implements PushPort {
  async initializeApp(): Promise<void> {
    if (!Capacitor.isPluginAvailable('PushNotifications')) {
      throw new Error('push notifications are not available');
    }
  }

  async requestPermission(): Promise<string> {
    const { receive } = await PushNotifications.requestPermissions();
    // The names of the push service's authorisation states.
    if (receive === 'granted') return 'authorized';
    if (receive === 'denied') return 'denied';
    // The plugin's remaining states, in which the user can still be prompted, all end here.
    return 'notDetermined';
  }

  onForegroundMessage(listener: (message: PushMessage) => void): void {
    void PushNotifications.addListener('pushNotificationReceived', (schema) =>
      listener(toMessage(schema)),
    );
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): void {
    void PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
      listener(toMessage(action.notification)),
    );
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onTokenRefresh(listener: (token: string) => void): void {
    // `getToken` registers through the same event, so a listener added here also hears the token
    // which that call brings.
    void PushNotifications.addListener('registration', (token) => listener(token.value));
  }

  async getToken(): Promise<string> {
    const handles: PluginListenerHandle[] = [];
    try {
      // The await keeps the `finally` block from running before the promise has settled.
      return await new Promise<string>((resolve, reject) => {
        // If neither event arrives, this ends the wait after ten seconds; otherwise the caller
        // would hang.
        const timer = setTimeout(() => reject(new Error('no push token in time')), TOKEN_WAIT_MS);
        // Both listeners are asked for before `register` is called, because the token arrives as
        // an event and not as that call's result.
        void PushNotifications.addListener('registration', (token) => {
          clearTimeout(timer);
          resolve(token.value);
        }).then((h) => handles.push(h));
        void PushNotifications.addListener('registrationError', (error) => {
          clearTimeout(timer);
          reject(new Error(error.error));
        }).then((h) => handles.push(h));
        // A failing call rejects at once instead of waiting for the timer.
        PushNotifications.register().catch((error: unknown) => {
          clearTimeout(timer);
          reject(error instanceof Error ? error : new Error(String(error)));
        });
      });
    } finally {
      for (const handle of handles) void handle.remove();
    }
  }
}
