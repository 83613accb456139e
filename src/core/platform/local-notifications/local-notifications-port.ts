import { InjectionToken } from '../../di';

export interface NotificationChannelSpec {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** High importance: heads-up, sound. */
  readonly importance: 'high';
  readonly badge: boolean;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
}

export interface LocalNotificationSpec {
  /** A 32-bit integer; successive notifications with different ids stack. */
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  readonly channel: NotificationChannelSpec;
  readonly smallIcon: string;
  /** "#RRGGBB". */
  readonly accentColor: string;
  /** Handed back to the tap callback unchanged. */
  readonly payload: string;
}

/** Notifications the app shows itself, on one high-importance channel. */
export interface LocalNotificationsPort {
  /** Sets the default small icon and the tap callback (given the tapped payload, if any). */
  initialize(defaultIcon: string, onTap: (payload: string | null) => void): Promise<void>;
  /** Creates the channel where the platform has channels; a no-op elsewhere. */
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  /** Asks for the runtime permission to notify where the platform needs one. */
  requestPermission(): Promise<boolean>;
  show(notification: LocalNotificationSpec): Promise<void>;
}

export const LocalNotificationsPort = new InjectionToken<LocalNotificationsPort>(
  'LocalNotificationsPort',
);
