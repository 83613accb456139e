/*
 * Draws a controlled message dialog that holds no state of its own: it is open for as long as it
 * is rendered, and the caller's callbacks decide when it goes away. The button reports through
 * `onOk`, and a permitted dismissal through `onClose`.
 */
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Box, Button, Dialog, DialogActions, DialogContent, Typography } from '@mui/material';
import { useId } from 'react';
import { readableTone } from '../../theme';

export interface MessageDialogProps {
  readonly title: string;
  readonly message: string;
  /** A tap outside closes it (as "OK" would, without `onOk`'s extra step). */
  readonly dismissible: boolean;
  /**
   * Without it no badge is drawn. "info" changes only the symbol; the badge keeps its red colours.
   */
  readonly icon?: 'error' | 'info';
  readonly okLabel?: string;
  /** Optional extra row under the message (an application number). */
  readonly detail?: readonly [label: string, value: string];
  readonly blur?: boolean;
  readonly onClose: () => void;
  /**
   * The button calls this alone and not `onClose`, so the handler has to close the dialog itself.
   */
  readonly onOk: () => void;
}

/** A red-marked message with one full-width button. */
export function MessageDialog(props: MessageDialogProps) {
  const { title, message, dismissible, icon, okLabel, detail, blur, onClose, onOk } = props;
  const titleId = useId();
  // An absent `icon` also selects the error symbol here, but the `icon &&` check below keeps it
  // from being drawn.
  const Icon = icon === 'info' ? InfoOutlined : ErrorOutlineRounded;
  return (
    <Dialog
      open
      fullWidth
      onClose={() => {
        // Material UI calls this for the Escape key as well as a tap on the backdrop, so a false
        // `dismissible` blocks both.
        if (dismissible) onClose();
      }}
      aria-labelledby={titleId}
      slotProps={blur ? { backdrop: { sx: { backdropFilter: 'blur(8px)' } } } : undefined}
    >
      <DialogContent sx={{ display: 'grid', justifyItems: 'center', gap: 1.5, pt: 3 }}>
        {icon && (
          <Box
            sx={{
              width: 64,
              height: 64,
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              bgcolor: 'rgba(220, 38, 38, 0.12)',
            }}
          >
            <Icon sx={{ fontSize: 36, color: 'error.main' }} aria-hidden />
          </Box>
        )}
        <Typography
          id={titleId}
          component="h2"
          sx={{
            fontSize: 20,
            fontWeight: 800,
            color: readableTone('red'),
          }}
        >
          {title}
        </Typography>
        <Typography sx={{ textAlign: 'center' }}>{message}</Typography>
        {detail && (
          <Typography sx={{ fontWeight: 700 }}>
            {detail[0]}: {detail[1]}
          </Typography>
        )}
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 3 }}>
        <Button fullWidth variant="contained" color="error" onClick={onOk}>
          {okLabel ?? 'OK'}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
