import { type AppStorage, StorageKeys } from '../../../../core/services/app-storage';

/** Wrong MPINs in a row after which the stored MPIN is cleared. */
export const MPIN_ATTEMPT_LIMIT = 5;

/**
 * The count of wrong MPINs in a row, kept in the encrypted store so that closing the app does
 * not start the count again. Store failures reach the caller.
 */
export class MpinAttempts {
  constructor(private readonly storage: AppStorage) {}

  /** The wrong MPINs so far; a value that is not a count reads as none. */
  async count(): Promise<number> {
    const raw = await this.storage.read(StorageKeys.authMpinFailures);
    const count = raw === null ? 0 : Number(raw);
    return Number.isInteger(count) && count > 0 ? count : 0;
  }

  /** Counts one more wrong MPIN; the count with it. */
  async recordWrong(): Promise<number> {
    const count = (await this.count()) + 1;
    await this.storage.write(StorageKeys.authMpinFailures, String(count));
    return count;
  }

  /** A right MPIN: the count starts again. */
  async reset(): Promise<void> {
    await this.storage.delete(StorageKeys.authMpinFailures);
  }
}
