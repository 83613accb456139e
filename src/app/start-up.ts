import { TIMED_OUT, within } from '../core/utils/within';

/** The screen the app opens on. */
export type FirstScreen = 'onboarding' | 'validateMpin' | 'otp' | 'dashboard';

/** The preferences flag of the one-time wipe of this version. */
export const FRESH_START_FLAG = 'fresh_start_v7_5_new_project';

export const LOCATOR_FILL_TIMEOUT_MS = 10_000;
export const SIGN_IN_CHECK_TIMEOUT_MS = 8_000;

/** The four stored sign-in facts start-up reads. */
export interface SignInFacts {
  readonly hasMpin: boolean;
  readonly hasOtp: boolean;
  readonly seenOnboarding: boolean;
  readonly hasToken: boolean;
}

/** What start-up needs of the sign-in store (the auth feature's `Session`). */
export interface SignInStore {
  hasMpin(): Promise<boolean>;
  hasOtp(): Promise<boolean>;
  hasSeenOnboarding(): Promise<boolean>;
  getToken(): Promise<string | null | undefined>;
}

export interface StartUpPreferences {
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  clear(): Promise<void>;
}

export interface StartUpDependencies {
  /** Fills the service locator (`init`). */
  fillLocator(): Promise<void>;
  /** Each look-up throws while the locator has not registered it yet. */
  preferences(): StartUpPreferences;
  secureStore(): { deleteAll(): Promise<void> };
  signInStore(): SignInStore;
  /** Transparent status bar with light icons. */
  styleStatusBar(): Promise<void>;
  /** Sets the push tap handler and starts push set-up; start-up never waits for it. */
  startPush(): Promise<void>;
  /**
   * Work that may start once the stored state is known to be this version's (after the
   * one-time wipe), beside the sign-in check: the first screen waits for it as well.
   */
  afterWipe?(): void;
  /** Starts loading the code of the first screen start-up knows it will open on. */
  preload?(screen: FirstScreen): void;
  /** The "[Startup]" diagnostic lines. */
  print(line: string): void;
  readonly locatorTimeoutMs?: number;
  readonly signInTimeoutMs?: number;
}

/** A token counts when it is present, not empty and not the text "null". */
export function isUsableToken(token: string | null | undefined): boolean {
  return typeof token === 'string' && token !== '' && token !== 'null';
}

/** The first-screen table: the first matching row wins. */
export function chooseFirstScreen(facts: SignInFacts): FirstScreen {
  if (facts.seenOnboarding !== true) return 'onboarding';
  if (facts.hasToken && facts.hasMpin) return 'validateMpin';
  if (facts.hasOtp) return 'otp';
  return 'dashboard';
}

const NO_FACTS: SignInFacts = {
  hasMpin: false,
  hasOtp: false,
  seenOnboarding: false,
  hasToken: false,
};

/** Like `Promise.all`, but waits for every read before failing with the first error. */
async function allCompleted<T extends readonly unknown[]>(reads: {
  [K in keyof T]: Promise<T[K]>;
}): Promise<T> {
  const settled = await Promise.allSettled(reads);
  const failure = settled.find((r) => r.status === 'rejected');
  if (failure) throw (failure as PromiseRejectedResult).reason;
  return settled.map((r) => (r as PromiseFulfilledResult<unknown>).value) as unknown as T;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The stored sign-in facts (bounded); none when the reads take too long. */
async function readSignInFacts(
  deps: StartUpDependencies,
  print: (line: string) => void,
): Promise<SignInFacts> {
  print('[Startup] Reading the sign-in state');
  const store = deps.signInStore();
  const read = allCompleted<[boolean, boolean, boolean, boolean]>([
    store.hasMpin(),
    store.hasOtp(),
    store.hasSeenOnboarding(),
    store.getToken().then(isUsableToken),
  ]);
  const outcome = await within(read, deps.signInTimeoutMs ?? SIGN_IN_CHECK_TIMEOUT_MS);
  if (outcome === TIMED_OUT) {
    // The reads go on unheard; a late failure must not surface as an unhandled rejection.
    read.catch(() => undefined);
    print('[Startup] WARNING: Auth check timed out!');
    return NO_FACTS;
  }
  const [hasMpin, hasOtp, seenOnboarding, hasToken] = outcome;
  return { hasMpin, hasOtp, seenOnboarding, hasToken };
}

/**
 * Turns a cold start into the first screen: fills the locator (bounded), wipes stale stored
 * state once per installation of this version, styles the status bar, starts push, reads the
 * stored sign-in state (bounded; after a wipe there is none) and chooses the first screen.
 * Never throws: every failure ends on some first screen.
 */
export async function runStartUp(deps: StartUpDependencies): Promise<FirstScreen> {
  const print = (line: string) => {
    try {
      deps.print(line);
    } catch {
      // Diagnostics never stop the start.
    }
  };
  try {
    print('[Startup] Filling the service locator');
    const filled = await within(
      deps.fillLocator(),
      deps.locatorTimeoutMs ?? LOCATOR_FILL_TIMEOUT_MS,
    );
    if (filled === TIMED_OUT) print('[Startup] WARNING: DI initialization timed out!');

    const preferences = deps.preferences();
    // Set once both stores are known to hold nothing.
    let wiped = false;
    if ((await preferences.getBool(FRESH_START_FLAG)) !== true) {
      print('[Startup] First start of this version: clearing stored state');
      // After the wipe nothing is stored, so the screen for no stored facts loads while it runs.
      deps.preload?.(chooseFirstScreen(NO_FACTS));
      await preferences.clear();
      try {
        await deps.secureStore().deleteAll();
        wiped = true;
      } catch (error) {
        print(`[Startup] Clear secure storage failed: ${describe(error)}`);
      }
      await preferences.setBool(FRESH_START_FLAG, true);
    }

    print('[Startup] Styling the status bar');
    deps.styleStatusBar().catch((error: unknown) => {
      print(`[Startup] Status bar style failed: ${describe(error)}`);
    });

    print('[Startup] Starting push notifications');
    deps.startPush().catch((error: unknown) => {
      print(`[Startup] Push initialisation failed: ${describe(error)}`);
    });

    try {
      deps.afterWipe?.();
    } catch (error) {
      print(`[Startup] Early work failed: ${describe(error)}`);
    }

    // After a wipe nothing is left to read.
    const facts = wiped ? NO_FACTS : await readSignInFacts(deps, print);
    const screen = chooseFirstScreen(facts);
    print(`[Startup] First screen: ${screen}`);
    return screen;
  } catch (error) {
    print(`[Startup] FATAL ERROR during initialization: ${describe(error)}`);
    if (error instanceof Error && error.stack) print(error.stack);
    try {
      return (await deps.signInStore().hasMpin()) ? 'validateMpin' : 'onboarding';
    } catch (fallbackError) {
      print(`[Startup] Fallback also failed: ${describe(fallbackError)}`);
      return 'onboarding';
    }
  }
}
