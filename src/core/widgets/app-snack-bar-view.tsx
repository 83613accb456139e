/*
 * Draws the message it is handed as a floating bar at the bottom centre and holds no state of its
 * own. `AppSnackBarHost` loads it lazily, hence the default export, and passes the current
 * message, the tone colours and `onHide`. A null message closes the bar, while closing by timeout
 * calls `onHide`, which brings up the next waiting message.
 */
import { Box, CircularProgress, Snackbar, SnackbarContent } from '@mui/material';
import { AppColors } from '../theme/app-colors';
import type { SnackBarMessage, SnackBarTone } from './snack-bar-message';

export interface SnackBarViewProps {
  readonly shown: SnackBarMessage | null;
  readonly colors: Readonly<Record<SnackBarTone, string>>;
  readonly onHide: () => void;
}

/** The floating snack bar itself (see `AppSnackBarHost`). */
export default function SnackBarView({ shown, colors, onHide }: SnackBarViewProps) {
  // The message id is the key, so a replacement mounts afresh with its own full display time. A
  // `lift` of 56 puts the bar 72px above the safe area.
  return (
    <Snackbar
      key={shown?.id}
      open={shown !== null}
      autoHideDuration={shown?.durationMs}
      onClose={(_event, reason) => {
        // A tap elsewhere on the page must not dismiss the message.
        if (reason !== 'clickaway') onHide();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ bottom: { xs: `calc(${16 + (shown?.lift ?? 0)}px + env(safe-area-inset-bottom))` } }}
    >
      <SnackbarContent
        role="alert"
        message={
          shown?.busy ? (
            <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <CircularProgress size={14} sx={{ color: AppColors.white }} aria-hidden />
              {shown.message}
            </Box>
          ) : (
            shown?.message
          )
        }
        sx={{
          backgroundColor: shown ? (shown.background ?? colors[shown.tone]) : colors.info,
          color: AppColors.white,
          borderRadius: '14px',
          fontWeight: shown?.bold ? 800 : 600,
          // A message of several lines keeps its line breaks.
          whiteSpace: 'pre-line',
          mx: 2,
        }}
      />
    </Snackbar>
  );
}
