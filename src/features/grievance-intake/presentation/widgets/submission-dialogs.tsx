/*
 * Provides the two dialogs of a grievance submission that demand an answer: a yes or no question
 * and a success notice. Both stay open while mounted and ignore requests to close, so the parent
 * learns of the answer from a button's callback and must then unmount the dialog.
 */
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Typography,
} from '@mui/material';
import { AppColors } from '../../../../core/theme';

/**
 * One object shared by both dialogs, so a change here restyles the two of them.
 */
const PAPER = { sx: { borderRadius: '16px', bgcolor: AppColors.white, color: AppColors.ink } };

/** "Priority Grievance" or "Reopen Grievance": YES or NO; a tap beside it does nothing. */
export function DuplicateGrievanceDialog({
  kind,
  text,
  onAnswer,
}: {
  /**
   * Changes the title alone. The body comes from text, and the buttons answer the same way for
   * both kinds.
   */
  readonly kind: 'priority' | 'reopen';
  readonly text: string;
  /**
   * Gets true for YES and false for NO.
   */
  readonly onAnswer: (yes: boolean) => void;
}) {
  return (
    <Dialog
      open
      onClose={() => undefined}
      aria-labelledby="duplicate-title"
      slotProps={{ paper: PAPER }}
    >
      <DialogTitle id="duplicate-title" sx={{ fontWeight: 800 }}>
        {kind === 'priority' ? 'Priority Grievance' : 'Reopen Grievance'}
      </DialogTitle>
      <DialogContent>
        <Typography>{text}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)} sx={{ color: AppColors.slate, fontWeight: 800 }}>
          NO
        </Button>
        <Button onClick={() => onAnswer(true)} sx={{ color: AppColors.tealText, fontWeight: 800 }}>
          YES
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** "Success", with its "OK". */
export function SuccessDialog({
  text,
  onOk,
}: {
  readonly text: string;
  readonly onOk: () => void;
}) {
  // The empty onClose ignores the Escape key as well as a tap on the backdrop, so the notice stays
  // until OK is pressed.
  return (
    <Dialog
      open
      onClose={() => undefined}
      aria-labelledby="success-title"
      slotProps={{ paper: PAPER }}
    >
      <DialogTitle id="success-title" sx={{ fontWeight: 800 }}>
        Success
      </DialogTitle>
      <DialogContent>
        <Typography>{text}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onOk} sx={{ color: AppColors.tealText, fontWeight: 800 }}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}
