/*
 * Covers what a tapped push notification opens and when push is set up. The tap handler runs
 * against a real `NavigatorState`; the start-up tests use a stub push service, fake timers and
 * freshly imported modules, so one test's interactive mark does not reach the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, materialRoute } from '../core/navigation';
import { notificationTapHandler, type StartablePush } from './notification-tap';

describe('notificationTapHandler', () => {
  it('does nothing without a navigator, and later pushes the notifications screen on top', () => {
    // The handler gets this holder, not a navigator, and reads `current` at each tap, so filling
    // it in later is enough.
    const key: { current: NavigatorState | null } = { current: null };
    const tap = notificationTapHandler(key, () => 'notifications');
    tap({ screen: 'ProfileScreen' });

    key.current = new NavigatorState(materialRoute(() => 'home'));
    void key.current.push(materialRoute(() => 'other'));
    tap({ screen: 'ProfileScreen', route: '/grievances/42' });
    const routes = key.current.routes;
    // Home, other and the notifications screen make three: the first tap left nothing queued, and
    // the `screen` and `route` in the data changed nothing.
    expect(routes).toHaveLength(3);
    expect(routes[2]!.builder()).toBe('notifications');
    expect(routes[2]!.name).toBe('NotificationScreen');
  });
});

describe('startPushOnceInteractive', () => {
  afterEach(() => vi.useRealTimers());

  it('loads push, sets its tap handler and sets it up only once the first screen shows', async () => {
    vi.useFakeTimers();
    // Must come before both imports below, so that they share one new copy of `app-interactive`;
    // otherwise `markAppInteractive` could signal a different copy from the one push start waits
    // on.
    vi.resetModules();
    const { startPushOnceInteractive } = await import('./notification-tap');
    const { FIRST_PAINT_WAIT_MS, markAppInteractive } =
      await import('../core/utils/app-interactive');
    const initialize = vi.fn(async () => undefined);
    const push: StartablePush = { onNotificationTap: undefined, initialize };
    const load = vi.fn(async () => push);
    const onTap = vi.fn();

    const started = startPushOnceInteractive(load, onTap);
    expect(load).not.toHaveBeenCalled();
    expect(initialize).not.toHaveBeenCalled();

    markAppInteractive();
    // Not before the first screen's frame is drawn.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(FIRST_PAINT_WAIT_MS);
    await started;
    expect(push.onNotificationTap).toBe(onTap);
    expect(initialize).toHaveBeenCalledOnce();
  });

  it('sets push up after the longest wait when no first screen shows', async () => {
    vi.useFakeTimers();
    vi.resetModules();
    const { PUSH_START_LATEST_MS, startPushOnceInteractive } = await import('./notification-tap');
    // Nothing marks the app interactive here, so the rejection proves that the time limit alone
    // led to `initialize`, and that its failure reaches the caller.
    const initialize = vi.fn(async () => {
      throw new Error('no push');
    });
    const started = startPushOnceInteractive(
      async () => ({ onNotificationTap: undefined, initialize }),
      vi.fn(),
    );
    vi.advanceTimersByTime(PUSH_START_LATEST_MS);
    await expect(started).rejects.toThrow('no push');
  });
});
