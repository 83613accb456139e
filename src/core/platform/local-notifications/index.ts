export { LocalNotificationsPort } from './local-notifications-port';
export type { LocalNotificationSpec, NotificationChannelSpec } from './local-notifications-port';
export { FakeLocalNotifications } from './fake-local-notifications';
