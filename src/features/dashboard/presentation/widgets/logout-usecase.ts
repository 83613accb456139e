import type { AuthBloc, MpinBloc } from '../../../auth/index';
import type { DashboardBloc } from '../blocs/dashboard-bloc/dashboard-bloc';
import { ClearDashboardData } from '../blocs/dashboard-bloc/dashboard-event';
import { AuthReset, MpinReset } from '../../../auth/index';

export interface LogoutSteps {
  readonly auth?: AuthBloc;
  readonly mpin?: MpinBloc;
  readonly dashboard: DashboardBloc;
  /** Erases the stored sign-in (the onboarding flag and the settings stay). */
  readonly clearStoredSignIn: () => Promise<void>;
  /** Replaces every screen with a fresh home, for a guest. */
  readonly restartAsGuest: () => void;
}

/**
 * The home's logout, in its order: the sign-in blocs and the home's data forget the resident,
 * the stored sign-in is erased, and a fresh home opens for a guest, even when erasing failed.
 */
export class LogoutUseCase {
  constructor(private readonly steps: LogoutSteps) {}

  async call(): Promise<void> {
    const { auth, mpin, dashboard, clearStoredSignIn, restartAsGuest } = this.steps;
    auth?.add(new AuthReset());
    mpin?.add(new MpinReset());
    dashboard.add(new ClearDashboardData());
    try {
      await clearStoredSignIn();
    } finally {
      restartAsGuest();
    }
  }
}
