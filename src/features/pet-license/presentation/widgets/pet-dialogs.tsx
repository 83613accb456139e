import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import { useId } from 'react';
import type { AppRoute, NavigatorState } from '../../../../core/navigation';
import { openDialog } from '../../../../core/service-kit/dialogs';

export interface ResultAlertTexts {
  readonly success: string;
  readonly error: string;
  readonly ok: string;
}

/**
 * An outcome in a dialog that only its "OK" closes: a green check and "Success", or a red mark
 * and "Error". `afterOk` runs once the dialog has closed.
 */
export function showResultAlert(
  navigator: NavigatorState,
  {
    success,
    message,
    texts,
    afterOk,
  }: {
    readonly success: boolean;
    readonly message: string;
    readonly texts: ResultAlertTexts;
    readonly afterOk?: () => void;
  },
): AppRoute {
  return openDialog(navigator, (route) => (
    <ResultAlert
      success={success}
      message={message}
      texts={texts}
      onOk={() => {
        navigator.popRoute(route);
        afterOk?.();
      }}
    />
  ));
}

function ResultAlert({
  success,
  message,
  texts,
  onOk,
}: {
  readonly success: boolean;
  readonly message: string;
  readonly texts: ResultAlertTexts;
  readonly onOk: () => void;
}) {
  const titleId = useId();
  const messageId = useId();
  const Icon = success ? CheckCircleRounded : ErrorRounded;
  return (
    <Dialog open aria-labelledby={titleId} aria-describedby={messageId}>
      <DialogTitle
        id={titleId}
        sx={{ display: 'flex', alignItems: 'center', gap: 1, fontWeight: 800 }}
      >
        <Icon aria-hidden sx={{ color: success ? 'success.main' : 'error.main' }} />
        <Box component="span">{success ? texts.success : texts.error}</Box>
      </DialogTitle>
      <DialogContent>
        <DialogContentText id={messageId} sx={{ color: 'text.primary' }}>
          {message}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onOk} sx={{ fontWeight: 800, color: 'text.primary' }}>
          {texts.ok}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
