import { sl } from '../di';
import {
  LocalNotificationsPort,
  type NotificationChannelSpec,
} from '../platform/local-notifications';
import { type PushMessage, PushPort } from '../platform/push';
import { AppColors } from '../theme/app-colors';
import { debugPrint } from '../utils/debug-print';

/** The one high-importance channel foreground messages are shown on. */
export const NOTIFICATION_CHANNEL: NotificationChannelSpec = {
  id: 'velmora_high_importance',
  name: 'VELMORA alerts',
  description: 'Service updates, grievance status, and important alerts.',
  importance: 'high',
  badge: true,
  sound: true,
  vibration: true,
  lights: false,
};

export const NOTIFICATION_SMALL_ICON = 'ic_notification';

export type NotificationTapHandler = (data: Record<string, unknown>) => void;

/** A 32-bit hash of a message's notification part; a new one for each message. */
let shownCount = 0;
function notificationId(message: PushMessage): number {
  const text = `${message.messageId ?? ''}|${message.notification?.title ?? ''}|${
    message.notification?.body ?? ''
  }|${Date.now()}|${shownCount++}`;
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** The keys of a data map, never its values: message data may carry personal details. */
function describeData(data: Readonly<Record<string, unknown>>): string {
  return `{${Object.keys(data).join(', ')}}`;
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Push notifications: permission, the device's push token, foreground messages shown as
 * local notifications on one channel, and every tapped or app-opening message handed to
 * `onNotificationTap`. One instance for the app's life; `initialize` runs once.
 */
export class PushNotificationService {
  static #instance: PushNotificationService | undefined;

  /** The shared instance, built on first use from the locator's push ports. */
  static get instance(): PushNotificationService {
    PushNotificationService.#instance ??= new PushNotificationService(
      sl.get(PushPort),
      sl.get(LocalNotificationsPort),
    );
    return PushNotificationService.#instance;
  }

  /** Tests only. */
  static setInstanceForTests(instance: PushNotificationService | undefined): void {
    PushNotificationService.#instance = instance;
  }

  private initialised = false;
  fcmToken: string | undefined;
  onNotificationTap: NotificationTapHandler | undefined;

  constructor(
    private readonly push: PushPort,
    private readonly localNotifications: LocalNotificationsPort,
  ) {}

  async initialize(): Promise<void> {
    if (this.initialised) return;
    this.initialised = true;

    try {
      await this.push.initializeApp();
    } catch (error) {
      debugPrint(
        `[FCM] Firebase.initializeApp failed: ${errorText(error)}\n${
          error instanceof Error ? (error.stack ?? '') : ''
        }`,
      );
      return;
    }

    await this.requestPermission();
    await this.setupLocalNotifications();
    // Foreground presentation is ours (local notifications); the background handler of the
    // platform only starts the push platform and needs nothing here.
    this.push.onForegroundMessage((message) => void this.onForegroundMessage(message));
    this.push.onMessageOpenedApp((message) => this.onMessageOpenedApp(message));
    const initial = await this.push.getInitialMessage();
    if (initial) this.onMessageOpenedApp(initial);
    this.push.onTokenRefresh((token) => {
      this.fcmToken = token;
      debugPrint('[FCM] token refreshed');
    });
    try {
      this.fcmToken = await this.push.getToken();
      debugPrint('[FCM] token obtained');
    } catch (error) {
      debugPrint(`[FCM] getToken failed: ${errorText(error)}`);
    }
  }

  /** Asks the push service for the device's token itself (the sign-in record's second try). */
  requestTokenDirectly(): Promise<string> {
    return this.push.getToken();
  }

  private async requestPermission(): Promise<void> {
    const status = await this.push.requestPermission();
    debugPrint(`[FCM] permission: ${status}`);
  }

  private async setupLocalNotifications(): Promise<void> {
    await this.localNotifications.initialize(NOTIFICATION_SMALL_ICON, (payload) =>
      this.onLocalNotificationTap(payload),
    );
    await this.localNotifications.createChannel(NOTIFICATION_CHANNEL);
    await this.localNotifications.requestPermission();
  }

  private async onForegroundMessage(message: PushMessage): Promise<void> {
    debugPrint(`[FCM][fg] ${message.messageId ?? ''} — ${describeData(message.data)}`);
    if (!message.notification) return;
    try {
      await this.localNotifications.show({
        id: notificationId(message),
        title: message.notification.title,
        body: message.notification.body,
        channel: NOTIFICATION_CHANNEL,
        smallIcon: NOTIFICATION_SMALL_ICON,
        accentColor: AppColors.teal,
        payload: JSON.stringify(message.data ?? {}),
      });
    } catch (error) {
      debugPrint(`[FCM][fg] show failed: ${errorText(error)}`);
    }
  }

  private onLocalNotificationTap(payload: string | null): void {
    if (!payload) return;
    let decoded: unknown;
    try {
      decoded = JSON.parse(payload);
    } catch {
      this.onNotificationTap?.({ payload });
      return;
    }
    if (decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)) {
      this.onNotificationTap?.(decoded as Record<string, unknown>);
    }
  }

  private onMessageOpenedApp(message: PushMessage): void {
    debugPrint(`[FCM][open] ${message.messageId ?? ''} — ${describeData(message.data)}`);
    this.onNotificationTap?.({ ...message.data });
  }
}
