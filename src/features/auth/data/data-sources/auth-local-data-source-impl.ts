/*
 * Keeps the device's identity in two places: fields in memory and entries in `AppStorage`. A read
 * takes the stored value if it is usable and falls back to memory; for the number and the name
 * that fallback also depends on the verified flag. The usual order is `saveAuthData`,
 * `markVerified` once a code is accepted, `persistAuthData` to copy memory into the store, and
 * `clearAuthData` to empty both. Writes run one after another, not as a transaction, so a failure
 * part way leaves the earlier ones in place.
 */
import { type AppStorage, StorageKeys } from '../../../../core/services/app-storage';
import { isUsableText } from '../../domain/entities/register-mobile-reply';
import {
  AuthLocalDataSource,
  type MobileKind,
} from '../../domain/repositories/auth-local-data-source';

/** Kept by a sign-out: the settings, and the numbers locked out by wrong MPINs. */
const KEPT_KEYS = [
  StorageKeys.authMpinLockouts,
  StorageKeys.settingsDarkMode,
  StorageKeys.settingsNotifications,
  StorageKeys.settingsLanguage,
  StorageKeys.settingsOverlay,
] as const;

/**
 * One usable entry among these is enough to count as a stored identity. The name is not in the
 * list, so a name alone does not count.
 */
const IDENTITY_KEYS = [
  StorageKeys.authMobile,
  StorageKeys.authOtp,
  StorageKeys.authToken,
  StorageKeys.authMpin,
] as const;

/**
 * The identity of the device over `AppStorage`. The memory copy is filled by a registration
 * reply; the store gets the MPIN when it is created and the rest once the citizen unlocks.
 */
export class AuthLocalDataSourceImpl extends AuthLocalDataSource {
  private mobile?: string;
  private otp?: string;
  private token?: string;
  private mpin?: string;
  private name?: string;
  /** The memory identity's OTP or MPIN was accepted. */
  private verified = false;

  constructor(private readonly storage: AppStorage) {
    super();
  }

  /**
   * Asks the store on each call, and a usable value there wins even over a newer one in memory. A
   * read that fails rejects; it does not fall back to memory.
   */
  private async stored(key: string, memory: string | undefined): Promise<string | undefined> {
    const value = await this.storage.read(key);
    return isUsableText(value) ? value : memory;
  }

  getMobile(kind: MobileKind) {
    // Sign-in gets the memory number at once, "verified" gets it only after `markVerified`, and
    // "stored" gets no fallback, so it depends on the store alone.
    const memory =
      kind === 'signIn' || (kind === 'verified' && this.verified) ? this.mobile : undefined;
    return this.stored(StorageKeys.authMobile, memory);
  }

  getName() {
    return this.stored(StorageKeys.authName, this.verified ? this.name : undefined);
  }

  /**
   * The flag belongs to the number now in memory, so call this after `saveAuthData`: saving a
   * different number later resets it.
   */
  markVerified(): void {
    this.verified = true;
  }

  getToken() {
    return this.stored(StorageKeys.authToken, this.token);
  }

  getOtp() {
    return this.stored(StorageKeys.authOtp, this.otp);
  }

  getMpin() {
    return this.stored(StorageKeys.authMpin, this.mpin);
  }

  async hasStoredIdentity(): Promise<boolean> {
    for (const key of IDENTITY_KEYS) {
      if (isUsableText(await this.storage.read(key))) return true;
    }
    return false;
  }

  async hasSeenOnboarding(): Promise<boolean> {
    return (await this.storage.read(StorageKeys.onboardingSeen)) === 'true';
  }

  saveOnboardingSeen(): Promise<void> {
    return this.storage.write(StorageKeys.onboardingSeen, 'true');
  }

  async saveAuthData(
    mobile: string,
    otp: string,
    token: string,
    options: { mpin?: string; name?: string; persist?: boolean } = {},
  ): Promise<void> {
    const { mpin, name, persist = false } = options;
    // Another number starts unverified.
    if (mobile !== this.mobile) this.verified = false;
    this.mobile = mobile;
    this.otp = otp;
    this.token = token;
    if (isUsableText(mpin)) this.mpin = mpin;
    if (isUsableText(name)) this.name = name;
    if (!persist) return;
    await this.storage.write(StorageKeys.authMobile, mobile);
    await this.storage.write(StorageKeys.authOtp, otp);
    await this.storage.write(StorageKeys.authToken, token);
    // Undefined means nothing was said about the MPIN and keeps the stored one; unusable text such
    // as "" deletes it. The name has no such middle case: a missing one is deleted as well.
    if (mpin !== undefined) {
      if (isUsableText(mpin)) await this.storage.write(StorageKeys.authMpin, mpin);
      else await this.storage.delete(StorageKeys.authMpin);
    }
    if (isUsableText(name)) await this.storage.write(StorageKeys.authName, name);
    else await this.storage.delete(StorageKeys.authName);
  }

  async clearOtp(): Promise<void> {
    this.otp = undefined;
    await this.storage.delete(StorageKeys.authOtp);
  }

  async saveMpin(mpin: string): Promise<void> {
    this.mpin = mpin;
    if (isUsableText(mpin)) await this.storage.write(StorageKeys.authMpin, mpin);
  }

  /**
   * Values that memory lacks are skipped, not deleted, so what the store already holds for them
   * stays.
   */
  async persistAuthData(): Promise<void> {
    if (this.mobile) await this.storage.write(StorageKeys.authMobile, this.mobile);
    if (this.otp) await this.storage.write(StorageKeys.authOtp, this.otp);
    if (this.token) await this.storage.write(StorageKeys.authToken, this.token);
    if (isUsableText(this.mpin)) await this.storage.write(StorageKeys.authMpin, this.mpin);
    if (isUsableText(this.name)) await this.storage.write(StorageKeys.authName, this.name);
  }

  async clearAuthData(): Promise<void> {
    // What is to be kept has to be read before `deleteAll`, which leaves nothing to read. A failed
    // read counts as not seen.
    const onboardingSeen = await this.hasSeenOnboarding().catch(() => false);
    const kept: [string, string][] = [];
    for (const key of KEPT_KEYS) {
      try {
        const value = await this.storage.read(key);
        if (value !== null && value !== undefined) kept.push([key, value]);
      } catch {
        // A setting that cannot be read is not written back.
      }
    }
    // Memory is emptied before the store is touched, so a failing wipe cannot keep the identity
    // readable from here.
    this.mobile = undefined;
    this.otp = undefined;
    this.token = undefined;
    this.mpin = undefined;
    this.name = undefined;
    this.verified = false;
    try {
      await this.storage.deleteAll();
    } catch {
      // The memory copy is gone either way.
    }
    // Each write back is guarded on its own, so one that fails does not stop the rest.
    if (onboardingSeen) await ignoreFailure(this.storage.write(StorageKeys.onboardingSeen, 'true'));
    for (const [key, value] of kept) await ignoreFailure(this.storage.write(key, value));
  }
}

/**
 * Takes a write that has already started and waits for it, turning a rejection into a normal end.
 */
async function ignoreFailure(write: Promise<void>): Promise<void> {
  try {
    await write;
  } catch {
    // Sign-out always completes.
  }
}
