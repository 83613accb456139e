/*
 * Runs the widget bridge and the overlay launcher against scripted plugins whose answers each test
 * sets, an Error meaning that the call fails. Both classes sort failures by the error's `code` and
 * absorb platform errors. They differ when the native side is missing: the bridge reports no
 * action, while the launcher passes the error to its caller.
 */
import { describe, expect, it } from 'vitest';
import type { VelmoraOverlayPlugin, VelmoraWidgetPlugin } from '../platform/velmora-native';
import { HomeWidgetAction, HomeWidgetBridge } from './home-widget-bridge';
import { OverlayLauncher } from './overlay-launcher';

/**
 * Carries the string `code` that `ChannelErrors` looks at. "UNIMPLEMENTED" counts as a missing
 * native side and "ERR" as a platform error; an error without a code is neither.
 */
class PlatformError extends Error {
  constructor(readonly code: string) {
    super(code);
  }
}

/** A scripted widget plugin: answers queued pending actions, plays widget taps. */
class ScriptedWidget implements VelmoraWidgetPlugin {
  /**
   * Typed as unknown so a test can script answers that break the plugin's contract, such as null;
   * an Error here is thrown instead of returned.
   */
  pending: unknown = { action: null };
  listeners: ((event: { action: string }) => void)[] = [];
  removed = 0;

  async consumeWidgetAction(): Promise<{ action: string | null }> {
    if (this.pending instanceof Error) throw this.pending;
    return this.pending as { action: string | null };
  }

  addListener(_event: 'widgetAction', listener: (event: { action: string }) => void) {
    // The listener is attached before the promise resolves, so an action sent right after `start`
    // already reaches it.
    this.listeners.push(listener);
    return Promise.resolve({
      remove: async () => {
        this.removed++;
        // Removal goes by identity, so dropping the first listener leaves the one from a second
        // `start` in place. `filter` builds a new array, which keeps a `send` loop in progress
        // undisturbed.
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    });
  }

  send(action: unknown): void {
    for (const l of this.listeners) l({ action } as { action: string });
  }
}

describe('HomeWidgetBridge', () => {
  it('parses action names exactly', () => {
    expect(HomeWidgetAction.parse('send')).toBe('send');
    expect(HomeWidgetAction.parse('Send')).toBeUndefined();
    expect(HomeWidgetAction.parse(3)).toBeUndefined();
    expect(HomeWidgetAction.describe('mic')).toBe('HomeWidgetAction.mic');
  });

  it('hands known actions to onAction and drops the rest', async () => {
    const plugin = new ScriptedWidget();
    const bridge = new HomeWidgetBridge(plugin);
    const seen: string[] = [];
    bridge.start();
    plugin.send('open'); // before onAction is set: dropped
    bridge.onAction = (action) => seen.push(action);
    plugin.send('Send');
    plugin.send(42);
    plugin.send('send');
    // "open" is not kept for the handler set later, "Send" fails the exact-case match and 42 is
    // not a string, which leaves one action out of four.
    expect(seen).toEqual(['send']);
  });

  it('replaces its listener when started twice', async () => {
    const plugin = new ScriptedWidget();
    const bridge = new HomeWidgetBridge(plugin);
    const seen: string[] = [];
    bridge.onAction = (action) => seen.push(action);
    bridge.start();
    bridge.start();
    // The second `start` removes the first listener in a promise callback. Until that has run both
    // listeners are attached, and "type" would be recorded twice.
    await Promise.resolve();
    await Promise.resolve();
    plugin.send('type');
    expect(seen).toEqual(['type']);
  });

  it.each([
    ['a pending action', { action: 'attach' }, 'attach'],
    ['no pending action', { action: null }, undefined],
    ['an unknown name', { action: 'dance' }, undefined],
    ['no answer', null, undefined],
    ['no native side', new PlatformError('UNIMPLEMENTED'), undefined],
    ['a platform error', new PlatformError('ERR'), undefined],
  ])('consumePendingAction with %s', async (_name, pending, expected) => {
    const plugin = new ScriptedWidget();
    plugin.pending = pending;
    await expect(new HomeWidgetBridge(plugin).consumePendingAction()).resolves.toBe(expected);
  });

  it('lets other errors reach the caller', async () => {
    const plugin = new ScriptedWidget();
    // A TypeError has no `code`, so both `ChannelErrors` checks are false and the bridge rethrows
    // it.
    plugin.pending = new TypeError('broken');
    await expect(new HomeWidgetBridge(plugin).consumePendingAction()).rejects.toThrow('broken');
  });
});

class ScriptedOverlay implements VelmoraOverlayPlugin {
  answer: unknown = { value: true };
  readonly calls: string[] = [];

  /**
   * Every method records its name and then gives the same `answer`, so one scripted value serves a
   * whole test and `calls` shows the order.
   */
  private reply(method: string) {
    this.calls.push(method);
    if (this.answer instanceof Error) return Promise.reject(this.answer);
    return Promise.resolve(this.answer as { value: boolean });
  }

  isPermissionGranted() {
    return this.reply('isPermissionGranted');
  }
  requestPermission() {
    return this.reply('requestPermission');
  }
  start() {
    return this.reply('start');
  }
  async stop() {
    // Awaiting drops the scripted value to fit the void result, while a rejection still gets
    // through to the launcher.
    await this.reply('stop');
  }
}

describe('OverlayLauncher', () => {
  // The launcher compares `value` with true strictly after an optional access, so a null answer
  // becomes false instead of throwing.
  it.each([
    ['true', { value: true }, true],
    ['false', { value: false }, false],
    ['no answer', null, false],
    ['a platform error', new PlatformError('ERR'), false],
  ])('start answered with %s', async (_name, answer, expected) => {
    const plugin = new ScriptedOverlay();
    plugin.answer = answer;
    const launcher = new OverlayLauncher(plugin);
    await expect(launcher.start()).resolves.toBe(expected);
    await expect(launcher.isPermissionGranted()).resolves.toBe(expected);
    await expect(launcher.requestPermission()).resolves.toBe(expected);
    // Each launcher method makes exactly one plugin call; `start` does not ask for the permission
    // first.
    expect(plugin.calls).toEqual(['start', 'isPermissionGranted', 'requestPermission']);
  });

  it('reports the missing native side to the caller', async () => {
    const plugin = new ScriptedOverlay();
    plugin.answer = new PlatformError('UNIMPLEMENTED');
    const launcher = new OverlayLauncher(plugin);
    // The boolean methods share one error path and `stop` has its own, so one of each is tried.
    await expect(launcher.isPermissionGranted()).rejects.toThrow('UNIMPLEMENTED');
    await expect(launcher.stop()).rejects.toThrow('UNIMPLEMENTED');
  });

  it('stop ignores a platform error', async () => {
    const plugin = new ScriptedOverlay();
    plugin.answer = new PlatformError('ERR');
    await expect(new OverlayLauncher(plugin).stop()).resolves.toBeUndefined();
  });
});
