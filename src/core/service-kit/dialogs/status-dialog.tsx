import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import { useId } from 'react';
import { useCloseDialog } from './open-dialog';

export interface StatusDialogProps {
  readonly message: string;
  readonly success: boolean;
  /** Called after "OK" closes the dialog, only on success. */
  readonly onOk: () => void;
  /** The title on success and otherwise ("Success", "Status" by default). */
  readonly titles?: readonly [success: string, other: string];
  readonly okLabel?: string;
}

/** An outcome's message in a dialog route: "OK" closes it, and goes on when it succeeded. */
export function StatusDialog({ message, success, onOk, titles, okLabel }: StatusDialogProps) {
  const close = useCloseDialog();
  const titleId = useId();
  const messageId = useId();
  const [successTitle, otherTitle] = titles ?? ['Success', 'Status'];
  return (
    <Dialog open onClose={close} aria-labelledby={titleId} aria-describedby={messageId}>
      <DialogTitle id={titleId}>{success ? successTitle : otherTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText id={messageId}>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button
          onClick={() => {
            close();
            if (success) onOk();
          }}
          sx={{ color: 'text.primary', fontWeight: 800 }}
        >
          {okLabel ?? 'OK'}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
