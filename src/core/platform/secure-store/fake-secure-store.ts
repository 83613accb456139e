/*
 * Keeps text values in a public Map, with each operation first passing a check that can be set to
 * fail.
 */
import type { SecureStorePort } from './secure-store-port';

/** A Map-backed store for tests; `failNext` makes the next operation fail. */
export class FakeSecureStore implements SecureStorePort {
  readonly values = new Map<string, string>();
  private failures = 0;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  /**
   * Sets the count and does not add to it: `failNext(2)` fails the next two operations, and the
   * third succeeds.
   */
  failNext(count = 1): void {
    this.failures = count;
  }

  /**
   * Runs before the Map is touched, so a failed write leaves the old value.
   */
  private check(): void {
    if (this.failures > 0) {
      this.failures--;
      throw new Error('secure store unavailable');
    }
  }

  async read(key: string): Promise<string | null> {
    this.check();
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.check();
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.check();
    this.values.clear();
  }
}
