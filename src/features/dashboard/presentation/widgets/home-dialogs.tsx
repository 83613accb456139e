import LogoutRounded from '@mui/icons-material/LogoutRounded';
import { Button, Dialog, DialogActions, DialogContent, Typography } from '@mui/material';
import { useAppStrings } from '../../../../core/localization';
import { materialRoute, useNavigator } from '../../../../core/navigation';
import { homeScreens } from '../dispatch/home-screens';
import { LazyScreen } from '../dispatch/service-targets';

/** "Namaste, Citizen!": a guest tapped a service that needs sign-in. */
export function LoginPromptDialog() {
  const navigator = useNavigator();
  const LoginScreen = homeScreens.login;
  return (
    <Dialog
      open
      onClose={() => navigator.pop()}
      aria-labelledby="login-prompt-title"
      slotProps={{ paper: { sx: { borderRadius: '24px', maxWidth: 340 } } }}
    >
      <DialogContent sx={{ textAlign: 'center', pt: 3 }}>
        <Typography aria-hidden sx={{ fontSize: 44, color: '#F59E0B' }}>
          👋
        </Typography>
        <Typography id="login-prompt-title" component="h2" sx={{ fontSize: 20, fontWeight: 800 }}>
          Namaste, Citizen!
        </Typography>
        <Typography sx={{ mt: 1, color: 'text.secondary', fontSize: 14 }}>
          You need to login to use this feature and access your personalized municipal services.
        </Typography>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 3, gap: 1 }}>
        <Button fullWidth variant="outlined" onClick={() => navigator.pop()}>
          Maybe Later
        </Button>
        <Button
          fullWidth
          variant="contained"
          sx={{ backgroundColor: '#0F766E', '&:hover': { backgroundColor: '#115E59' } }}
          onClick={() => {
            navigator.pop();
            void navigator.push(
              materialRoute(() => <LazyScreen screen={LoginScreen} props={{}} />),
            );
          }}
        >
          Login
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Asks before signing out. */
export function LogoutDialog({ onConfirm }: { onConfirm: () => void }) {
  const navigator = useNavigator();
  const strings = useAppStrings();
  return (
    <Dialog
      open
      onClose={() => navigator.pop()}
      aria-labelledby="logout-title"
      slotProps={{ paper: { sx: { borderRadius: '24px', maxWidth: 340 } } }}
    >
      <DialogContent sx={{ textAlign: 'center', pt: 3 }}>
        <LogoutRounded aria-hidden sx={{ fontSize: 44, color: '#EF4444' }} />
        <Typography id="logout-title" component="h2" sx={{ fontSize: 20, fontWeight: 800 }}>
          {strings.logout}
        </Typography>
        <Typography sx={{ mt: 1, color: 'text.secondary' }}>{strings.logoutConfirm}</Typography>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 3, gap: 1 }}>
        <Button fullWidth variant="outlined" onClick={() => navigator.pop()}>
          {strings.cancel}
        </Button>
        <Button
          fullWidth
          variant="contained"
          sx={{ backgroundColor: '#B91C1C', '&:hover': { backgroundColor: '#991B1B' } }}
          onClick={onConfirm}
        >
          {strings.logout}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
