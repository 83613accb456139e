/*
 * Shows a fixed list of licences, narrows it as the user types, and fetches and opens the PDF of
 * the card that is tapped. A tap sends the licence id and mobile number to the bloc, whose states
 * come back along two paths: the current state drives the busy veil, while the listener reacts to
 * success and failure. On success the returned path goes to the file store, and what the store
 * saved goes to the platform's file opener. Messages pass through one helper, which checks a
 * shared ref so that a late result shows nothing once the screen has gone.
 */
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { Box, Button, Divider, InputAdornment, TextField, Typography } from '@mui/material';
import { Fragment, useEffect, useRef, useState } from 'react';
import { BlocProvider, useBlocListener, useBlocState, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import { FileOpenerPort } from '../../../../core/platform/file-opener';
import { TileBackdrop, useTileAccent, BusyVeil } from '../../../../core/service-kit/page';
import { ScreenScaffold, showAppSnackBar } from '../../../../core/widgets';
import type { ReprintDataOutputEntity } from '../../domain/entities/pet-license-entities';
import { DownloadLicensePdfPayload } from '../../domain/entities/pet-license-payloads';
import { LicensePdfStore } from '../../domain/repositories/pet-animal-license-repository';
import { DownloadLicenseBloc } from '../blocs/download-license-bloc/download-license-bloc';
import { SubmitDownloadLicensePdfEvent } from '../blocs/download-license-bloc/download-license-event';
import {
  DownloadLicensePdfFailure,
  DownloadLicensePdfLoading,
  DownloadLicensePdfSuccess,
} from '../blocs/download-license-bloc/download-license-state';
import { downloadableId, searchLicenses } from '../widgets/license-search';

/**
 * Milliseconds, so a message stays up for four seconds.
 */
const SNACK_MS = 4000;
export const NO_DOCUMENT_PATH_MESSAGE = 'Failed to get document path';
/**
 * The error text is appended directly, so the trailing space belongs to the message; the same
 * holds for the prefix below.
 */
export const COULD_NOT_OPEN_PREFIX = 'Could not open PDF: ';
export const PDF_FAILED_PREFIX = 'Failed: ';

export interface SearchedDownloadLicenseScreenProps {
  readonly service: ServiceEntity;
  readonly mobileNumber: string;
  /**
   * Passed in complete by the caller; the screen filters this list but does not fetch or change
   * it.
   */
  readonly licenses: readonly ReprintDataOutputEntity[];
}

/** The licences held under the number: a search, one card each, and a download per card. */
export function SearchedDownloadLicenseScreen(props: SearchedDownloadLicenseScreenProps) {
  const { service, mobileNumber, licenses } = props;
  const strings = useAppStrings();
  const accent = useTileAccent(service);
  // The locator registers this bloc as a factory, so the screen gets its own instance and one
  // screen's download state does not leak into another.
  const bloc = useCreateBloc(() => sl.get(DownloadLicenseBloc));
  const state = useBlocState(bloc);
  const [query, setQuery] = useState('');
  // A ref and not state, because the async code below must read the current value after an await,
  // and changing it needs no new render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because the ref outlives an effect cleanup: when React's strict mode runs
    // the effect, its cleanup and the effect again, the flag would otherwise stay false and
    // silence the messages.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const say = (message: string) => {
    // Saving and opening can finish after the user has left, so the check is made when the message
    // is due, not when the work starts.
    if (shown.current) showAppSnackBar(message, { durationMs: SNACK_MS });
  };

  const downloadAndOpenFile = async (address: string) => {
    // A failed save comes back as a result value, so it is tested here and ends the sequence
    // before anything is opened.
    const saved = await sl.get(LicensePdfStore).save(address);
    if (saved.isErr()) return say(saved.error.message);
    try {
      // The opener reports failure by throwing, unlike the store, hence the try block around this
      // call alone.
      await sl.get(FileOpenerPort).open(saved.value, 'application/pdf');
    } catch (error) {
      // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
      // instead of being read for a message.
      say(COULD_NOT_OPEN_PREFIX + (error instanceof Error ? error.message : String(error)));
    }
  };

  // Handles one-off effects that must not run during rendering; states other than success and
  // failure pass through without a message.
  useBlocListener(bloc, (next) => {
    if (next instanceof DownloadLicensePdfSuccess) {
      const path = next.response.path;
      // An empty path counts as missing, like an undefined one. The listener does not wait for the
      // save, and `void` marks the promise as deliberately left running.
      if (path) void downloadAndOpenFile(path);
      else say(NO_DOCUMENT_PATH_MESSAGE);
    } else if (next instanceof DownloadLicensePdfFailure) {
      say(PDF_FAILED_PREFIX + next.message);
    }
  });

  // Derived on each render instead of being stored, so it cannot fall out of step with the query;
  // a blank query gives back the full list.
  const shownLicenses = searchLicenses(licenses, query);
  // Makes the content inert and draws the veil, which keeps a second download from starting while
  // the request runs. Saving and opening come after the success state, when the veil is already
  // gone.
  const busy = state instanceof DownloadLicensePdfLoading;

  return (
    <BlocProvider blocs={[bloc]}>
      <ScreenScaffold title={strings.licenseDetails} backdrop={<TileBackdrop service={service} />}>
        <Box sx={{ px: 2.5, pb: 3, display: 'grid', gap: 2 }} inert={busy || undefined}>
          <TextField
            value={query}
            onChange={(e) => setQuery(e.target.value)}
            placeholder={strings.searchByApplicantOrLicense}
            fullWidth
            size="small"
            slotProps={{
              htmlInput: { 'aria-label': strings.searchByApplicantOrLicense },
              input: {
                endAdornment: (
                  <InputAdornment position="end">
                    <SearchRounded aria-hidden />
                  </InputAdornment>
                ),
              },
            }}
          />
          {shownLicenses.length === 0 ? (
            <Typography role="status" sx={{ textAlign: 'center', py: 6, fontWeight: 800 }}>
              {strings.noRecordsFound}
            </Typography>
          ) : (
            <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 2 }}>
              {shownLicenses.map((license, i) => (
                <Box component="li" key={`${license.licenseId ?? ''}-${i}`}>
                  <LicenseCard
                    license={license}
                    accent={accent}
                    onDownload={() => {
                      const id = downloadableId(license);
                      // A card whose id is missing, empty or "N/A" sends no event, so the bloc's
                      // state stays as it is.
                      if (id === undefined) return;
                      bloc.add(
                        new SubmitDownloadLicensePdfEvent(
                          new DownloadLicensePdfPayload(mobileNumber, id),
                        ),
                      );
                    }}
                  />
                </Box>
              ))}
            </Box>
          )}
        </Box>
        {busy && <BusyVeil dim={0.3} colour={accent} />}
      </ScreenScaffold>
    </BlocProvider>
  );
}

/**
 * Draws one licence as label and value pairs with a download button; it knows nothing of the bloc
 * and only reports the tap.
 */
function LicenseCard({
  license,
  accent,
  onDownload,
}: {
  readonly license: ReprintDataOutputEntity;
  readonly accent: string;
  readonly onDownload: () => void;
}) {
  const strings = useAppStrings();
  // The labels serve as React keys below, so they must differ from one another. An undefined value
  // is drawn as "N/A", while an empty string stays blank because `??` replaces only null and
  // undefined.
  const rows: ReadonlyArray<readonly [string, string | undefined]> = [
    [strings.applicantName, license.applicantName],
    [strings.requestAddress, license.address],
    [strings.circle, license.circle],
    [strings.licenseId, license.licenseId],
  ];
  return (
    <Box
      component="article"
      sx={{
        p: 2,
        borderRadius: '18px',
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
        backdropFilter: 'blur(8px)',
        display: 'grid',
        gap: 1,
      }}
    >
      <Box component="dl" sx={{ m: 0, display: 'grid', gap: 1 }}>
        {rows.map(([label, value], i) => (
          <Fragment key={label}>
            {i > 0 && <Divider aria-hidden />}
            <Box sx={{ display: 'grid', gridTemplateColumns: '2fr 3fr', gap: 1 }}>
              <Typography component="dt" sx={{ color: 'text.secondary', fontSize: 14 }}>
                {label}
              </Typography>
              <Typography
                component="dd"
                sx={{ m: 0, fontWeight: 800, fontSize: 14, overflowWrap: 'anywhere' }}
              >
                {value ?? 'N/A'}
              </Typography>
            </Box>
          </Fragment>
        ))}
      </Box>
      <Button
        fullWidth
        variant="outlined"
        startIcon={<DownloadRounded />}
        onClick={onDownload}
        sx={{ mt: 1, fontWeight: 800, color: accent, borderColor: accent }}
      >
        {strings.downloadDetails}
      </Button>
    </Box>
  );
}
