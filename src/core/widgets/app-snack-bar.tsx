import { Snackbar, SnackbarContent } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { AppColors } from '../theme/app-colors';

/**
 * - info: the plain dark bar;
 * - cyan: failures of the sign-in screens;
 * - success / error: outcomes of a submission.
 */
export type SnackBarTone = 'info' | 'cyan' | 'success' | 'error';

export interface SnackBarMessage {
  readonly id: number;
  readonly message: string;
  readonly tone: SnackBarTone;
  readonly durationMs: number;
}

const TONE_COLORS: Record<SnackBarTone, string> = {
  info: '#1F2937',
  cyan: '#0E7490',
  success: '#0F766E',
  error: '#B91C1C',
};

let current: SnackBarMessage | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function setCurrent(next: SnackBarMessage | null): void {
  current = next;
  for (const l of [...listeners]) l();
}

/** Shows a floating snack bar (one at a time; a new one replaces the shown one). */
export function showAppSnackBar(
  message: string,
  options: { tone?: SnackBarTone; durationMs?: number } = {},
): void {
  setCurrent({
    id: nextId++,
    message,
    tone: options.tone ?? 'info',
    durationMs: options.durationMs ?? 4000,
  });
}

export function hideAppSnackBar(): void {
  setCurrent(null);
}

/** The snack bar now shown (tests). */
export function currentAppSnackBar(): SnackBarMessage | null {
  return current;
}

/** Placed once in the app shell; draws the floating snack bar above every screen. */
export function AppSnackBarHost() {
  const shown = useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    () => current,
    () => current,
  );
  return (
    <Snackbar
      key={shown?.id}
      open={shown !== null}
      autoHideDuration={shown?.durationMs}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') hideAppSnackBar();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ bottom: { xs: 'calc(16px + env(safe-area-inset-bottom))' } }}
    >
      <SnackbarContent
        role="alert"
        message={shown?.message}
        sx={{
          backgroundColor: shown ? TONE_COLORS[shown.tone] : TONE_COLORS.info,
          color: AppColors.white,
          borderRadius: '14px',
          fontWeight: 600,
          mx: 2,
        }}
      />
    </Snackbar>
  );
}
