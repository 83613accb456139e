import type {
  LocalNotificationSpec,
  LocalNotificationsPort,
  NotificationChannelSpec,
} from './local-notifications-port';

/**
 * The browser's Notification API: shown only when the page may notify; a click hands the
 * payload to the tap callback. Browsers have no channels.
 */
export class WebLocalNotifications implements LocalNotificationsPort {
  private onTap: (payload: string | null) => void = () => undefined;

  async initialize(_defaultIcon: string, onTap: (payload: string | null) => void): Promise<void> {
    this.onTap = onTap;
  }

  async createChannel(_channel: NotificationChannelSpec): Promise<void> {}

  /**
   * A browser gets no push messages for this app, so start-up does not prompt for permission:
   * notifications show only where the resident already allowed them.
   */
  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    // The asynchronous query keeps start-up's thread free; `Notification.permission` blocks it.
    if (typeof navigator !== 'undefined' && navigator.permissions?.query) {
      try {
        const status = await navigator.permissions.query({ name: 'notifications' });
        return status.state === 'granted';
      } catch {
        // Some browsers cannot query this permission; the property still answers.
      }
    }
    return Notification.permission === 'granted';
  }

  async show(notification: LocalNotificationSpec): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const shown = new Notification(notification.title ?? '', {
      body: notification.body ?? '',
      tag: String(notification.id),
    });
    shown.onclick = () => {
      shown.close();
      this.onTap(notification.payload);
    };
  }
}
