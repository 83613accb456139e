import { describe, expect, it } from 'vitest';
import { NavigatorState, materialRoute } from '../core/navigation';
import { notificationTapHandler } from './notification-tap';

describe('notificationTapHandler', () => {
  it('does nothing without a navigator, and later pushes the notifications screen on top', () => {
    const key: { current: NavigatorState | null } = { current: null };
    const tap = notificationTapHandler(key, () => 'notifications');
    tap({ screen: 'ProfileScreen' });

    key.current = new NavigatorState(materialRoute(() => 'home'));
    void key.current.push(materialRoute(() => 'other'));
    tap({ screen: 'ProfileScreen', route: '/grievances/42' });
    const routes = key.current.routes;
    expect(routes).toHaveLength(3);
    expect(routes[2]!.builder()).toBe('notifications');
    expect(routes[2]!.name).toBe('NotificationScreen');
  });
});
