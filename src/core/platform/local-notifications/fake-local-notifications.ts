import type {
  LocalNotificationSpec,
  LocalNotificationsPort,
  NotificationChannelSpec,
} from './local-notifications-port';

/** Records channels and shown notifications; `tap(payload)` plays a tap. */
export class FakeLocalNotifications implements LocalNotificationsPort {
  readonly channels: NotificationChannelSpec[] = [];
  readonly shown: LocalNotificationSpec[] = [];
  defaultIcon: string | null = null;
  permissionError: Error | null = null;
  private onTap: ((payload: string | null) => void) | null = null;

  async initialize(defaultIcon: string, onTap: (payload: string | null) => void): Promise<void> {
    this.defaultIcon = defaultIcon;
    this.onTap = onTap;
  }

  async createChannel(channel: NotificationChannelSpec): Promise<void> {
    this.channels.push(channel);
  }

  async requestPermission(): Promise<boolean> {
    if (this.permissionError) throw this.permissionError;
    return true;
  }

  async show(notification: LocalNotificationSpec): Promise<void> {
    this.shown.push(notification);
  }

  tap(payload: string | null): void {
    this.onTap?.(payload);
  }
}
