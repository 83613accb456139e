/**
 * Who is signed in on this device: the one way other features (and start-up) read it. Signed
 * in means verified: a number merely typed on the sign-in screen is only `pendingMobile`.
 */
export abstract class Session {
  /** The signed-in citizen's number: the stored identity, else the one whose OTP or MPIN was accepted in this run. */
  abstract signedInMobile(): Promise<string | undefined>;
  /** The number a past MPIN unlock stored on the device (nothing of this run's memory). */
  abstract unlockedMobile(): Promise<string | undefined>;
  /** The number being signed in, verified or not. */
  abstract pendingMobile(): Promise<string | undefined>;
  /** The signed-in citizen's name, on the same terms as `signedInMobile`. */
  abstract signedInName(): Promise<string | undefined>;
  abstract hasMpin(): Promise<boolean>;
  abstract hasOtp(): Promise<boolean>;
  abstract getToken(): Promise<string | undefined>;
  abstract hasSeenOnboarding(): Promise<boolean>;
  abstract markOnboardingSeen(): Promise<void>;
  /** Forgets the identity; keeps the onboarding flag and the settings. Never fails. */
  abstract signOut(): Promise<void>;
}
