import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import { useId } from 'react';
import { AccentColors, AppColors, readableTone } from '../../theme';
import { useCloseDialog } from './open-dialog';

export interface StatusDialogProps {
  readonly message: string;
  readonly success: boolean;
  /** Called after "OK" closes the dialog: on success only, or on either outcome (`okAlways`). */
  readonly onOk?: () => void;
  readonly okAlways?: boolean;
  /**
   * The title on success and otherwise ("Success", "Status" by default); null for none, the
   * message then naming the dialog.
   */
  readonly titles?: readonly [success: string | null, other: string | null];
  readonly okLabel?: string;
  /** A tap outside closes it (as it does by default); the back button is the route's to say. */
  readonly dismissible?: boolean;
  /**
   * How the title shows the outcome: "plain" (the default); "coloured", the title in green (or
   * the tile's teal, `successTone`) on success and in red otherwise; "marked", a green check or
   * a red error mark before it.
   */
  readonly look?: 'plain' | 'coloured' | 'marked';
  readonly successTone?: 'green' | 'teal';
}

/** An outcome's message in a dialog route: "OK" closes it, and goes on when it succeeded. */
export function StatusDialog(props: StatusDialogProps) {
  const { message, success, onOk, okAlways, titles, okLabel } = props;
  const { dismissible = true, look = 'plain', successTone = 'green' } = props;
  const close = useCloseDialog();
  const titleId = useId();
  const messageId = useId();
  const [successTitle, otherTitle] = titles ?? ['Success', 'Status'];
  const title = success ? successTitle : otherTitle;
  const Mark = success ? CheckCircleRounded : ErrorRounded;
  return (
    <Dialog
      open
      onClose={() => {
        if (dismissible) close();
      }}
      aria-labelledby={title === null ? messageId : titleId}
      aria-describedby={title === null ? undefined : messageId}
    >
      {title !== null && (
        <DialogTitle
          id={titleId}
          sx={{
            fontWeight: 800,
            ...(look === 'marked' && { display: 'flex', alignItems: 'center', gap: 1 }),
            ...(look === 'coloured' && {
              color: !success
                ? readableTone('red')
                : successTone === 'teal'
                  ? (t) => (t.palette.mode === 'dark' ? AccentColors.tealLight : AppColors.tealText)
                  : readableTone('green'),
            }),
          }}
        >
          {look === 'marked' && (
            <Mark aria-hidden sx={{ color: success ? 'success.main' : 'error.main' }} />
          )}
          {title}
        </DialogTitle>
      )}
      <DialogContent sx={{ pt: title === null ? 3 : undefined }}>
        <DialogContentText id={messageId} sx={{ color: 'text.primary' }}>
          {/* A back end's English message keeps its own reading order in Urdu. */}
          <bdi>{message}</bdi>
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button
          onClick={() => {
            close();
            if (success || okAlways) onOk?.();
          }}
          sx={{ color: 'text.primary', fontWeight: 800 }}
        >
          {okLabel ?? 'OK'}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
