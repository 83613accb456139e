/*
 * Runs the one-time-code step of sign-in and leads on to MPIN creation. Typed digits live in local
 * state, while the outcome of a check comes back as a status of AuthBloc: verify adds
 * OtpSubmitted, and the listener then moves on, empties the boxes or shows a message. A ref holds
 * back further submissions until the bloc reports a state that permits another try. Separately, a
 * one-second interval decides whether the countdown or the resend link is shown.
 */
import ArrowBackRoundedIcon from '@mui/icons-material/ArrowBackRounded';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import HelpOutlineRoundedIcon from '@mui/icons-material/HelpOutlineRounded';
import { Box, Button, IconButton, Link, Stack, Typography, useTheme } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocSelector } from '../../../../core/bloc';
import { useAppStrings } from '../../../../core/localization';
import { useNavigator } from '../../../../core/navigation';
import { AppColors, withOpacity } from '../../../../core/theme';
import { useMarkAppInteractive } from '../../../../core/utils/app-interactive';
import {
  BrandHeader,
  GlassCard,
  PrimaryButton,
  TwoToneBackground,
  DirectionalIcon,
} from '../../../../core/widgets';
import { AuthBloc } from '../blocs/auth-bloc/auth-bloc';
import { OtpResent, OtpSubmitted } from '../blocs/auth-bloc/auth-event';
import { AuthStatus } from '../blocs/auth-bloc/auth-state';
import { PinBoxes } from '../widgets/pin-boxes';
import { showSignInFailure } from '../widgets/sign-in-snack-bar';
import { restartSignIn, setMpinRoute } from './sign-in-routes';

/** Seconds before "Resend OTP" is offered. */
export const RESEND_SECONDS = 30;

/** Takes the four-digit code sent to the number and offers a resend after 30 seconds. */
export function OtpScreen() {
  useMarkAppInteractive();
  const auth = useBloc(AuthBloc);
  const navigator = useNavigator();
  const theme = useTheme();
  const strings = useAppStrings();
  const dark = theme.palette.mode === 'dark';
  const mobile = useBlocSelector(auth, (s) => s.mobile);
  const status = useBlocSelector(auth, (s) => s.status);
  const [otp, setOtp] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  // Kept in a ref so that startTimer, the tick and the unmount cleanup share the current handle
  // without causing a render; undefined means that no interval is running.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Starts the count at 30 and takes one off per second: after 29 ticks it reads 1, after 30 it
  // reads 0 and the link replaces the text. The tick after that finds 0 and stops the interval.
  // The empty dependency list keeps this function's identity stable, which the mount effect relies
  // on.
  const startTimer = useCallback(() => {
    setSecondsLeft(RESEND_SECONDS);
    // A restart has to end the previous interval first, or two would run together and the count
    // would drop by two each second.
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = setInterval(() => {
      setSecondsLeft((left) => {
        if (left > 0) return left - 1;
        if (timer.current !== undefined) clearInterval(timer.current);
        timer.current = undefined;
        return left;
      });
    }, 1000);
  }, []);

  // Starts the countdown on mount. Because startTimer never changes, later renders don't run this
  // again and reset the count; the cleanup keeps the interval from ticking after the screen is
  // gone.
  useEffect(() => {
    startTimer();
    return () => {
      if (timer.current !== undefined) clearInterval(timer.current);
      timer.current = undefined;
    };
  }, [startTimer]);

  // One check per code: the last digit and the button together send one.
  const checking = useRef(false);

  // The order of the tests matters. A verified code returns before the ref is released, so nothing
  // more can be submitted while the route is being replaced.
  useBlocListener(auth, (state) => {
    if (state.status === AuthStatus.otpVerified) {
      void navigator.pushReplacement(setMpinRoute());
      return;
    }
    // The check is still under way, so the ref must stay set; any state that gets past this point
    // opens the way for another submission.
    if (state.status === AuthStatus.verifyingOtp) return;
    checking.current = false;
    if (state.status === AuthStatus.otpVoided) {
      // Only a voided code empties the boxes. After an ordinary failure the digits stay, so the
      // user can correct them.
      setOtp('');
      showSignInFailure(strings.otpAttemptsUsedUp);
    } else if (state.status === AuthStatus.failure && state.errorMessage) {
      showSignInFailure(state.errorMessage);
    }
  });

  // The code can be passed in because the otp of this closure belongs to the last render and may
  // lack the digit just typed. The button passes nothing and so sends the rendered value.
  const verify = (code = otp) => {
    if (checking.current) return;
    // A ref changes at once, whereas a state value would still read false for a second call made
    // before the next render.
    checking.current = true;
    (document.activeElement as HTMLElement | null)?.blur?.();
    auth.add(new OtpSubmitted(code));
  };

  // The countdown restarts on the tap itself, without waiting for the bloc's answer, so the link
  // is withdrawn for another 30 seconds.
  const resend = () => {
    auth.add(new OtpResent());
    startTimer();
  };

  const caption = dark ? withOpacity(AppColors.white, 0.7) : AppColors.slate;

  return (
    <TwoToneBackground>
      <Box component="main" sx={{ px: 3, pt: 1, pb: 4, maxWidth: 480, mx: 'auto' }}>
        <Stack direction="row" sx={{ justifyContent: 'space-between', mb: 1 }}>
          <IconButton aria-label="Back" onClick={() => restartSignIn()}>
            <DirectionalIcon icon={ArrowBackRoundedIcon} />
          </IconButton>
          <IconButton aria-label="Help">
            <HelpOutlineRoundedIcon />
          </IconButton>
        </Stack>
        <BrandHeader
          title="Verify OTP"
          subtitle={`Enter the 4-digit code sent to\n+91 ${mobile}`}
        />
        <Box sx={{ mt: 3 }}>
          <GlassCard>
            <PinBoxes
              label="One-time password"
              value={otp}
              onChange={setOtp}
              onComplete={(code: string) => verify(code)}
              autoFocus
            />
            <Box sx={{ mt: 3 }}>
              <PrimaryButton
                label="Verify & Continue"
                icon={<CheckCircleRoundedIcon />}
                isLoading={status === AuthStatus.verifyingOtp}
                onPressed={() => verify()}
              />
            </Box>
          </GlassCard>
        </Box>
        <Typography component="div" sx={{ mt: 3, textAlign: 'center', color: caption }}>
          Didn&apos;t receive?{' '}
          {secondsLeft >= 1 ? (
            <Box component="span" sx={{ fontWeight: 700 }}>
              {`Resend in ${secondsLeft}s`}
            </Box>
          ) : (
            <Link
              component="button"
              type="button"
              onClick={resend}
              sx={{
                fontWeight: 800,
                color: dark ? AppColors.teal : AppColors.tealText,
                verticalAlign: 'baseline',
              }}
            >
              Resend OTP
            </Link>
          )}
        </Typography>
        <Stack sx={{ alignItems: 'center', mt: 1 }}>
          <Button
            onClick={() => restartSignIn()}
            sx={{
              textTransform: 'none',
              fontWeight: 700,
              color: dark ? AppColors.teal : AppColors.tealText,
            }}
          >
            Use different mobile number?
          </Button>
        </Stack>
      </Box>
    </TwoToneBackground>
  );
}
