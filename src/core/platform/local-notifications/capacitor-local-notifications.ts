import { LocalNotifications } from '@capacitor/local-notifications';
import type {
  LocalNotificationSpec,
  LocalNotificationsPort,
  NotificationChannelSpec,
} from './local-notifications-port';

const PAYLOAD_KEY = 'payload';

/** @capacitor/local-notifications: channels, scheduling now, tap events with the payload. */
export class CapacitorLocalNotifications implements LocalNotificationsPort {
  private defaultIcon = 'ic_notification';

  async initialize(defaultIcon: string, onTap: (payload: string | null) => void): Promise<void> {
    this.defaultIcon = defaultIcon;
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra = action.notification.extra as Record<string, unknown> | undefined;
      const payload = extra?.[PAYLOAD_KEY];
      onTap(typeof payload === 'string' ? payload : null);
    });
  }

  async createChannel(channel: NotificationChannelSpec): Promise<void> {
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: 4,
      lights: channel.lights,
      vibration: channel.vibration,
      visibility: 1,
    });
  }

  async requestPermission(): Promise<boolean> {
    const status = await LocalNotifications.requestPermissions();
    return status.display === 'granted';
  }

  async show(notification: LocalNotificationSpec): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title ?? '',
          body: notification.body ?? '',
          channelId: notification.channel.id,
          smallIcon: notification.smallIcon || this.defaultIcon,
          iconColor: notification.accentColor,
          autoCancel: true,
          extra: { [PAYLOAD_KEY]: notification.payload },
        },
      ],
    });
  }
}
