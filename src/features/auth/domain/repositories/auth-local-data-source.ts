/** Which of the device's numbers to read (see `AuthLocalDataSource.getMobile`). */
export type MobileKind = 'verified' | 'stored' | 'signIn';

/**
 * The device's memory of who is signed in: a copy in memory, filled by a registration
 * reply, and the copy in the encrypted store. Every getter prefers a usable stored value
 * (present, not empty, not "null") and falls back to the memory copy.
 *
 * Read through `Session` and written through `AuthRepository`; nothing else uses it.
 */
export abstract class AuthLocalDataSource {
  /**
   * The stored number, else: for "verified" the memory copy once its OTP or MPIN was accepted
   * (`markVerified`), for "signIn" the memory copy verified or not, for "stored" nothing.
   */
  abstract getMobile(kind: MobileKind): Promise<string | undefined>;
  /** The name, on the terms of a "verified" number. */
  abstract getName(): Promise<string | undefined>;
  /** The memory identity's OTP or MPIN was accepted: it now counts as signed in. */
  abstract markVerified(): void;
  abstract getToken(): Promise<string | undefined>;
  abstract getOtp(): Promise<string | undefined>;
  abstract getMpin(): Promise<string | undefined>;
  /** Whether the store holds any part of an identity (number, OTP, token or MPIN). */
  abstract hasStoredIdentity(): Promise<boolean>;
  abstract hasSeenOnboarding(): Promise<boolean>;
  abstract saveOnboardingSeen(): Promise<void>;
  abstract saveAuthData(
    mobile: string,
    otp: string,
    token: string,
    options?: { mpin?: string; name?: string; persist?: boolean },
  ): Promise<void>;
  abstract saveMpin(mpin: string): Promise<void>;
  /** Forgets the held OTP, in memory and in the store: it can no longer be typed. */
  abstract clearOtp(): Promise<void>;
  /** Copies the memory identity into the store. */
  abstract persistAuthData(): Promise<void>;
  /**
   * Sign-out: forgets the identity; keeps the onboarding flag, the settings and the numbers
   * locked out by wrong MPINs. Never fails.
   */
  abstract clearAuthData(): Promise<void>;
}
