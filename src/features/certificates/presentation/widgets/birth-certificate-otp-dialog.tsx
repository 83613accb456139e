import LockRounded from '@mui/icons-material/LockRounded';
import { Box, Link, Typography, useTheme } from '@mui/material';
import { useEffect, useState } from 'react';
import type { ArgbColor } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import { OtpDialog, useCloseDialog } from '../../../../core/service-kit/dialogs';
import { AppColors } from '../../../../core/theme';
import { argbToCss, readableArgb } from '../../../../core/theme/argb';
import { timerLabel } from './certificate-rules';

/** The colour mixed halfway to white: tile colours read on the dark dialog's raised paper. */
function lightShade(argb: ArgbColor): string {
  const mix = (shift: number) => Math.round((((argb >>> shift) & 0xff) + 255) / 2);
  return `rgb(${mix(16)}, ${mix(8)}, ${mix(0)})`;
}

/** Seconds before a new code may be asked for. */
export const RESEND_AFTER_SECONDS = 120;

export interface BirthCertificateOtpDialogProps {
  /** Shown after "OTP sent to ", as the resident typed it. */
  readonly mobileNo: string;
  /** The look-up's code; what is typed (trimmed) must equal it exactly. Never logged. */
  readonly otp: string;
  readonly gradientColors: readonly [ArgbColor, ArgbColor];
  /** After a correct code, once the dialog has closed. */
  readonly onVerified: () => void;
  /** After "Resend OTP", once the dialog has closed. */
  readonly onResend: () => void;
}

/**
 * The certificate searches' code dialog. The back end has no verification call, so the code
 * of the look-up is compared on the device; a new one may be asked for after two minutes.
 */
export function BirthCertificateOtpDialog(props: BirthCertificateOtpDialogProps) {
  const { mobileNo, otp, gradientColors, onVerified, onResend } = props;
  const strings = useAppStrings();
  const close = useCloseDialog();
  const [secondsLeft, setSecondsLeft] = useState(RESEND_AFTER_SECONDS);
  const [canResend, setCanResend] = useState(false);

  // One tick a second from 120; one tick after 00:00 the link replaces the countdown. The
  // timer goes with the dialog.
  useEffect(() => {
    let left = RESEND_AFTER_SECONDS;
    const timer = setInterval(() => {
      if (left !== 0) {
        left -= 1;
        setSecondsLeft(left);
      } else {
        clearInterval(timer);
        setCanResend(true);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  const first = gradientColors[0];
  const last = gradientColors[1];
  const dark = useTheme().palette.mode === 'dark';
  const accent = dark ? lightShade(first) : argbToCss(readableArgb(first));
  const gradient = `linear-gradient(135deg, ${argbToCss(readableArgb(first))}, ${argbToCss(readableArgb(last))})`;

  return (
    <OtpDialog
      title={strings.otpVerification}
      titleIcon={
        <Box
          aria-hidden
          sx={{
            width: 36,
            height: 36,
            borderRadius: '10px',
            display: 'grid',
            placeItems: 'center',
            background: gradient,
            color: AppColors.white,
            flexShrink: 0,
          }}
        >
          <LockRounded fontSize="small" />
        </Box>
      }
      description={
        <>
          {strings.otpSentTo}
          <Box component="b" sx={{ color: accent }}>
            {mobileNo}
          </Box>
        </>
      }
      placeholder="----"
      length={4}
      check={(code) => (code.trim() === otp ? undefined : strings.invalidOtp)}
      showProblem="inline"
      clearProblemOnType
      submitLabel={strings.verify}
      cancelLabel={strings.cancel}
      closeOnBackdrop={false}
      fullWidth
      accent={{ gradient, text: AppColors.white }}
      onValid={onVerified}
      below={
        <Typography sx={{ mt: 2, textAlign: 'center', fontSize: 14 }} aria-live="polite">
          {canResend ? (
            <Link
              component="button"
              type="button"
              onClick={() => {
                close();
                onResend();
              }}
              sx={{ fontWeight: 800, color: accent, textDecorationColor: accent }}
            >
              {strings.resendOtp}
            </Link>
          ) : (
            <>
              {strings.resendOtpIn}
              <Box component="b" sx={{ color: accent }}>
                {timerLabel(secondsLeft)}
              </Box>
            </>
          )}
        </Typography>
      }
    />
  );
}
