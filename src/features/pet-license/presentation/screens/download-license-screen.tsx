/*
 * Shows a waiting page while the signed-in user's licences are looked up, then gives way to the
 * list screen. An effect reads the stored mobile number and adds an event to the bloc; a listener
 * turns the bloc's end state into a page replacement or an alert. Two refs link these callbacks:
 * the number that was asked for and whether the component is still mounted. The body needs a
 * DownloadLicenseBloc from a provider above it, which the outer component supplies.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { BlocProvider, useBloc, useBlocListener, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import { materialRoute, useNavigator, useRoute } from '../../../../core/navigation';
import { TileBackdrop, useTileAccent } from '../../../../core/service-kit/page';
import { ScreenScaffold } from '../../../../core/widgets';
import { Session } from '../../../auth';
import { DownloadLicensePayload } from '../../domain/entities/pet-license-payloads';
import { DownloadLicenseBloc } from '../blocs/download-license-bloc/download-license-bloc';
import { SubmitDownloadLicenseEvent } from '../blocs/download-license-bloc/download-license-event';
import {
  DownloadLicenseFailure,
  DownloadLicenseSuccess,
} from '../blocs/download-license-bloc/download-license-state';
import { showResultAlert } from '../widgets/pet-dialogs';
import { SearchedDownloadLicenseScreen } from './searched-download-license-screen';

export const NO_MOBILE_MESSAGE = 'Mobile number not found. Please log in again.';
export const NO_USER_INFO_MESSAGE = 'Failed to fetch user information.';
export const REFUSED_LIST_MESSAGE = 'Failure';

export interface DownloadLicenseScreenProps {
  readonly service: ServiceEntity;
}

/** The licence download's waiting screen, with a new `DownloadLicenseBloc` of its own. */
export function DownloadLicenseScreen({ service }: DownloadLicenseScreenProps) {
  const bloc = useCreateBloc(() => sl.get(DownloadLicenseBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <DownloadLicenseBody service={service} />
    </BlocProvider>
  );
}

/**
 * Asks for the licences of the signed-in number once the screen is shown, then replaces
 * itself with the list, or says why in an alert whose "OK" also leaves this screen.
 */
export function DownloadLicenseBody({ service }: DownloadLicenseScreenProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const route = useRoute();
  const bloc = useBloc(DownloadLicenseBloc);
  const accent = useTileAccent(service);
  // A ref and not state, since a change needs no new render and the listener reads the current
  // value when it builds the list screen.
  const mobile = useRef('');
  const shown = useRef(true);

  const showErrorAlert = (message: string) => {
    // The number lookup can end after the page has gone; an alert would then appear over some
    // other screen.
    if (!shown.current) return;
    showResultAlert(navigator, {
      success: false,
      message,
      texts: strings,
      afterOk: () => {
        // Pops only if this route is still the current one and there is a page to go back to, so
        // "OK" cannot close a different screen.
        if (navigator.canPop() && navigator.isCurrent(route)) navigator.popRoute(route);
      },
    });
  };

  useEffect(() => {
    // Set again on each run of the effect: React's StrictMode runs setup, cleanup and setup in
    // development, and the cleanup would otherwise leave this false.
    shown.current = true;
    const frame = requestAnimationFrame(() => {
      // An effect may return only its cleanup, not a promise, so the asynchronous work runs in an
      // inner function that is not awaited.
      void (async () => {
        try {
          const stored = await sl.get(Session).signedInMobile();
          // Without this check a page closed during the lookup would still send the request.
          if (!shown.current) return;
          // An empty text counts as no number, just as a missing one does.
          if (stored) {
            // Stored before the event is added, so the number is in place when the success state
            // arrives.
            mobile.current = stored;
            bloc.add(new SubmitDownloadLicenseEvent(new DownloadLicensePayload(stored)));
          } else {
            showErrorAlert(NO_MOBILE_MESSAGE);
          }
        } catch {
          // Covers a failure to obtain the session as well as a failed lookup, since both happen
          // inside the try.
          showErrorAlert(NO_USER_INFO_MESSAGE);
        }
      })();
    });
    return () => {
      // Cancelling stops a frame that has not run yet; the flag stops the work of one that has.
      shown.current = false;
      cancelAnimationFrame(frame);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once, after the first frame
  }, [bloc]);

  useBlocListener(bloc, (state) => {
    if (state instanceof DownloadLicenseFailure) {
      showErrorAlert(state.message);
    } else if (state instanceof DownloadLicenseSuccess) {
      // A refusal arrives as a success state, so it has to be sorted out before the list is
      // opened.
      if (state.response.refused) {
        // The fallback is used only when the reply has no message; an empty text is passed on as
        // it is.
        showErrorAlert(state.response.responseMessage ?? REFUSED_LIST_MESSAGE);
        return;
      }
      // A late reply must not replace a page the user has since moved to, so the list opens only
      // while this route is current.
      if (!shown.current || !navigator.isCurrent(route)) return;
      // A reply without a list opens the next screen with an empty one and is not treated as an
      // error.
      const licences = state.response.reprintDataOutput ?? [];
      void navigator.pushReplacement(
        materialRoute(() => (
          <SearchedDownloadLicenseScreen
            service={service}
            mobileNumber={mobile.current}
            licenses={licences}
          />
        )),
      );
    }
  });

  // The status role lets screen readers announce the two waiting texts; the spinner is hidden from
  // them because it adds nothing to those words.
  return (
    <ScreenScaffold
      title={strings.downloadLicense}
      headerProps={{ showHome: true }}
      backdrop={<TileBackdrop service={service} />}
    >
      <Box
        role="status"
        sx={{ display: 'grid', justifyItems: 'center', gap: 2, px: 3, py: 10, textAlign: 'center' }}
      >
        <CircularProgress sx={{ color: accent }} aria-hidden />
        <Typography sx={{ fontWeight: 800, fontSize: 18 }}>
          {strings.fetchingLicenseDetails}
        </Typography>
        <Typography sx={{ color: 'text.secondary' }}>{strings.verifyingMobileNumber}</Typography>
      </Box>
    </ScreenScaffold>
  );
}
