import { type AppStorage, StorageKeys } from '../../../../core/services/app-storage';

/** Wrong MPINs in a row after which the stored MPIN is cleared and the number locked out. */
export const MPIN_ATTEMPT_LIMIT = 5;

/** Wrong OTPs in a row after which the code is void and a new one must be asked for. */
export const OTP_ATTEMPT_LIMIT = 5;

/** A stored count of wrong tries; a value that is not a count reads as none. */
class WrongCount {
  constructor(
    private readonly storage: AppStorage,
    private readonly key: string,
  ) {}

  async count(): Promise<number> {
    const raw = await this.storage.read(this.key);
    const count = raw === null ? 0 : Number(raw);
    return Number.isInteger(count) && count > 0 ? count : 0;
  }

  /** Counts one more wrong try; the count with it. */
  async recordWrong(): Promise<number> {
    const count = (await this.count()) + 1;
    await this.storage.write(this.key, String(count));
    return count;
  }

  reset(): Promise<void> {
    return this.storage.delete(this.key);
  }
}

/**
 * The count of wrong MPINs in a row and the numbers locked out by it, kept in the encrypted
 * store so that closing the app does not start the count again. A locked number stays
 * locked, across restarts and sign-outs, until an OTP for it is verified; while locked its
 * MPIN is neither offered nor checked. Store failures reach the caller.
 */
export class MpinAttempts {
  private readonly wrong: WrongCount;

  constructor(private readonly storage: AppStorage) {
    this.wrong = new WrongCount(storage, StorageKeys.authMpinFailures);
  }

  /** The wrong MPINs so far. */
  count(): Promise<number> {
    return this.wrong.count();
  }

  /** Counts one more wrong MPIN; the count with it. */
  recordWrong(): Promise<number> {
    return this.wrong.recordWrong();
  }

  /** A right MPIN or a new one: the count starts again. */
  reset(): Promise<void> {
    return this.wrong.reset();
  }

  async isLocked(mobile: string | undefined): Promise<boolean> {
    if (!mobile) return false;
    return (await this.lockedNumbers()).includes(mobile);
  }

  async lock(mobile: string | undefined): Promise<void> {
    if (!mobile) return;
    const locked = await this.lockedNumbers();
    if (locked.includes(mobile)) return;
    await this.storage.write(StorageKeys.authMpinLockouts, JSON.stringify([...locked, mobile]));
  }

  /** An OTP for the number was verified: its MPIN may be used again. */
  async unlock(mobile: string): Promise<void> {
    const locked = await this.lockedNumbers();
    if (!locked.includes(mobile)) return;
    const rest = locked.filter((number) => number !== mobile);
    if (rest.length === 0) await this.storage.delete(StorageKeys.authMpinLockouts);
    else await this.storage.write(StorageKeys.authMpinLockouts, JSON.stringify(rest));
  }

  private async lockedNumbers(): Promise<string[]> {
    const raw = await this.storage.read(StorageKeys.authMpinLockouts);
    if (raw === null || raw === '') return [];
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch {
      return [];
    }
    return Array.isArray(value) ? value.filter((n): n is string => typeof n === 'string') : [];
  }
}

/**
 * The count of wrong OTPs in a row for the code held now. A new code starts it again; at the
 * limit the held code is void. Kept in the encrypted store, as the MPIN count is.
 */
export class OtpAttempts {
  private readonly wrong: WrongCount;

  constructor(storage: AppStorage) {
    this.wrong = new WrongCount(storage, StorageKeys.authOtpFailures);
  }

  count(): Promise<number> {
    return this.wrong.count();
  }

  recordWrong(): Promise<number> {
    return this.wrong.recordWrong();
  }

  reset(): Promise<void> {
    return this.wrong.reset();
  }
}
