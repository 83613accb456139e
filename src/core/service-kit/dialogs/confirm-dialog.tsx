import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Typography,
} from '@mui/material';
import { useId } from 'react';

export interface ConfirmDialogProps {
  readonly title: string;
  readonly message: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  /** The confirm button's fill (a CSS colour); the theme's primary by default. */
  readonly accent?: string;
  /** A tap outside does nothing unless this is given. */
  readonly onDismiss?: () => void;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** A question with two answers: a quiet "cancel" and a filled "confirm". */
export function ConfirmDialog(props: ConfirmDialogProps) {
  const { title, message, cancelLabel, confirmLabel, accent, onDismiss, onCancel, onConfirm } =
    props;
  const titleId = useId();
  return (
    <Dialog open onClose={() => onDismiss?.()} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <Typography>{message}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel} sx={{ color: 'text.secondary' }}>
          {cancelLabel}
        </Button>
        <Button
          variant="contained"
          onClick={onConfirm}
          sx={accent ? { bgcolor: accent } : undefined}
        >
          {confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
