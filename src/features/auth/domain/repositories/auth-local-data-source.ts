/**
 * The device's memory of who is signed in: a copy in memory, filled by a registration
 * reply, and the copy in the encrypted store. Every getter prefers a usable stored value
 * (present, not empty, not "null") and falls back to the memory copy.
 *
 * Signed in means verified: `getMobile` and `getName` give the memory copy only once its
 * OTP or MPIN was accepted (`markVerified`); the store is written only after an unlock.
 * A number merely typed on the sign-in screen is what `getSignInMobile` gives.
 */
export abstract class AuthLocalDataSource {
  /** The signed-in citizen's number: stored, else the verified memory copy, else none. */
  abstract getMobile(): Promise<string | undefined>;
  /** The signed-in citizen's name, on the same terms as `getMobile`. */
  abstract getName(): Promise<string | undefined>;
  /** The number being signed in: stored, else the memory copy, verified or not. */
  abstract getSignInMobile(): Promise<string | undefined>;
  /** The memory identity's OTP or MPIN was accepted: it now counts as signed in. */
  abstract markVerified(): void;
  abstract getToken(): Promise<string | undefined>;
  abstract getOtp(): Promise<string | undefined>;
  abstract getMpin(): Promise<string | undefined>;
  /** The stored mobile number only (no memory fallback): the identity a past unlock kept. */
  abstract getStoredMobile(): Promise<string | undefined>;
  /** Whether the store holds any part of an identity (number, OTP, token or MPIN). */
  abstract hasStoredIdentity(): Promise<boolean>;
  abstract hasMpin(): Promise<boolean>;
  abstract hasOtp(): Promise<boolean>;
  abstract hasSeenOnboarding(): Promise<boolean>;
  abstract saveOnboardingSeen(): Promise<void>;
  abstract saveAuthData(
    mobile: string,
    otp: string,
    token: string,
    options?: { mpin?: string; name?: string; persist?: boolean },
  ): Promise<void>;
  abstract saveMpin(mpin: string): Promise<void>;
  abstract persistAuthData(): Promise<void>;
  /** Sign-out: forgets the identity; keeps the onboarding flag and the settings. Never fails. */
  abstract clearAuthData(): Promise<void>;
}
