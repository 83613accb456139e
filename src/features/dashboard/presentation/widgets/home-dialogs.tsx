/*
 * Builds two confirmation dialogs on one shared frame. Visibility is not a prop: a dialog is open
 * for as long as its route is on the navigator, and cancelling or dismissing it pops that route.
 * Confirming is left to each dialog's own handler, which also decides whether to pop.
 */
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import { Button, Dialog, DialogActions, DialogContent, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppStrings } from '../../../../core/localization';
import { materialRoute, useNavigator, NamedScreen } from '../../../../core/navigation';
import { AppColors } from '../../../../core/theme';

/** The frame both home dialogs share: a picture, a title, a message and two buttons. */
function HomeDialog({
  titleId,
  picture,
  title,
  message,
  cancelLabel,
  confirmLabel,
  confirmColors: [color, hover],
  onConfirm,
}: {
  /**
   * Links the dialog to its heading for screen readers, so it must be unique in the page.
   */
  titleId: string;
  picture: ReactNode;
  title: string;
  message: ReactNode;
  cancelLabel: string;
  confirmLabel: string;
  /**
   * The button's resting colour, then its hover colour; order is all that tells them apart.
   */
  confirmColors: readonly [string, string];
  /**
   * The frame does not close itself after this call. A handler that neither pops nor replaces the
   * route leaves the dialog on screen.
   */
  onConfirm: () => void;
}) {
  // Taken from context, so the dialog must be rendered under the navigator that shows it; pop
  // removes whatever route is on top at that moment.
  const navigator = useNavigator();
  return (
    <Dialog
      open
      onClose={() => navigator.pop()}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { borderRadius: '24px', maxWidth: 340 } } }}
    >
      <DialogContent sx={{ textAlign: 'center', pt: 3 }}>
        {picture}
        <Typography id={titleId} component="h2" sx={{ fontSize: 20, fontWeight: 800 }}>
          {title}
        </Typography>
        {message}
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 3, gap: 1 }}>
        <Button fullWidth variant="outlined" onClick={() => navigator.pop()}>
          {cancelLabel}
        </Button>
        <Button
          fullWidth
          variant="contained"
          sx={{ backgroundColor: color, '&:hover': { backgroundColor: hover } }}
          onClick={onConfirm}
        >
          {confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** "Namaste, Citizen!": a guest tapped a service that needs sign-in. */
export function LoginPromptDialog() {
  const navigator = useNavigator();
  return (
    <HomeDialog
      titleId="login-prompt-title"
      picture={
        <Typography aria-hidden sx={{ fontSize: 44, color: '#F59E0B' }}>
          👋
        </Typography>
      }
      title="Namaste, Citizen!"
      message={
        <Typography sx={{ mt: 1, color: 'text.secondary', fontSize: 14 }}>
          You need to login to use this feature and access your personalized municipal services.
        </Typography>
      }
      cancelLabel="Maybe Later"
      confirmLabel="Login"
      confirmColors={[AppColors.tealText, '#115E59']}
      onConfirm={() => {
        // Pop comes before push. In the other order the pop would take away the login screen just
        // pushed and leave the prompt showing. This way, going back from login returns to the page
        // under the prompt.
        navigator.pop();
        void navigator.push(materialRoute(() => <NamedScreen name="login" props={{}} />));
      }}
    />
  );
}

/** Asks before signing out. */
export function LogoutDialog({ onConfirm }: { onConfirm: () => void }) {
  // Title and confirm button share one text. The sign-out itself, and closing the dialog, belong
  // to the caller's onConfirm.
  const strings = useAppStrings();
  return (
    <HomeDialog
      titleId="logout-title"
      picture={<LogoutRounded aria-hidden sx={{ fontSize: 44, color: '#EF4444' }} />}
      title={strings.logout}
      message={
        <Typography sx={{ mt: 1, color: 'text.secondary' }}>{strings.logoutConfirm}</Typography>
      }
      cancelLabel={strings.cancel}
      confirmLabel={strings.logout}
      confirmColors={['#B91C1C', '#991B1B']}
      onConfirm={onConfirm}
    />
  );
}
