import { FakeSecureStore } from '../../core/platform/secure-store/fake-secure-store';
import { AppStorage } from '../../core/services/app-storage';
import { AuthLocalDataSourceImpl } from '../../features/auth/data/data-sources/auth-local-data-source-impl';
import { MpinAttempts, OtpAttempts } from '../../features/auth/data/data-sources/mpin-attempts';
import { SessionImpl } from '../../features/auth/data/repositories/session-impl';

/**
 * The device's sign-in memory over an in-memory secure store, for bloc and screen tests:
 * `store.values` is the encrypted store, `session` what other features read, `attempts` the
 * count of wrong MPINs and the locked-out numbers, `otpAttempts` the count of wrong OTPs.
 */
export function signInStore(stored: Record<string, string> = {}) {
  const store = new FakeSecureStore(stored);
  const storage = new AppStorage(store);
  const local = new AuthLocalDataSourceImpl(storage);
  return {
    store,
    local,
    session: new SessionImpl(local),
    attempts: new MpinAttempts(storage),
    otpAttempts: new OtpAttempts(storage),
  };
}

/** The session of a device whose store holds `stored` (by default nobody signed in). */
export function fakeSession(stored: Record<string, string> = {}) {
  return signInStore(stored).session;
}
