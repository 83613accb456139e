import { InjectionToken } from '../../di';

/** The platform's encrypted key-value store of text values. */
export interface SecureStorePort {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

export const SecureStorePort = new InjectionToken<SecureStorePort>('SecureStorePort');
