import { useAppStrings } from '../localization';
import { CircularProgress, Dialog } from '@mui/material';
import { type AppRoute, dialogRoute, type NavigatorState } from '../navigation';

/**
 * The blocking progress dialog: a modal spinner that a tap outside does not close. The
 * screen opens it without waiting and closes it by popping the navigator (or the returned
 * route) when its result arrives.
 */
export function showProgressDialog(navigator: NavigatorState): AppRoute {
  const route = dialogRoute(() => <ProgressDialog />, { name: PROGRESS_DIALOG_ROUTE });
  void navigator.push(route);
  return route;
}

export const PROGRESS_DIALOG_ROUTE = 'ProgressDialog';

export function ProgressDialog() {
  const strings = useAppStrings();
  return (
    <Dialog
      open
      aria-label={strings.pleaseWait}
      onClose={() => undefined}
      slotProps={{
        // The dialog's own element (the paper) carries the name, also while it fades out.
        paper: {
          'aria-label': strings.pleaseWait,
          sx: { background: 'transparent', boxShadow: 'none', overflow: 'visible' },
        },
      }}
    >
      <CircularProgress aria-label={strings.loading} />
    </Dialog>
  );
}
