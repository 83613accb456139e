/*
 * Shows the mobile number form and hands a valid number to the shared AuthBloc. Typed and pasted
 * text both pass through onChange, which normalises it before storing it; submit validates the
 * stored value and sends the event. The answer comes back as an auth status, which the listener
 * turns into a move to the MPIN or OTP screen or into a failure message. Field text, error and
 * focus are local state, while the button's loading look follows the bloc.
 */
import ArrowBackRoundedIcon from '@mui/icons-material/ArrowBackRounded';
import ArrowForwardRoundedIcon from '@mui/icons-material/ArrowForwardRounded';
import LockRoundedIcon from '@mui/icons-material/LockRounded';
import ShieldRoundedIcon from '@mui/icons-material/ShieldRounded';
import { Box, IconButton, InputBase, Stack, Typography, useTheme } from '@mui/material';
import { useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocSelector } from '../../../../core/bloc';
import { useIsCurrentRoute, useNavigator } from '../../../../core/navigation';
import { AppColors, withOpacity } from '../../../../core/theme';
import { mobileDigits, nationalNumber } from '../../../../core/utils/number-fields';
import {
  BrandHeader,
  GlassCard,
  PrimaryButton,
  TwoToneBackground,
  DirectionalIcon,
} from '../../../../core/widgets';
import { AuthBloc } from '../blocs/auth-bloc/auth-bloc';
import { MobileNumberSubmitted } from '../blocs/auth-bloc/auth-event';
import { AuthStatus } from '../blocs/auth-bloc/auth-state';
import { showSignInFailure } from '../widgets/sign-in-snack-bar';
import { otpRoute, validateMpinRoute } from './sign-in-routes';

/** The mobile field's checks, in order; undefined when the number is valid. */
export function validateMobile(value: string): string | undefined {
  // The length is judged first, so "" and "98765" get the length message, and "5876543210" gets
  // the one about the first digit. Only the first character is matched against a pattern; that the
  // rest are digits rests on the caller having normalised the text.
  if (value.length !== 10) return 'Enter a valid 10-digit number';
  if (!/^[6-9]/.test(value)) return 'Enter a number starting with 6, 7, 8, or 9';
  return undefined;
}

/** The field's value after a paste over the selection [start, end): at most ten digits. */
export function afterMobilePaste(value: string, start: number, end: number, pasted: string) {
  // The cut comes after joining, so digits behind the caret are the first to go. With "98765", the
  // caret at 2 and a paste normalised to "1234567890", the joined text is "981234567890765" and
  // the result "9812345678".
  return (value.slice(0, start) + nationalNumber(pasted) + value.slice(end)).slice(0, 10);
}

/** Asks for the ten-digit mobile number and registers it. */
export function LoginScreen() {
  const auth = useBloc(AuthBloc);
  const navigator = useNavigator();
  const isCurrent = useIsCurrentRoute();
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const [mobile, setMobile] = useState('');
  const [error, setError] = useState<string | undefined>();
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  const status = useBlocSelector(auth, (s) => s.status);
  // Refreshed on every render, so a listener callback made in an earlier render still reads
  // whether this route is the current one.
  const isCurrentRef = useRef(isCurrent);
  isCurrentRef.current = isCurrent;

  useBlocListener(auth, (state) => {
    // The next screen is pushed on top of this one and the bloc is shared. Without this check, a
    // status caused from a later screen could make this one navigate or show a message again.
    if (!isCurrentRef.current) return;
    // The first two statuses pick the next screen. A failure is shown only when it carries a
    // non-empty message; other statuses do nothing here.
    if (state.status === AuthStatus.mpinExists) void navigator.push(validateMpinRoute());
    else if (state.status === AuthStatus.otpSent) void navigator.push(otpRoute());
    else if (state.status === AuthStatus.failure && state.errorMessage) {
      showSignInFailure(state.errorMessage);
    }
  });

  const onChange = (text: string) => {
    // Typed, committed by the keyboard or autofilled ("+919876543210"): the ten digits.
    const digits = mobileDigits(text);
    setMobile(digits);
    // Checks while typing only once an error is showing, so a first entry is not faulted digit by
    // digit. After a submit of "98765" the message stays until the number becomes valid, then
    // clears.
    if (error !== undefined) setError(validateMobile(digits));
  };

  const submit = () => {
    // Leaving the field closes an on-screen keyboard, which could otherwise cover the error or the
    // next step.
    inputRef.current?.blur();
    // Validated here whatever the error state says, since a first entry has not been checked
    // before. Setting undefined also clears an old message, and the event goes out only for a
    // number that passed.
    const problem = validateMobile(mobile);
    setError(problem);
    if (problem === undefined) auth.add(new MobileNumberSubmitted(mobile));
  };

  // An error outranks focus, and focus outranks the theme's resting colour, so an invalid field
  // keeps its error border while being edited.
  const border = error
    ? AppColors.cyan
    : focused
      ? AppColors.teal
      : dark
        ? withOpacity(AppColors.white, 0.1)
        : AppColors.lavender;
  const caption = dark ? withOpacity(AppColors.white, 0.7) : AppColors.slate;

  return (
    <TwoToneBackground>
      <Box component="main" sx={{ px: 3, pt: 1, pb: 4, maxWidth: 480, mx: 'auto' }}>
        <IconButton
          aria-label="Back"
          onClick={() => {
            // With no route beneath this one, the button does nothing.
            if (navigator.canPop()) navigator.pop();
          }}
          sx={{ mb: 1 }}
        >
          <DirectionalIcon icon={ArrowBackRoundedIcon} />
        </IconButton>
        <BrandHeader title="Welcome" subtitle="Sign in with your mobile number to continue" />
        <Box sx={{ mt: 3 }}>
          <GlassCard>
            <Box
              component="form"
              noValidate
              onSubmit={(event) => {
                // The browser's own form submission would load a page and lose the app's state;
                // the Enter key goes through the same submit as the button instead.
                event.preventDefault();
                submit();
              }}
            >
              <Stack
                direction="row"
                sx={{ alignItems: 'center', justifyContent: 'space-between', mb: 1 }}
              >
                <Typography component="label" htmlFor="login-mobile" sx={{ fontWeight: 700 }}>
                  Mobile Number
                </Typography>
                <Stack
                  direction="row"

                  spacing={0.5}
                  sx={{
                    alignItems: 'center',
                    px: 1,
                    py: 0.25,
                    borderRadius: '999px',
                    backgroundColor: withOpacity(AppColors.teal, 0.12),
                    color: dark ? AppColors.teal : AppColors.tealText,
                  }}
                >
                  <LockRoundedIcon sx={{ fontSize: 14 }} aria-hidden />
                  <Typography sx={{ fontSize: 12, fontWeight: 700 }}>Secure</Typography>
                </Stack>
              </Stack>
              <Stack
                direction="row"

                sx={{
                  alignItems: 'center',
                  direction: 'ltr',
                  borderRadius: '16px',
                  border: `2px solid ${border}`,
                  backgroundColor: dark ? AppColors.night : AppColors.white,
                  px: 1.5,
                  height: 58,
                  transition: 'border-color 150ms ease',
                }}
              >
                <Typography aria-hidden sx={{ fontWeight: 700, pr: 1.5, whiteSpace: 'nowrap' }}>
                  🇮🇳 +91
                </Typography>
                <InputBase
                  id="login-mobile"
                  inputRef={inputRef}
                  value={mobile}
                  onChange={(event) => onChange(event.target.value)}
                  onFocus={() => setFocused(true)}
                  onBlur={() => setFocused(false)}
                  placeholder="98765 43210"
                  type="tel"
                  fullWidth
                  inputProps={{
                    inputMode: 'numeric',
                    // No length limit on the element: it would cut a paste, an autofill or a
                    // keyboard's committed text before its non-digits go ("+91 98765 43210"
                    // would lose its last digits). The field keeps ten digits itself.
                    onPaste: (event: React.ClipboardEvent<HTMLInputElement>) => {
                      // Stops the browser from inserting the raw text as well; the new value is
                      // worked out here and set through state.
                      event.preventDefault();
                      const field = event.currentTarget;
                      // An unknown selection start counts as the end of the text, and an unknown
                      // end as the start. The paste is then appended and replaces nothing.
                      const start = field.selectionStart ?? mobile.length;
                      const end = field.selectionEnd ?? start;
                      const text = event.clipboardData.getData('text/plain');
                      // Goes through onChange like typed text, so a paste is normalised the same
                      // way and updates a showing error.
                      onChange(afterMobilePaste(mobile, start, end, text));
                    },
                    'aria-invalid': error ? true : undefined,
                    'aria-describedby': error ? 'login-mobile-error' : undefined,
                  }}
                  sx={{ fontSize: 18, fontWeight: 700, letterSpacing: 1 }}
                />
              </Stack>
              {error ? (
                <Typography
                  id="login-mobile-error"
                  role="alert"
                  sx={{ color: '#DC2626', fontSize: 13, mt: 1, fontWeight: 600 }}
                >
                  {error}
                </Typography>
              ) : null}
              <Box sx={{ mt: 3 }}>
                <PrimaryButton
                  label="Login"
                  icon={<DirectionalIcon icon={ArrowForwardRoundedIcon} />}
                  isLoading={status === AuthStatus.sendingOtp}
                  onPressed={submit}
                />
              </Box>
              <Typography sx={{ mt: 2, textAlign: 'center', fontSize: 13, color: caption }}>
                We&apos;ll send a 4-digit verification code
              </Typography>
            </Box>
          </GlassCard>
        </Box>
        <Stack spacing={1} sx={{ alignItems: 'center', mt: 4 }}>
          <Stack
            direction="row"

            spacing={0.75}
            sx={{
              alignItems: 'center',
              px: 1.5,
              py: 0.5,
              borderRadius: '999px',
              border: `1px solid ${dark ? withOpacity(AppColors.white, 0.1) : AppColors.lavender}`,
            }}
          >
            <ShieldRoundedIcon sx={{ fontSize: 16, color: AppColors.teal }} aria-hidden />
            <Typography sx={{ fontSize: 12, fontWeight: 600 }}>
              Secure • Encrypted • Official VELMORA App
            </Typography>
          </Stack>
          <Typography sx={{ fontSize: 12, color: caption }}>Version 1.0.0</Typography>
        </Stack>
      </Box>
    </TwoToneBackground>
  );
}
