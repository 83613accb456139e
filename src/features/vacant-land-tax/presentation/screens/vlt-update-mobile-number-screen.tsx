/*
 * Takes a VLT number and a new mobile number and updates the number in two steps, with a one-time
 * password between them. "Update" checks both texts and sends them to the bloc; its OTP-ready
 * state opens a dialog, and the code accepted there goes back to the bloc as a second event. The
 * rendered state only controls the loader and the busy mark, while dialogs and snack bars come
 * from a listener, so a re-render does not open them again.
 */
import LockRounded from '@mui/icons-material/LockRounded';
import { Box, Paper, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useCreateBloc,
} from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { useNavigator, useRoute } from '../../../../core/navigation';
import { openDialog, OtpDialog, StatusDialog } from '../../../../core/service-kit/dialogs';
import { Loader, PrimaryButton, ScreenScaffold, showAppSnackBar } from '../../../../core/widgets';
import { VltUpdateMobileBloc } from '../blocs/vlt-update-mobile-bloc/vlt-update-mobile-bloc';
import {
  VltUpdateMobileSubmitRequest,
  VltUpdateMobileVerifyOtp,
} from '../blocs/vlt-update-mobile-bloc/vlt-update-mobile-event';
import {
  VltUpdateMobileFailure,
  VltUpdateMobileLoading,
  VltUpdateMobileOtpReady,
  VltUpdateMobileSuccess,
} from '../blocs/vlt-update-mobile-bloc/vlt-update-mobile-state';
import { typedOtpProblem, updateMobileProblem } from '../widgets/vlt-application-rules';
import { RequestTextField, typedNumber } from '../../../../core/service-kit/forms';
import { NumberFields } from '../../../../core/utils/number-fields';

/** The mobile-number update of a VLT, with its own bloc. */
export function VltUpdateMobileNumberScreen() {
  // The bloc is made here, one level above the view, because the view looks it up through the
  // provider with `useBloc`.
  const bloc = useCreateBloc(() => sl.get(VltUpdateMobileBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <VltUpdateMobileView />
    </BlocProvider>
  );
}

function VltUpdateMobileView() {
  const bloc = useBloc(VltUpdateMobileBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const route = useRoute();
  const [vltNumber, setVltNumber] = useState('');
  const [newMobile, setNewMobile] = useState('');
  // A ref, not state: the delayed callback in the listener must read the current value, and
  // changing it needs no render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect, since React's Strict Mode runs the cleanup once and
    // then the effect again in development. With only the initial value, the flag would stay false
    // there and the dialog would never open.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const openOtp = (ready: VltUpdateMobileOtpReady) => {
    // The password is compared here and never shown; the accepted entry goes to the bloc.
    let accepted = '';
    openDialog(
      navigator,
      () => (
        <OtpDialog
          title="Verify & Update"
          description={
            <>
              <LockRounded aria-hidden sx={{ display: 'block', mx: 'auto', mb: 1 }} />
              <Box component="span" sx={{ display: 'block' }}>
                {`Updating mobile for VLT: ${ready.vltNumber}`}
              </Box>
              <Box component="span" sx={{ display: 'block' }}>
                {`New mobile: ${ready.newMobile}`}
              </Box>
            </>
          }
          placeholder="• • • • • •"
          fieldLabel="Enter OTP"
          length={6}
          check={(code) => {
            // Undefined means the code is accepted. It is stored trimmed before returning, because
            // `onValid` uses `accepted` to build the verify event and receives no code here. The
            // variable belongs to one opening of the dialog, so a new OTP starts from an empty
            // entry.
            const problem = typedOtpProblem(code, ready.otp);
            if (problem === undefined) accepted = code.trim();
            return problem;
          }}
          showProblem="inline"
          clearProblemOnType
          submitLabel="VERIFY & UPDATE"
          cancelLabel="CANCEL"
          closeOnBackdrop={false}
          fullWidth
          onValid={() => bloc.add(new VltUpdateMobileVerifyOtp(accepted))}
        />
      ),
      { dismissible: true },
    );
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof VltUpdateMobileOtpReady) {
      // The dialog opens a frame later, and the screen may have been left by then; the flag keeps
      // it from appearing over another page.
      requestAnimationFrame(() => {
        if (shown.current) openOtp(next);
      });
    } else if (next instanceof VltUpdateMobileSuccess) {
      // The dialog cannot be dismissed, so the user leaves through OK. That pops this screen's own
      // route by reference, not whichever route happens to be on top.
      openDialog(navigator, () => (
        <StatusDialog
          success
          look="marked"
          dismissible={false}
          message={next.message}
          onOk={() => navigator.popRoute(route)}
        />
      ));
    } else if (next instanceof VltUpdateMobileFailure) {
      // The typed numbers stay in the fields after a failure, so the user can correct them and
      // press "Update" again.
      showAppSnackBar(next.message, { tone: 'error' });
    }
  });

  const update = () => {
    // The check gets the texts as typed, and one problem stops the request. Only the event carries
    // them trimmed.
    const problem = updateMobileProblem(vltNumber, newMobile);
    if (problem) {
      showAppSnackBar(problem);
      return;
    }
    bloc.add(new VltUpdateMobileSubmitRequest(vltNumber.trim(), newMobile.trim()));
  };

  // Both fields are controlled: each change goes through `typedNumber` together with the present
  // value, and its result, not the raw typing, becomes the new text.
  return (
    <ScreenScaffold title="VLT Mobile Update" label="VLT Mobile Update">
      <Box sx={{ px: 2.5, py: 2 }}>
        <Paper
          component="section"
          aria-labelledby="vlt-mobile-update-form"
          aria-busy={state instanceof VltUpdateMobileLoading}
          variant="outlined"
          sx={{ position: 'relative', p: 2.5, borderRadius: '18px', display: 'grid', gap: 2 }}
        >
          <Typography
            id="vlt-mobile-update-form"
            component="h2"
            sx={{ fontSize: 17, fontWeight: 800 }}
          >
            VLT Mobile Update Form
          </Typography>
          <RequestTextField
            label="VLT Number:"
            required
            hint="Enter VLT Number"
            value={vltNumber}
            onChange={(typed) =>
              setVltNumber(typedNumber(NumberFields.digits(10), typed, vltNumber))
            }
            inputMode="tel"
          />
          <RequestTextField
            label="New Mobile Number:"
            required
            hint="Enter New Mobile Number"
            value={newMobile}
            onChange={(typed) => setNewMobile(typedNumber(NumberFields.mobile, typed, newMobile))}
            inputMode="tel"
          />
          <PrimaryButton label="Update" onPressed={update} />
          {state instanceof VltUpdateMobileLoading && <Loader />}
        </Paper>
      </Box>
    </ScreenScaffold>
  );
}
