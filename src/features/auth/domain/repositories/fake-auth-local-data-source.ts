/*
 * Keeps an identity in two layers, a string map and a partial record, plus a flag that decides
 * whether the record's number and name count as signed in. Saving fills the record, and the map
 * too when persistence is asked for; a later persist copies the record across, and clearing
 * empties both. Value getters share one helper that tries the map first.
 */
import { isUsableText } from '../entities/register-mobile-reply';
import { AuthLocalDataSource } from './auth-local-data-source';

/**
 * An in-memory identity for bloc and screen tests: `stored` plays the encrypted store,
 * `memory` the copy a registration reply fills. Getters prefer a usable stored value.
 */
export class FakeAuthLocalDataSource extends AuthLocalDataSource {
  readonly stored = new Map<string, string>();
  readonly memory: Partial<Record<'mobile' | 'otp' | 'token' | 'mpin' | 'name', string>> = {};

  constructor(initial: Record<string, string> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.stored.set(key, value);
  }

  /**
   * A stored '' or "null" falls through: with '' stored and '1234' in memory, the result is
   * '1234'.
   */
  private read(key: string, memory: string | undefined) {
    const value = this.stored.get(key);
    return Promise.resolve(isUsableText(value) ? value : memory);
  }

  verified = false;
  getMobile = () => this.read('auth_mobile', this.verified ? this.memory.mobile : undefined);
  getName = () => this.read('auth_name', this.verified ? this.memory.name : undefined);
  getSignInMobile = () => this.read('auth_mobile', this.memory.mobile);
  markVerified = () => {
    this.verified = true;
  };
  getToken = () => this.read('auth_token', this.memory.token);
  getOtp = () => this.read('auth_otp', this.memory.otp);
  getMpin = () => this.read('auth_mpin', this.memory.mpin);
  getStoredMobile = () => this.read('auth_mobile', undefined);

  /**
   * A stored name alone does not count as an identity.
   */
  async hasStoredIdentity() {
    return ['auth_mobile', 'auth_otp', 'auth_token', 'auth_mpin'].some((key) =>
      isUsableText(this.stored.get(key)),
    );
  }

  async hasMpin() {
    return isUsableText(await this.getMpin());
  }

  async hasOtp() {
    return Boolean(await this.getOtp());
  }

  async hasSeenOnboarding() {
    return this.stored.get('onboarding_seen') === 'true';
  }

  async saveOnboardingSeen() {
    this.stored.set('onboarding_seen', 'true');
  }

  async saveAuthData(
    mobile: string,
    otp: string,
    token: string,
    options: { mpin?: string; name?: string; persist?: boolean } = {},
  ) {
    // Must run before the assignment below overwrites the old number, or a new number would
    // inherit the verified flag. Saving the same number again keeps it.
    if (mobile !== this.memory.mobile) this.verified = false;
    Object.assign(this.memory, { mobile, otp, token });
    // A save without an MPIN leaves the earlier one in place.
    if (isUsableText(options.mpin)) this.memory.mpin = options.mpin;
    if (isUsableText(options.name)) this.memory.name = options.name;
    if (!options.persist) return;
    this.stored.set('auth_mobile', mobile);
    this.stored.set('auth_otp', otp);
    this.stored.set('auth_token', token);
    // Persisting without a usable name drops the stored one, though the memory name stays.
    if (isUsableText(options.name)) this.stored.set('auth_name', options.name);
    else this.stored.delete('auth_name');
  }

  async saveMpin(mpin: string) {
    this.memory.mpin = mpin;
    if (isUsableText(mpin)) this.stored.set('auth_mpin', mpin);
  }

  async persistAuthData() {
    const keys = {
      mobile: 'auth_mobile',
      otp: 'auth_otp',
      token: 'auth_token',
      mpin: 'auth_mpin',
      name: 'auth_name',
    } as const;
    for (const [field, key] of Object.entries(keys)) {
      const value = this.memory[field as keyof typeof keys];
      // Unusable values are skipped, so an earlier stored value under that key survives.
      if (isUsableText(value)) this.stored.set(key, value);
    }
  }

  async clearAuthData() {
    // Read before the map is emptied, because the flag lives in the same map and has to outlast a
    // sign-out.
    const seen = this.stored.get('onboarding_seen');
    this.stored.clear();
    this.verified = false;
    for (const field of Object.keys(this.memory))
      delete this.memory[field as keyof typeof this.memory];
    if (seen === 'true') this.stored.set('onboarding_seen', 'true');
  }
}
