// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakeSecureStore } from '../../../../core/platform/secure-store/fake-secure-store';
import { AppStorage } from '../../../../core/services/app-storage';
import { SessionImpl } from '../repositories/session-impl';
import { AuthLocalDataSourceImpl } from './auth-local-data-source-impl';

/**
 * Starts with the given store entries and an empty memory copy, as after a restart of the app. The
 * store is handed back too, so a test can look at what was written.
 */
function build(initial: Record<string, string> = {}) {
  const store = new FakeSecureStore(initial);
  return { store, local: new AuthLocalDataSourceImpl(new AppStorage(store)) };
}

describe('AuthLocalDataSourceImpl', () => {
  // Empty text and the word "null" count as no number, and with nothing in memory to fall back on
  // the result is undefined.
  it.each([
    ['', undefined],
    ['null', undefined],
    ['9876543210', '9876543210'],
  ])('a stored mobile %j without a memory copy reads as %j', async (stored, expected) => {
    const { local } = build({ auth_mobile: stored });
    expect(await local.getMobile('verified')).toBe(expected);
  });

  it('prefers the stored identity over the memory copy, and falls back to memory', async () => {
    const { local } = build({ auth_mobile: '9000000001', auth_mpin: 'null' });
    // Without `persist` this fills memory alone. The stored number therefore stays 9000000001 and
    // wins for each kind, while the stored MPIN "null" is unusable and lets 2468 through from
    // memory.
    await local.saveAuthData('9876543210', '1234', 't', { mpin: '2468', name: 'Ravi' });
    expect(await local.getMobile('verified')).toBe('9000000001');
    expect(await local.getMobile('signIn')).toBe('9000000001');
    expect(await local.getMpin()).toBe('2468');
    expect(await local.getMobile('stored')).toBe('9000000001');
  });

  it('a typed number is signed in only once its OTP or MPIN was accepted', async () => {
    const { local } = build();
    await local.saveAuthData('9876543210', '1234', 't', { name: 'Ravi' });
    // The number waiting for its code is readable for the sign-in step at once; the verified
    // number and the name stay hidden until `markVerified`.
    expect(await local.getMobile('signIn')).toBe('9876543210');
    expect(await local.getMobile('verified')).toBeUndefined();
    expect(await local.getName()).toBeUndefined();
    local.markVerified();
    expect(await local.getMobile('verified')).toBe('9876543210');
    expect(await local.getName()).toBe('Ravi');
    // Another number starts over, unverified.
    await local.saveAuthData('9123456780', '1234', 't');
    expect(await local.getMobile('verified')).toBeUndefined();
    // Saving the same number again leaves the flag as it was. It is then set and the data cleared,
    // so the last check shows that clearing drops the flag even when the same number comes back.
    await local.saveAuthData('9123456780', '5678', 't');
    local.markVerified();
    await local.clearAuthData();
    await local.saveAuthData('9123456780', '1234', 't');
    expect(await local.getMobile('verified')).toBeUndefined();
  });

  it.each([
    [{ auth_mpin: 'null' }, false],
    [{ auth_mpin: '1357' }, true],
    [{}, false],
  ])('the session has an MPIN for %j: %s', async (initial, expected) => {
    // The stored word "null" gives the same answer as no entry at all.
    expect(await new SessionImpl(build(initial).local).hasMpin()).toBe(expected);
  });

  it('the session reads the three numbers on their own terms', async () => {
    const { local } = build();
    const session = new SessionImpl(local);
    await local.saveAuthData('9876543210', '1234', 't');
    // So far the number is in memory only and unverified, so it is pending but not signed in.
    expect(await session.pendingMobile()).toBe('9876543210');
    expect(await session.signedInMobile()).toBeUndefined();
    local.markVerified();
    expect(await session.signedInMobile()).toBe('9876543210');
    // Only an unlock stores the number.
    expect(await session.unlockedMobile()).toBeUndefined();
    // The save above wrote nothing to the store, so this call is what makes the number count as
    // unlocked.
    await local.persistAuthData();
    expect(await session.unlockedMobile()).toBe('9876543210');
    await session.signOut();
    expect(await session.pendingMobile()).toBeUndefined();
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
  ])('onboarding flag %j counts as seen: %s', async (flag, expected) => {
    // The stored text is compared exactly, so another spelling of true does not count.
    expect(await build({ onboarding_seen: flag }).local.hasSeenOnboarding()).toBe(expected);
  });

  it('saveAuthData writes nothing without persist, and handles the MPIN and name as told', async () => {
    const { store, local } = build({ auth_mpin: '1357', auth_name: 'Old' });
    // No options at all: the number goes to memory and the store keeps its old entries.
    await local.saveAuthData('9876543210', '1234', 'tok');
    expect(store.values.get('auth_mobile')).toBeUndefined();

    // The MPIN is left out here, which keeps the stored 1357, while the empty name removes the
    // stored one.
    await local.saveAuthData('9876543210', '1234', 'tok', { persist: true, name: '' });
    expect(store.values.get('auth_mobile')).toBe('9876543210');
    expect(store.values.get('auth_mpin')).toBe('1357');
    expect(store.values.has('auth_name')).toBe(false);

    // An empty MPIN is not the same as a missing one: it tells the data source to delete the
    // entry.
    await local.saveAuthData('9876543210', '1234', 'tok', { persist: true, mpin: '' });
    expect(store.values.has('auth_mpin')).toBe(false);
  });

  it('saveMpin with an empty text empties memory and leaves the store', async () => {
    const { store, local } = build({ auth_mpin: '1357' });
    await local.saveMpin('');
    // The empty text was not written over the stored MPIN; only a usable one replaces it, as the
    // next step shows.
    expect(store.values.get('auth_mpin')).toBe('1357');
    await local.saveMpin('2468');
    expect(store.values.get('auth_mpin')).toBe('2468');
  });

  it('persistAuthData copies the memory identity into the store', async () => {
    const { store, local } = build();
    await local.saveAuthData('9876543210', '1234', 'tok', { mpin: '2468', name: 'Ravi' });
    await local.persistAuthData();
    // The whole store is compared, so an extra key would fail the test as surely as a missing one.
    expect(Object.fromEntries(store.values)).toEqual({
      auth_mobile: '9876543210',
      auth_otp: '1234',
      auth_token: 'tok',
      auth_mpin: '2468',
      auth_name: 'Ravi',
    });
  });

  it('clearAuthData keeps the onboarding flag and the settings, and nothing else', async () => {
    const { store, local } = build({
      onboarding_seen: 'true',
      settings_dark_mode: 'true',
      settings_language: 'te',
      settings_overlay: 'true',
      auth_mobile: '9000000001',
      auth_mpin: '1357',
      dashboard_menu_info: '{}',
      dashboard_service_usage: '{}',
    });
    // Fills memory as well, so the last two checks cover both places: a leftover in either would
    // show up as a value.
    await local.saveAuthData('9000000001', '1234', 'tok', { mpin: '1357' });
    await local.clearAuthData();
    // The menu and usage entries go too, as the store is wiped and only a fixed list of keys is
    // written back.
    expect(Object.fromEntries(store.values)).toEqual({
      onboarding_seen: 'true',
      settings_dark_mode: 'true',
      settings_language: 'te',
      settings_overlay: 'true',
    });
    expect(await local.getMobile('verified')).toBeUndefined();
    expect(await local.getMpin()).toBeUndefined();
  });

  it('clearAuthData completes and empties memory when the store fails', async () => {
    const { store, local } = build();
    await local.saveAuthData('9876543210', '1234', 'tok', { mpin: '2468' });
    store.failNext(6);
    // Failures of the store are swallowed inside, so a sign-out can go on without a `catch` of its
    // own.
    await expect(local.clearAuthData()).resolves.toBeUndefined();
    // The MPIN was saved without `persist`, so it existed in memory alone, and undefined here
    // means that copy was emptied.
    expect(await local.getMpin()).toBeUndefined();
  });
});
