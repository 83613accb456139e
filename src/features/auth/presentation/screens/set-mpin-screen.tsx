/*
 * Collects a new MPIN and its confirmation, and hands both to MpinBloc when the button is pressed.
 * The two entries are local state, which also drives the dots beside each label. The bloc's status
 * comes back by two paths: the selector turns the button's loading state on and off, and the
 * listener either opens the MPIN validation screen or shows the failure. The progress row and the
 * tips are fixed content and don't depend on the bloc.
 */
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import LockPersonRoundedIcon from '@mui/icons-material/LockPersonRounded';
import PsychologyRoundedIcon from '@mui/icons-material/PsychologyRounded';
import VisibilityOffRoundedIcon from '@mui/icons-material/VisibilityOffRounded';
import { Box, Stack, Typography, useTheme } from '@mui/material';
import { Fragment, type ReactNode, useState } from 'react';
import { useBloc, useBlocListener, useBlocSelector } from '../../../../core/bloc';
import { useNavigator } from '../../../../core/navigation';
import { AppColors, withOpacity } from '../../../../core/theme';
import {
  BrandHeader,
  clearAppSnackBars,
  GlassCard,
  PrimaryButton,
  TwoToneBackground,
} from '../../../../core/widgets';
import { MpinBloc } from '../blocs/mpin-bloc/mpin-bloc';
import { MpinSet } from '../blocs/mpin-bloc/mpin-event';
import { MpinStatus } from '../blocs/mpin-bloc/mpin-state';
import { PinBoxes } from '../widgets/pin-boxes';
import { showSignInFailure } from '../widgets/sign-in-snack-bar';
import { validateMpinRoute } from './sign-in-routes';

/**
 * Shows a label with four dots, of which the first `lit` are filled. An entry of length 2 lights
 * dots 0 and 1 and leaves 2 and 3 dim; length 0 lights none. The dots are hidden from assistive
 * technology, as they only mirror the field's own content.
 */
function FieldLabel({ label, lit }: { label: string; lit: number }) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <Stack direction="row" sx={{ alignItems: 'center', justifyContent: 'space-between', mb: 1 }}>
      <Typography sx={{ fontWeight: 700 }}>{label}</Typography>
      <Stack direction="row" spacing={0.75} aria-hidden>
        {[0, 1, 2, 3].map((i) => (
          <Box
            key={i}
            data-lit={i < lit ? 'true' : 'false'}
            sx={{
              width: 8,
              height: 8,
              borderRadius: '50%',
              backgroundColor:
                i < lit
                  ? AppColors.teal
                  : dark
                    ? withOpacity(AppColors.white, 0.2)
                    : AppColors.lavender,
            }}
          />
        ))}
      </Stack>
    </Stack>
  );
}

/**
 * Draws the three sign-in steps with a connecting line before each step except the first, so three
 * circles get two lines. It takes no props: the progress shown is constant.
 */
function ProgressRow() {
  const dark = useTheme().palette.mode === 'dark';
  // Each pair holds a label and whether that step is done. A step that isn't done shows a literal
  // "3" in its circle, which is right only while the last step is the sole unfinished one. Labels
  // double as React keys and must stay distinct.
  const steps: [string, boolean][] = [
    ['Mobile', true],
    ['OTP', true],
    ['MPIN', false],
  ];
  // With the image role, the row is announced as one item under its aria-label instead of as
  // separate labels. That text is written by hand, so it has to change together with the steps.
  return (
    <Stack
      direction="row"

      sx={{ alignItems: 'center', justifyContent: 'center', my: 3 }}
      aria-label="Step 3 of 3: MPIN"
      role="img"
    >
      {steps.map(([label, done], index) => (
        <Fragment key={label}>
          {index > 0 ? (
            <Box
              sx={{ width: 36, height: 2, mx: 1, backgroundColor: AppColors.teal, opacity: 0.6 }}
            />
          ) : null}
          <Stack sx={{ alignItems: 'center' }} spacing={0.5}>
            <Box
              sx={{
                width: 28,
                height: 28,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: done ? AppColors.white : AppColors.teal,
                backgroundColor: done
                  ? AppColors.tealText
                  : dark
                    ? AppColors.night
                    : AppColors.white,
                border: `2px solid ${AppColors.teal}`,
                fontWeight: 800,
                fontSize: 13,
              }}
            >
              {done ? <CheckRoundedIcon sx={{ fontSize: 16 }} /> : '3'}
            </Box>
            <Typography sx={{ fontSize: 12, fontWeight: 700 }}>{label}</Typography>
          </Stack>
        </Fragment>
      ))}
    </Stack>
  );
}

/** Creates the four-digit MPIN: typed twice, then registered with the back end. */
export function SetMpinScreen() {
  const mpinBloc = useBloc(MpinBloc);
  const navigator = useNavigator();
  const dark = useTheme().palette.mode === 'dark';
  const status = useBlocSelector(mpinBloc, (s) => s.status);
  // Both entries stay in this component until the button is pressed; the bloc sees them only
  // inside the MpinSet event.
  const [mpin, setMpin] = useState('');
  const [confirm, setConfirm] = useState('');

  // Reacts to the outcome of MpinSet. Other statuses, such as the one for a request in progress,
  // need nothing here because the button reads the status itself.
  useBlocListener(mpinBloc, (state) => {
    if (state.status === MpinStatus.setSuccess) {
      // A failure of an earlier try ("PINs do not match") is no longer true: it goes.
      clearAppSnackBars();
      // Replacing the route, not pushing on top of it, means that Back from the validation screen
      // can't return to this form.
      void navigator.pushReplacement(validateMpinRoute());
    } else if (state.status === MpinStatus.failure && state.errorMessage) {
      // Neither entry is cleared on failure, so after a mismatch such as 2468 and 2469 the user
      // can correct just one of them. A failure without a message shows nothing.
      showSignInFailure(state.errorMessage);
    }
  });

  const caption = dark ? withOpacity(AppColors.white, 0.7) : AppColors.slate;
  // Each text is also the key of its list row, so no two tips may share the same wording.
  const tips: [ReactNode, string][] = [
    [<LockPersonRoundedIcon key="a" />, 'Avoid obvious PINs like 1234'],
    [<VisibilityOffRoundedIcon key="b" />, "Don't share with anyone"],
    [<PsychologyRoundedIcon key="c" />, 'Use something memorable'],
  ];

  // The press sends both entries as they stand, without comparing them or checking their length
  // here. A mismatch therefore comes back as a failure state and reaches the user through the
  // listener above.
  return (
    <TwoToneBackground>
      <Box component="main" sx={{ px: 3, pt: 3, pb: 4, maxWidth: 480, mx: 'auto' }}>
        <BrandHeader
          title="Create your MPIN"
          subtitle="A 4-digit PIN to keep your account private and secure"
        />
        <ProgressRow />
        <GlassCard>
          <FieldLabel label="New MPIN" lit={mpin.length} />
          <PinBoxes label="New MPIN" value={mpin} onChange={setMpin} masked autoFocus />
          <Box sx={{ mt: 3 }}>
            <FieldLabel label="Confirm MPIN" lit={confirm.length} />
            <PinBoxes label="Confirm MPIN" value={confirm} onChange={setConfirm} masked />
          </Box>
          <Box sx={{ mt: 3 }}>
            <PrimaryButton
              label="Set MPIN"
              icon={<CheckCircleRoundedIcon />}
              isLoading={status === MpinStatus.setting}
              onPressed={() => mpinBloc.add(new MpinSet(mpin, confirm))}
            />
          </Box>
        </GlassCard>
        <Stack
          spacing={1.5}
          sx={{ mt: 3 }}
          component="ul"
          style={{ listStyle: 'none', padding: 0 }}
        >
          {tips.map(([icon, text]) => (
            <Stack
              sx={{ alignItems: 'center' }}
              component="li"
              key={text}
              direction="row"
              spacing={1.5}
            >
              <Box aria-hidden sx={{ color: AppColors.teal, display: 'flex' }}>
                {icon}
              </Box>
              <Typography sx={{ fontSize: 14, color: caption }}>{text}</Typography>
            </Stack>
          ))}
        </Stack>
      </Box>
    </TwoToneBackground>
  );
}
