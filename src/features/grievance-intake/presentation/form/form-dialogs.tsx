/*
 * Renders two modal dialogs for the grievance form, one for a general question and one for a photo
 * that failed its check. Both are open for as long as they are mounted and ignore the dialog's own
 * close requests, so the parent has to stop rendering them once a button callback has run. Neither
 * keeps state: the wording comes from props, and every choice goes back through a callback.
 */
import BlockRounded from '@mui/icons-material/BlockRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Typography,
} from '@mui/material';
import { useId } from 'react';
import type { PhotoCheckTexts } from './complaint-form';

/** A plain alert dialog that a tap outside does not close. */
export function QuestionDialog({
  title,
  content,
  actions,
}: {
  readonly title: string;
  readonly content: string;
  /**
   * Buttons appear in array order and use the label as React key, so labels within one dialog must
   * differ. With an empty array the user has no way to answer, since Escape and outside clicks do
   * nothing.
   */
  readonly actions: ReadonlyArray<{ readonly label: string; readonly onClick: () => void }>;
}) {
  // Links the dialog to its title for screen readers. A generated id stays unique even when two
  // dialogs are mounted together.
  const titleId = useId();
  return (
    <Dialog open onClose={() => undefined} aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={{ fontWeight: 800 }}>
        {title}
      </DialogTitle>
      <DialogContent>
        <Typography>{content}</Typography>
      </DialogContent>
      <DialogActions>
        {actions.map((action) => (
          <Button
            key={action.label}
            onClick={action.onClick}
            sx={{ color: 'text.primary', fontWeight: 800 }}
          >
            {action.label}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}

/**
 * Colours the icon only; the Retake button has its own darker red.
 */
const SYSTEM_RED = '#FF3B30';

/** The photo check's refusal: "Retake" (destructive) or "Proceed Anyway". */
export function PhotoMismatchDialog({
  result,
  texts,
  onRetake,
  onProceed,
}: {
  /**
   * Only the word "restricted" is told apart; any other text, even an empty one, gives the
   * mismatch wording.
   */
  readonly result: string;
  /**
   * Shown so the citizen can see what the photo was compared with. The description is cut to two
   * lines on screen, but the value itself stays whole.
   */
  readonly texts: PhotoCheckTexts;
  readonly onRetake: () => void;
  readonly onProceed: () => void;
}) {
  const titleId = useId();
  // Lower-casing makes "Restricted" and "RESTRICTED" select the same branch. This one flag drives
  // the icon, the heading and the explanation, so the three cannot disagree.
  const restricted = result.toLowerCase() === 'restricted';
  const Icon = restricted ? BlockRounded : WarningAmberRounded;
  return (
    <Dialog
      open
      onClose={() => undefined}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { borderRadius: '14px', maxWidth: 300, textAlign: 'center' } } }}
    >
      <DialogContent sx={{ pb: 1 }}>
        <Icon aria-hidden sx={{ fontSize: 32, color: SYSTEM_RED }} />
        <Typography id={titleId} component="h2" sx={{ fontWeight: 800, fontSize: 17, mt: 1 }}>
          {restricted ? 'Restricted Content' : 'Category Mismatched'}
        </Typography>
        <Typography sx={{ fontSize: 13, mt: 1 }}>
          {restricted
            ? 'The selected photo contains restricted/inappropriate content.'
            : 'The photo does not match the selected department/issue type.'}
        </Typography>
        <Box
          sx={{
            mt: 1.5,
            p: 1,
            borderRadius: '8px',
            bgcolor: 'action.hover',
            textAlign: 'start',
            fontSize: 12,
          }}
        >
          <Typography sx={{ fontSize: 12 }}>Category: {texts.category}</Typography>
          <Typography sx={{ fontSize: 12 }}>Subcategory: {texts.subcategory}</Typography>
          <Typography
            sx={{
              fontSize: 12,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            Description: {texts.description}
          </Typography>
        </Box>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'space-around' }}>
        <Button onClick={onRetake} sx={{ color: '#D70015', fontWeight: 700 }}>
          Retake
        </Button>
        <Button onClick={onProceed} sx={{ color: 'text.primary', fontWeight: 800 }}>
          Proceed Anyway
        </Button>
      </DialogActions>
    </Dialog>
  );
}
