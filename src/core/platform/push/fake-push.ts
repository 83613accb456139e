/*
 * Answers from public fields that a test sets beforehand, and keeps the registered listeners in
 * arrays for the emit methods to run. The asynchronous steps leave their names in `calls`;
 * registering a listener does not.
 */
import type { PushMessage, PushPort } from './push-port';

/** A scriptable push service for tests: emit messages and tokens, fail steps, count calls. */
export class FakePush implements PushPort {
  initializeError: Error | null = null;
  /**
   * A text is the answer; an Error makes `requestPermission` reject with that same object. `token`
   * works alike.
   */
  permission: string | Error = 'authorized';
  token: string | Error = 'fake-token';
  initialMessage: PushMessage | null = null;
  readonly calls: string[] = [];
  private readonly foreground: ((m: PushMessage) => void)[] = [];
  private readonly opened: ((m: PushMessage) => void)[] = [];
  private readonly refresh: ((t: string) => void)[] = [];

  async initializeApp(): Promise<void> {
    // Recorded before the failure is thrown, so failed attempts are counted too.
    this.calls.push('initializeApp');
    if (this.initializeError) throw this.initializeError;
  }

  async requestPermission(): Promise<string> {
    this.calls.push('requestPermission');
    if (this.permission instanceof Error) throw this.permission;
    return this.permission;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): void {
    this.foreground.push(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): void {
    this.opened.push(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    this.calls.push('getInitialMessage');
    return this.initialMessage;
  }

  onTokenRefresh(listener: (token: string) => void): void {
    this.refresh.push(listener);
  }

  async getToken(): Promise<string> {
    this.calls.push('getToken');
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }

  /**
   * Runs the listeners synchronously in the order they were added. With none registered the
   * message is dropped, not kept for a later one.
   */
  emitForeground(message: PushMessage): void {
    for (const l of this.foreground) l(message);
  }

  emitOpened(message: PushMessage): void {
    for (const l of this.opened) l(message);
  }

  emitTokenRefresh(token: string): void {
    for (const l of this.refresh) l(token);
  }
}
