import type { ReactNode } from 'react';
import { materialRoute, type NavigatorState } from '../core/navigation';

/**
 * The push tap handler: whatever the message carried, opens the notifications screen on top
 * of whatever is open; does nothing while the root navigator does not exist yet.
 */
export function notificationTapHandler(
  navigatorKey: { readonly current: NavigatorState | null },
  notificationScreen: () => ReactNode,
): (data: Record<string, unknown>) => void {
  return () => {
    const navigator = navigatorKey.current;
    if (!navigator) return;
    void navigator.push(materialRoute(notificationScreen, { name: 'NotificationScreen' }));
  };
}
