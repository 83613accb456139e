/*
 * Runs start-up against fake stores and checks which first screen each stored state, timeout or
 * failure leads to. The start-up cases build their dependencies through one helper, override the
 * members they want to break before the run, then check the resolved screen, the recorded calls or
 * the printed lines. The wipe and the sign-in reads act on the same fake secure store, so the
 * outcome of a wipe changes what later reads see.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePreferences } from '../core/platform/preferences';
import { FakeSecureStore } from '../core/platform/secure-store';
import {
  chooseFirstScreen,
  FRESH_START_FLAG,
  runStartUp,
  type SignInStore,
  type StartUpDependencies,
} from './start-up';

/** A sign-in store over the fake secure store, reading keys as the sign-in store does. */
function signInStoreOver(store: FakeSecureStore): SignInStore {
  // The text "null" counts as absent, as it does for tokens in isUsableToken. getToken below skips
  // this filter, so a stored "null" reaches start-up raw and is rejected there.
  const usable = (v: string | null) => v !== null && v !== '' && v !== 'null';
  return {
    hasMpin: async () => usable(await store.read('auth_mpin')),
    hasOtp: async () => usable(await store.read('auth_otp')),
    hasSeenOnboarding: async () => (await store.read('onboarding_seen')) === 'true',
    getToken: async () => store.read('auth_token'),
  };
}

/**
 * The flag defaults to true, which means the one-time wipe is already done; null leaves it unset,
 * and either null or false makes the wipe run. The extra preference shows whether a wipe clears
 * unrelated keys too.
 */
function setUp(stored: Record<string, string> = {}, flag: boolean | null = true) {
  const preferences = new FakePreferences();
  if (flag !== null) preferences.values.set(FRESH_START_FLAG, flag);
  preferences.values.set('other_pref', true);
  const secure = new FakeSecureStore(stored);
  const lines: string[] = [];
  const calls: string[] = [];
  const deps: StartUpDependencies = {
    fillLocator: async () => void calls.push('fill'),
    preferences: () => preferences,
    secureStore: () => secure,
    signInStore: () => signInStoreOver(secure),
    styleStatusBar: async () => void calls.push('statusBar'),
    startPush: async () => void calls.push('push'),
    print: (line) => lines.push(line),
  };
  return { deps, preferences, secure, lines, calls };
}

const signedIn = {
  onboarding_seen: 'true',
  auth_token: 'tok',
  auth_mpin: '1357',
  auth_otp: '1234',
  auth_mobile: '9000000001',
};

describe('chooseFirstScreen', () => {
  // The first row has every other fact set and still gives onboarding, so that check must come
  // first. Without a token an MPIN does not count, and the OTP decides.
  it.each([
    [{ seenOnboarding: false, hasToken: true, hasMpin: true, hasOtp: true }, 'onboarding'],
    [{ seenOnboarding: true, hasToken: true, hasMpin: true, hasOtp: true }, 'validateMpin'],
    [{ seenOnboarding: true, hasToken: false, hasMpin: true, hasOtp: true }, 'otp'],
    [{ seenOnboarding: true, hasToken: true, hasMpin: false, hasOtp: false }, 'dashboard'],
    [{ seenOnboarding: true, hasToken: false, hasMpin: false, hasOtp: false }, 'dashboard'],
  ] as const)('%o opens %s', (facts, screen) => {
    expect(chooseFirstScreen(facts)).toBe(screen);
  });
});

describe('runStartUp', () => {
  // Some cases install fake timers; left in place, they would freeze setTimeout for the cases
  // after them.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['token and MPIN (OTP too)', signedIn, 'validateMpin'],
    ['MPIN and OTP but no token', { ...signedIn, auth_token: '' }, 'otp'],
    ['token stored as "null"', { ...signedIn, auth_token: 'null' }, 'otp'],
    ['a token only', { onboarding_seen: 'true', auth_token: 'tok' }, 'dashboard'],
    ['onboarding flag "1"', { ...signedIn, onboarding_seen: '1' }, 'onboarding'],
    ['nothing', {}, 'onboarding'],
  ])('with %s stored opens the table row', async (_name, stored, screen) => {
    const { deps, calls } = setUp(stored);
    await expect(runStartUp(deps)).resolves.toBe(screen);
    expect(calls).toEqual(['fill', 'statusBar', 'push']);
  });

  it('wipes both stores once on the first start of this version, then never again', async () => {
    const { deps, preferences, secure, calls } = setUp(signedIn, null);
    const read = vi.fn(deps.signInStore);
    deps.signInStore = read;
    deps.preload = (screen) =>
      void calls.push(`preload ${screen} (stored values: ${secure.values.size})`);
    await expect(runStartUp(deps)).resolves.toBe('onboarding');
    expect(secure.values.size).toBe(0);
    // other_pref is gone and the flag remains, which needs the flag to be written after clear().
    // Written before, it would be erased and the next start would wipe again.
    expect([...preferences.values]).toEqual([[FRESH_START_FLAG, true]]);
    // The onboarding's code is asked for before the wipe ends, and nothing is read after it.
    expect(calls).toEqual(['fill', 'preload onboarding (stored values: 5)', 'statusBar', 'push']);
    expect(read).not.toHaveBeenCalled();

    await secure.write('onboarding_seen', 'true');
    // With the flag set, this run reads the store: onboarding is seen, and with no token, MPIN or
    // OTP left the last row gives dashboard.
    await expect(runStartUp(deps)).resolves.toBe('dashboard');
    expect(secure.values.get('onboarding_seen')).toBe('true');
  });

  it('a failing secure-store wipe is logged, the flag is still set and what is left is read', async () => {
    const { deps, preferences, secure, lines } = setUp(signedIn, false);
    // The failure hits deleteAll, the run's first secure-store call, so wiped stays false and the
    // five values left behind are read as usual.
    secure.failNext();
    await expect(runStartUp(deps)).resolves.toBe('validateMpin');
    expect(preferences.values.get(FRESH_START_FLAG)).toBe(true);
    expect(lines).toContain(
      '[Startup] Clear secure storage failed: Error: secure store unavailable',
    );
  });

  it('goes on after a locator fill slower than 10 s', async () => {
    vi.useFakeTimers();
    const { deps, lines } = setUp(signedIn);
    deps.fillLocator = () => new Promise(() => undefined);
    const started = runStartUp(deps);
    // One millisecond short of the 10,000 ms limit nothing is logged yet; the next one crosses it,
    // and the run goes on with the fill still pending.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(lines).not.toContain('[Startup] WARNING: DI initialization timed out!');
    await vi.advanceTimersByTimeAsync(1);
    await expect(started).resolves.toBe('validateMpin');
    expect(lines).toContain('[Startup] WARNING: DI initialization timed out!');
  });

  it('opens onboarding when the fill timed out before the stores were registered', async () => {
    vi.useFakeTimers();
    const { deps, lines } = setUp(signedIn);
    deps.fillLocator = () => new Promise(() => undefined);
    // This throw lands in the outer catch, whose fallback calls signInStore, which throws as well;
    // onboarding is the answer when no store can be asked.
    deps.preferences = () => {
      throw new Error('PreferencesPort is not registered');
    };
    deps.signInStore = () => {
      throw new Error('AuthLocalDataSource is not registered');
    };
    const started = runStartUp(deps);
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(started).resolves.toBe('onboarding');
    expect(lines.some((l) => l.startsWith('[Startup] FATAL ERROR during initialization: '))).toBe(
      true,
    );
    expect(lines.some((l) => l.startsWith('[Startup] Fallback also failed: '))).toBe(true);
  });

  it('takes all facts as false when the sign-in reads exceed 8 s', async () => {
    vi.useFakeTimers();
    const { deps, lines } = setUp(signedIn);
    const store = deps.signInStore();
    // One read that never settles holds back all four, so the facts that did arrive are dropped
    // too; signedIn would otherwise give validateMpin.
    deps.signInStore = () => ({ ...store, hasOtp: () => new Promise(() => undefined) });
    const started = runStartUp(deps);
    await vi.advanceTimersByTimeAsync(8_000);
    await expect(started).resolves.toBe('onboarding');
    expect(lines).toContain('[Startup] WARNING: Auth check timed out!');
  });

  it.each([
    ['an MPIN stored', signedIn, 'validateMpin'],
    ['no MPIN stored', { onboarding_seen: 'true', auth_token: 'tok' }, 'onboarding'],
  ])('falls back on a failed sign-in read with %s', async (_name, stored, screen) => {
    const { deps } = setUp(stored);
    const store = deps.signInStore();
    deps.signInStore = () => ({
      ...store,
      // The rejection fails the whole fact check, and the fallback asks only hasMpin. That is why
      // a token without an MPIN gives onboarding here, not dashboard.
      hasSeenOnboarding: () => Promise.reject(new Error('x')),
    });
    await expect(runStartUp(deps)).resolves.toBe(screen);
  });

  it('waits for every sign-in read before failing', async () => {
    vi.useFakeTimers();
    const { deps } = setUp(signedIn);
    const store = deps.signInStore();
    let slowDone = false;
    deps.signInStore = () => ({
      ...store,
      hasMpin: () =>
        new Promise((resolve) =>
          setTimeout(() => {
            slowDone = true;
            resolve(true);
          }, 3_000),
        ),
      // Rejects at once while hasMpin takes 3 s. The failure is held until 3,000 ms, and the
      // fallback's own read ends at 6,000 ms, which is 2,999 + 3,001.
      hasOtp: () => Promise.reject(new Error('read failed')),
    });
    let screen: string | undefined;
    void runStartUp(deps).then((s) => (screen = s));
    await vi.advanceTimersByTimeAsync(2_999);
    expect(screen).toBeUndefined();
    // The fallback reads the MPIN once more (another 3 s here).
    await vi.advanceTimersByTimeAsync(3_001);
    expect(slowDone).toBe(true);
    expect(screen).toBe('validateMpin');
  });

  it('falls back when clearing the preferences fails', async () => {
    const { deps, preferences } = setUp(signedIn, null);
    // The preferences are cleared before the secure store, so this failure leaves the MPIN in
    // place for the fallback to find.
    preferences.clear = () => Promise.reject(new Error('prefs'));
    await expect(runStartUp(deps)).resolves.toBe('validateMpin');
  });

  it('starts the early work after the wipe and survives its failure', async () => {
    const { deps, secure, calls, lines } = setUp(signedIn, null);
    deps.afterWipe = () => {
      calls.push(`early (stored values: ${secure.values.size})`);
      throw new Error('no bloc yet');
    };
    await expect(runStartUp(deps)).resolves.toBe('onboarding');
    expect(calls).toEqual(['fill', 'statusBar', 'push', 'early (stored values: 0)']);
    expect(lines).toContain('[Startup] Early work failed: Error: no bloc yet');
  });

  it('does not wait for push or the status bar, and survives their failures', async () => {
    const { deps } = setUp(signedIn);
    // Rejects 5 ms later, possibly after start-up has returned; the catch attached to the promise
    // keeps it from becoming an unhandled rejection.
    deps.startPush = () => new Promise((_, reject) => setTimeout(() => reject(new Error('p')), 5));
    deps.styleStatusBar = () => Promise.reject(new Error('bars'));
    await expect(runStartUp(deps)).resolves.toBe('validateMpin');
  });
});

describe('start-up diagnostics', () => {
  beforeEach(() => undefined);

  it('never prints stored sign-in values', async () => {
    const { deps, lines } = setUp(signedIn);
    await runStartUp(deps);
    const all = lines.join('\n');
    // The value tok also matches inside the word token, so a diagnostic line that merely says
    // token would fail here.
    for (const secret of ['1357', '1234', '9000000001', 'tok']) expect(all).not.toContain(secret);
  });
});
