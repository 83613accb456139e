import type { ServiceLocator } from '../core/di';
import type { AuthBloc, MpinBloc, VersionBloc } from '../features/auth';
import { SignInBlocs } from '../features/auth/start-up';
import { SettingsBloc } from '../features/settings';

/** The four app-wide blocs, each present once the locator could give it. */
export interface AppBlocs {
  auth?: AuthBloc;
  mpin?: MpinBloc;
  version?: VersionBloc;
  settings?: SettingsBloc;
}

function attempt<T>(get: () => T): T | undefined {
  try {
    return get();
  } catch {
    return undefined;
  }
}

/**
 * Fills in the blocs still missing; a look-up that fails (the sign-in's rows arrive with the
 * first screen that needs them) leaves those blocs missing for a later try. The sign-in blocs
 * come as one set, `AuthBloc` already sent `AppStartedAuthCheck`. Answers the same object when
 * nothing changed.
 */
export function resolveAppBlocs(locator: ServiceLocator, current: AppBlocs): AppBlocs {
  if (isComplete(current)) return current;
  const next: AppBlocs = { ...current };
  if (!next.auth) {
    const signIn = attempt(() => locator.get(SignInBlocs));
    if (signIn) {
      next.auth = signIn.auth;
      next.mpin = signIn.mpin;
      next.version = signIn.version;
    }
  }
  next.settings ??= attempt(() => locator.get(SettingsBloc));
  const changed =
    next.auth !== current.auth ||
    next.mpin !== current.mpin ||
    next.version !== current.version ||
    next.settings !== current.settings;
  return changed ? next : current;
}

export function isComplete(blocs: AppBlocs): boolean {
  return Boolean(blocs.auth && blocs.mpin && blocs.version && blocs.settings);
}

const known = new WeakMap<ServiceLocator, AppBlocs>();

/**
 * The app-wide blocs of a locator, created at most once each for the app's life (also when
 * the development double render asks twice).
 */
export function appBlocsOf(locator: ServiceLocator): AppBlocs {
  const blocs = resolveAppBlocs(locator, known.get(locator) ?? {});
  known.set(locator, blocs);
  return blocs;
}
