// The feature's screens, kept apart from index.ts so that other features open them as their own
// chunk: import this file lazily (see lazyScreen in core/navigation).
export { NotificationScreen, NotificationView } from './presentation/screens/notification-screen';

// The screens other areas open by name.
declare module '../../core/navigation' {
  interface ScreenProps {
    notifications: object;
  }
}
