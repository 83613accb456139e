import type { ReactNode } from 'react';
import { materialRoute, type NavigatorState } from '../core/navigation';
import { whenAppInteractive } from '../core/utils/app-interactive';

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

/** Push set-up waits this long at most for the first screen. */
export const PUSH_START_LATEST_MS = 5_000;

/** What push start needs of `PushNotificationService`. */
export interface StartablePush {
  onNotificationTap: ((data: Record<string, unknown>) => void) | undefined;
  initialize(): Promise<void>;
}

/**
 * Loads push once the first screen can take input (at the latest after
 * `PUSH_START_LATEST_MS`), sets the tap handler, then sets the rest of push up: neither the
 * service's code nor its set-up slow the first screen down. A notification that launched the
 * app is handed over by the set-up, so the handler is in before it can arrive.
 */
export function startPushOnceInteractive(
  load: () => Promise<StartablePush>,
  onTap: (data: Record<string, unknown>) => void,
): Promise<void> {
  return whenAppInteractive(async () => {
    const push = await load();
    push.onNotificationTap = onTap;
    await push.initialize();
  }, PUSH_START_LATEST_MS);
}
