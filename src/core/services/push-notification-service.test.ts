/*
 * Exercises the push service through fakes for push messages and local notifications, with the
 * diagnostic lines captured so tests can also assert what must not be printed. Each test builds
 * its own service and attaches the tap handler before `initialize`, because a launching message is
 * delivered during that call. Messages and taps are then played through the fakes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLocalNotifications } from '../platform/local-notifications';
import { FakePush } from '../platform/push';
import * as debug from '../utils/debug-print';
import { NOTIFICATION_CHANNEL, PushNotificationService } from './push-notification-service';

function build() {
  const push = new FakePush();
  const local = new FakeLocalNotifications();
  const service = new PushNotificationService(push, local);
  const taps: Record<string, unknown>[] = [];
  service.onNotificationTap = (data) => taps.push(data);
  return { push, local, service, taps };
}

describe('PushNotificationService', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // The callback reads `lines` when it is called, so output lands in the array of the current
    // test.
    vi.spyOn(debug, 'debugPrint').mockImplementation((line) => void lines.push(line));
  });

  it('sets up the channel and keeps the token without ever printing it', async () => {
    const { push, local, service } = build();
    push.token = 'secret-device-token';
    await service.initialize();
    expect(local.defaultIcon).toBe('ic_notification');
    expect(local.channels).toEqual([NOTIFICATION_CHANNEL]);
    expect(NOTIFICATION_CHANNEL).toMatchObject({
      id: 'velmora_high_importance',
      name: 'VELMORA alerts',
      lights: false,
    });
    expect(service.fcmToken).toBe('secret-device-token');
    push.emitTokenRefresh('second-secret-token');
    expect(service.fcmToken).toBe('second-secret-token');
    // Both tokens contain "secret", so this one pattern covers the first token and the refreshed
    // one.
    expect(lines.join('\n')).not.toMatch(/secret/);
    expect(lines.some((l) => l.startsWith('[FCM] permission: authorized'))).toBe(true);
  });

  it('runs once, also after a failed start, and stays inert when the platform fails', async () => {
    const { push, local, service } = build();
    push.initializeError = new Error('no firebase');
    await service.initialize();
    await service.initialize();
    // The second call does not try again: a failed start still counts as the one start. It also
    // resolves, with the failure going to the log instead of the caller.
    expect(push.calls).toEqual(['initializeApp']);
    expect(local.channels).toEqual([]);
    expect(lines[0]).toMatch(/^\[FCM\] Firebase\.initializeApp failed: Error: no firebase/);
  });

  it('keeps no token when the token request fails', async () => {
    const { push, service } = build();
    // An Error in place of the token makes the fake's token request fail; `initialize` still
    // resolves.
    push.token = new Error('offline');
    await service.initialize();
    expect(service.fcmToken).toBeUndefined();
    expect(lines).toContain('[FCM] getToken failed: Error: offline');
  });

  it('shows foreground messages with a notification part only, payload as JSON', async () => {
    const { push, local, service, taps } = build();
    await service.initialize();
    push.emitForeground({ messageId: 'm1', data: { ticket: '42' } });
    push.emitForeground({ messageId: 'm2', notification: { title: 'T', body: 'B' }, data: {} });
    push.emitForeground({ messageId: 'm3', notification: { title: 'T', body: 'B' }, data: {} });
    // Emitting a message does not wait for its notification to be shown, so the test polls. Two
    // are expected from three messages because m1 carries data alone.
    await vi.waitFor(() => expect(local.shown).toHaveLength(2));
    expect(local.shown[0]).toMatchObject({
      title: 'T',
      body: 'B',
      payload: '{}',
      smallIcon: 'ic_notification',
      accentColor: '#14B8A6',
    });
    // m2 and m3 have the same title and body, so the id cannot depend on the content alone. On
    // Android a notification with a repeated id replaces the earlier one.
    expect(local.shown[0]!.id).not.toBe(local.shown[1]!.id);
    expect(Number.isInteger(local.shown[0]!.id)).toBe(true);
    // The data map's values never reach the diagnostic lines.
    expect(lines.join('\n')).not.toContain('42');
    local.tap(local.shown[0]!.payload);
    // The payload "{}" parses to an empty map, which still counts as a tap and reaches the
    // handler.
    expect(taps).toEqual([{}]);
  });

  // A JSON object is passed on as it is, and text that does not parse is wrapped under `payload`.
  // Valid JSON of another kind is dropped, so "hello" reaches the handler but "7" does not.
  it.each([
    ['a JSON object', '{"type":"grievance"}', [{ type: 'grievance' }]],
    ['text that is not JSON', 'hello', [{ payload: 'hello' }]],
    ['a JSON array', '[1,2]', []],
    ['a JSON number', '7', []],
    ['an empty payload', '', []],
    ['no payload', null, []],
  ])('a tap on a notification with %s', async (_name, payload, expected) => {
    const { local, service, taps } = build();
    await service.initialize();
    local.tap(payload);
    expect(taps).toEqual(expected);
  });

  it('hands opened and launching messages to the tap handler, the launching one once', async () => {
    const { push, service, taps } = build();
    push.initialMessage = { messageId: 'launch', data: { a: 1 } };
    await service.initialize();
    expect(taps).toEqual([{ a: 1 }]);
    push.emitOpened({ messageId: 'o', data: { b: 2 } });
    // The launching message is not delivered again when a later one is opened.
    expect(taps).toEqual([{ a: 1 }, { b: 2 }]);
  });

  it('ends the start on an unguarded step error, staying initialised', async () => {
    const { push, local, service } = build();
    local.permissionError = new Error('denied');
    // Unlike a failed `initializeApp` or token request, a failed permission request rejects
    // `initialize`. The token is requested after this step, so it is never reached.
    await expect(service.initialize()).rejects.toThrow('denied');
    expect(push.calls).not.toContain('getToken');
    await service.initialize();
    // The second call resolves without starting over, so the service counts as initialised even
    // though its first start was cut short.
    expect(push.calls.filter((c) => c === 'initializeApp')).toHaveLength(1);
  });
});
