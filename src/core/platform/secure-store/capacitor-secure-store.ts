import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStorePort } from './secure-store-port';

/**
 * Android: the Keystore-backed store (AES/GCM/NoPadding). A value that cannot be read
 * resets the store and reads as absent.
 */
export class CapacitorSecureStore implements SecureStorePort {
  async read(key: string): Promise<string | null> {
    try {
      return await SecureStorage.getItem(key);
    } catch {
      await SecureStorage.clear().catch(() => undefined);
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }

  async deleteAll(): Promise<void> {
    await SecureStorage.clear();
  }
}
