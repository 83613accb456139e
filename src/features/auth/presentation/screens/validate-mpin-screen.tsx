import FingerprintRoundedIcon from '@mui/icons-material/FingerprintRounded';
import LockOpenRoundedIcon from '@mui/icons-material/LockOpenRounded';
import SwapHorizRoundedIcon from '@mui/icons-material/SwapHorizRounded';
import { Box, Button, Stack, Typography, useTheme } from '@mui/material';
import { keyframes } from '@emotion/react';
import { useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocSelector } from '../../../../core/bloc';
import {
  type AppRoute,
  materialRoute,
  removeAll,
  useNavigator,
  homeRoute,
  profileUploadRoute,
} from '../../../../core/navigation';
import { AppColors, withOpacity } from '../../../../core/theme';
import { useAppStrings } from '../../../../core/localization';
import { useMarkAppInteractive } from '../../../../core/utils/app-interactive';
import {
  GlassCard,
  PrimaryButton,
  showProgressDialog,
  TwoToneBackground,
} from '../../../../core/widgets';
import { AuthBloc } from '../blocs/auth-bloc/auth-bloc';
import { AuthReset, SignedInWithMpin } from '../blocs/auth-bloc/auth-event';
import { MpinBloc } from '../blocs/mpin-bloc/mpin-bloc';
import { ForgotMpinTriggered, MpinValidated } from '../blocs/mpin-bloc/mpin-event';
import { MpinStatus } from '../blocs/mpin-bloc/mpin-state';
import { PinBoxes } from '../widgets/pin-boxes';
import { showSignInFailure, showSignInSuccess } from '../widgets/sign-in-snack-bar';
import { LoginScreen } from './login-screen';
import { loginRoute, SignInRouteNames } from './sign-in-routes';

const NETWORK_TROUBLE = ['timeout', 'session', 'longer than', 'aborted', 'connection'];

/** A failed profile read that only says the network was in the way. */
export function isNetworkTrouble(message: string | undefined): boolean {
  const text = (message ?? '').toLowerCase();
  return NETWORK_TROUBLE.some((word) => text.includes(word));
}

const pulse = keyframes`from { transform: scale(1); opacity: 0.5; } to { transform: scale(1.18); opacity: 0.1; }`;

function BiometricAvatar() {
  const ring = (size: number, delay: string) => (
    <Box
      sx={{
        position: 'absolute',
        width: size,
        height: size,
        borderRadius: '50%',
        border: `2px solid ${AppColors.teal}`,
        animation: `${pulse} 2s ease-in-out ${delay} infinite alternate`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    />
  );
  return (
    <Box
      aria-hidden
      sx={{
        position: 'relative',
        width: 120,
        height: 120,
        mx: 'auto',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {ring(116, '0s')}
      {ring(100, '0.3s')}
      <Box
        sx={{
          width: 84,
          height: 84,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          background: `linear-gradient(135deg, ${AppColors.tealFill}, ${AppColors.cyanFill})`,
          color: AppColors.white,
        }}
      >
        <FingerprintRoundedIcon sx={{ fontSize: 44 }} />
      </Box>
    </Box>
  );
}

/** The door of a signed-in citizen: the MPIN opens the app. */
export function ValidateMpinScreen() {
  useMarkAppInteractive();
  const mpinBloc = useBloc(MpinBloc);
  const auth = useBloc(AuthBloc);
  const navigator = useNavigator();
  const strings = useAppStrings();
  const dark = useTheme().palette.mode === 'dark';
  const status = useBlocSelector(mpinBloc, (s) => s.status);
  const [pin, setPin] = useState('');
  const dialog = useRef<AppRoute | undefined>(undefined);

  const closeDialog = () => {
    if (dialog.current) navigator.popRoute(dialog.current);
    dialog.current = undefined;
  };

  useBlocListener(mpinBloc, (state) => {
    switch (state.status) {
      case MpinStatus.profileChecking:
      case MpinStatus.forgotMpinLoading:
        if (state.status === MpinStatus.profileChecking && state.unlockedMobile) {
          auth.add(new SignedInWithMpin(state.unlockedMobile));
        }
        if (!dialog.current) dialog.current = showProgressDialog(navigator);
        return;
      case MpinStatus.profileChecked: {
        closeDialog();
        const home = state.isProfileComplete || isNetworkTrouble(state.errorMessage);
        void navigator.pushAndRemoveUntil(home ? homeRoute() : profileUploadRoute(), removeAll);
        return;
      }
      case MpinStatus.forgotMpinSuccess:
        closeDialog();
        // The reset wiped the stored identity: nobody is signed in any more.
        auth.add(new AuthReset());
        showSignInSuccess(state.errorMessage ?? 'Reset request sent. Please login again.');
        void navigator.pushAndRemoveUntil(loginRoute(), removeAll);
        return;
      case MpinStatus.lockedOut:
        // Too many wrong MPINs wiped the stored sign-in: the number is verified again.
        setPin('');
        auth.add(new AuthReset());
        showSignInFailure(strings.mpinAttemptsUsedUp);
        void navigator.pushAndRemoveUntil(loginRoute(), removeAll);
        return;
      case MpinStatus.failure:
        if (!state.errorMessage) return;
        closeDialog();
        setPin('');
        showSignInFailure(state.errorMessage);
        return;
      default:
        return;
    }
  });

  const submit = (value = pin) => mpinBloc.add(new MpinValidated(value));

  const switchAccount = () => {
    void navigator.pushAndRemoveUntil(
      materialRoute(() => <LoginScreen />, { name: SignInRouteNames.login }),
      removeAll,
    );
  };

  const caption = dark ? withOpacity(AppColors.white, 0.7) : AppColors.slate;
  const accent = dark ? AppColors.teal : AppColors.tealText;

  return (
    <TwoToneBackground>
      <Box component="main" sx={{ px: 3, pt: 4, pb: 4, maxWidth: 480, mx: 'auto' }}>
        <BiometricAvatar />
        <Typography
          component="h1"
          sx={{ mt: 2, textAlign: 'center', fontSize: 26, fontWeight: 900 }}
        >
          Welcome
        </Typography>
        <Typography sx={{ mt: 0.5, textAlign: 'center', color: caption }}>
          Enter your 4-digit MPIN to continue
        </Typography>
        <Stack direction="row" spacing={1.5} sx={{ justifyContent: 'center', my: 3 }} aria-hidden>
          {[0, 1, 2, 3].map((i) => {
            const lit = i < pin.length;
            return (
              <Box
                key={i}
                data-lit={lit ? 'true' : 'false'}
                sx={{
                  width: lit ? 14 : 10,
                  height: lit ? 14 : 10,
                  borderRadius: '50%',
                  backgroundColor: lit ? AppColors.teal : 'transparent',
                  border: `2px solid ${lit ? AppColors.teal : dark ? withOpacity(AppColors.white, 0.3) : AppColors.muted}`,
                  transition: 'all 180ms ease',
                }}
              />
            );
          })}
        </Stack>
        <GlassCard>
          <PinBoxes
            label="MPIN"
            value={pin}
            onChange={setPin}
            onComplete={(value: string) => submit(value)}
            masked
            autoFocus
          />
          <Box sx={{ mt: 3 }}>
            <PrimaryButton
              label="Unlock"
              icon={<LockOpenRoundedIcon />}
              isLoading={status === MpinStatus.validating}
              onPressed={() => submit()}
            />
          </Box>
        </GlassCard>
        <Stack spacing={1} sx={{ alignItems: 'center', mt: 2 }}>
          <Button
            onClick={() => mpinBloc.add(new ForgotMpinTriggered())}
            sx={{ textTransform: 'none', fontWeight: 700, color: accent }}
          >
            Forgot MPIN?
          </Button>
          <Button
            onClick={switchAccount}
            startIcon={<SwapHorizRoundedIcon />}
            sx={{ textTransform: 'none', fontWeight: 700, color: accent }}
          >
            Use a different number
          </Button>
        </Stack>
      </Box>
    </TwoToneBackground>
  );
}
