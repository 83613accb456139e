import { hideAppSnackBar, showAppSnackBar } from '../../../../core/widgets';

/** The sign-in screens' failure message: replaces any shown snack bar, on cyan. */
export function showSignInFailure(message: string, options: { lift?: number } = {}): void {
  hideAppSnackBar();
  showAppSnackBar(message, { tone: 'cyan', lift: options.lift });
}

/** A green confirmation (the MPIN reset). */
export function showSignInSuccess(message: string): void {
  hideAppSnackBar();
  showAppSnackBar(message, { tone: 'success' });
}
