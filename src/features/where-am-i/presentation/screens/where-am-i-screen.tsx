/*
 * Shows a map with a fixed pin at its centre and a card with the ward, circle and zone of the
 * point under it. Panning, searching, locating and refreshing all end in a FetchWhereAmI event,
 * and what the bloc emits decides whether the body is a progress panel, an error with a retry
 * button or the map. Events with coordinates leave the map in place during the look-up; those
 * without ask for the device's position and pass through the progress panel. The map controller
 * links the search and refresh actions to the map.
 */
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import ReplayRounded from '@mui/icons-material/ReplayRounded';
import { Box, Button, IconButton, Paper, Typography, useTheme } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc';
import { LoadingPanel, showAppSnackBar, ScreenScaffold } from '../../../../core/widgets';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import { MapView, MapViewController } from '../../../../core/platform/map';
import { LocationUtils } from '../../../../core/utils/location-utils';
import { WhereAmIBloc } from '../blocs/where-am-i-bloc/where-am-i-bloc';
import { FetchWhereAmI } from '../blocs/where-am-i-bloc/where-am-i-event';
import {
  WhereAmIError,
  WhereAmILoaded,
  WhereAmILoading,
} from '../blocs/where-am-i-bloc/where-am-i-state';
import { localizedStateMessage } from '../widgets/localized-state-message';
import { LocationSearchField, ScreenHeader } from '../../../../core/widgets';
import { argbToCss } from '../../../../core/theme';
import { sl } from '../../../../core/di';
import { OutsideAddresses } from '../../../../core/services/outside-addresses';

/** What the screen needs of the tile it was opened from. */
export interface WhereAmITile {
  /**
   * Two ARGB numbers, such as 0xff14b8a6; the screen uses the first as its accent colour.
   */
  readonly gradientColors: readonly [number, number];
}

export interface WhereAmIScreenProps {
  readonly service: WhereAmITile;
}

/**
 * How long the map must rest after a move before its centre is looked up.
 */
const MOVE_DEBOUNCE_MS = 800;

/**
 * Takes the focus off the search field, which also closes an on-screen keyboard; does nothing when
 * no element has the focus.
 */
function blurActive() {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/**
 * Ward, circle and zone of the device's position or of any point the resident pans to or
 * searches for. Expects a `WhereAmIBloc` above it.
 */
export function WhereAmIScreen({ service }: WhereAmIScreenProps) {
  const bloc = useBloc(WhereAmIBloc);
  const state = useBlocState(bloc);
  const strings = useAppStrings();
  const language = useLanguageCode();
  const theme = useTheme();
  const labels = useAppStrings();
  const accent = argbToCss(service.gradientColors[0]);
  // Made once by the initialiser and kept across renders, so that search and refresh speak to the
  // same controller the map was given.
  const [controller] = useState(() => new MapViewController());
  const [query, setQuery] = useState('');
  const [searching, setSearching] = useState(false);
  // The pending look-up of a finished pan; a ref, since changing it needs no new render.
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets the address search notice, after its await, that the screen has gone.
  const mounted = useRef(true);

  // The opener sends the first look-up (the device's position): the screen only follows it.
  useEffect(() => {
    // Set again here because React may run the clean-up and then the effect once more on the same
    // component, as StrictMode does in development; without it the flag would stay false and
    // searches would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A pan just before leaving would otherwise still send its look-up after the screen has
      // closed.
      if (debounce.current) clearTimeout(debounce.current);
    };
  }, [bloc]);

  const onUserMoveEnd = useCallback(
    (center: { latitude: number; longitude: number }) => {
      // Each finished move restarts the wait, so only the last centre is asked about: moves ending
      // at 0 ms and 500 ms give one look-up, at 1300 ms, for the second centre.
      if (debounce.current) clearTimeout(debounce.current);
      debounce.current = setTimeout(() => {
        bloc.add(new FetchWhereAmI(center.latitude, center.longitude));
      }, MOVE_DEBOUNCE_MS);
    },
    [bloc],
  );

  // Turns the typed address into a point, moves the map there and asks for its ward. An address
  // that is not found leaves the map and the state as they are and only shows a message.
  const onSearch = async () => {
    const text = query.trim();
    // An empty or blank query does nothing.
    if (!text) return;
    setSearching(true);
    blurActive();
    const point = await LocationUtils.getLatLngFromAddress(text);
    // The user may have left during the address look-up; stopping here avoids a state change, a
    // message and an event for a closed screen.
    if (!mounted.current) return;
    setSearching(false);
    if (!point) {
      showAppSnackBar(strings.locationNotFound);
      return;
    }
    // Zoom 16 matches the map's initial zoom, so a found address appears at the same scale as the
    // first position.
    controller.move(point.latitude, point.longitude, 16);
    // Asked for directly, without the wait used for pans, as a search is a single deliberate
    // action.
    bloc.add(new FetchWhereAmI(point.latitude, point.longitude));
  };

  // The bloc's states carry fixed English texts; they are translated here, at display time, so the
  // text follows the language in use.
  const message = (text: string) => localizedStateMessage(text, language, strings);

  // The layers are stacked by zIndex: the header and the card at 1000, the pin at 900, the map
  // beneath. The pin is shifted up by its full height, so its lower edge marks the centre, and it
  // ignores the pointer so that drags reach the map. In the initial state only the header and the
  // search field show. The card's coordinates are cut to four decimals for display, so 17.385
  // reads "17.3850", while the state keeps the full numbers.
  return (
    <ScreenScaffold layout="fill">
      <Box sx={{ position: 'absolute', inset: 0 }}>
        {state instanceof WhereAmILoading && (
          <LoadingPanel color={accent} text={message(state.message)} />
        )}
        {state instanceof WhereAmIError && (
          <Box
            sx={{
              height: '100%',
              display: 'grid',
              placeContent: 'center',
              justifyItems: 'center',
              gap: 2,
              px: 4,
            }}
          >
            <ErrorOutlineRounded sx={{ fontSize: 56, color: 'error.main' }} />
            <Typography role="alert" align="center">
              {message(state.message)}
            </Typography>
            <Button
              fullWidth
              variant="contained"
              startIcon={<ReplayRounded />}
              sx={{ bgcolor: accent }}
              onClick={() => bloc.add(new FetchWhereAmI())}
            >
              {strings.tryAgain}
            </Button>
          </Box>
        )}
        {state instanceof WhereAmILoaded && (
          <MapView
            controller={controller}
            initialCenter={{ latitude: state.latitude, longitude: state.longitude }}
            initialZoom={16}
            tilesBaseUrl={sl.get(OutsideAddresses).mapTilesBaseUrl}
            onUserMoveEnd={onUserMoveEnd}
            ariaLabel={strings.myLocation}
            placeholder={<LoadingPanel color={accent} />}
          />
        )}
      </Box>

      <Box
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 1000,
          background: `linear-gradient(${theme.palette.background.default}, transparent)`,
          pb: 2,
        }}
      >
        <ScreenHeader title={strings.myLocation} showHome beforeNavigate={blurActive} />
        <LocationSearchField
          value={query}
          onChange={setQuery}
          onSearch={() => void onSearch()}
          onLocate={() => {
            // Without coordinates the event means the device's position; its progress states
            // replace the map, which is then built anew around the position found.
            blurActive();
            bloc.add(new FetchWhereAmI());
          }}
          searching={searching}
          accent={accent}
        />
      </Box>

      {!(state instanceof WhereAmILoading) && state instanceof WhereAmILoaded && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            top: '50%',
            left: '50%',
            transform: 'translate(-50%, -100%)',
            zIndex: 900,
            pointerEvents: 'none',
          }}
        >
          <LocationOnRounded
            sx={{ fontSize: 48, color: accent, filter: 'drop-shadow(0 2px 2px rgba(0,0,0,.3))' }}
          />
        </Box>
      )}

      {state instanceof WhereAmILoaded && (
        <Paper
          elevation={8}
          sx={{
            position: 'absolute',
            left: 16,
            right: 16,
            bottom: 16,
            zIndex: 1000,
            p: 2.5,
            borderRadius: 4,
            animation: 'velmoraFadeIn 800ms ease-out',
            '@keyframes velmoraFadeIn': { from: { opacity: 0 }, to: { opacity: 1 } },
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', mb: 1.5 }}>
            <Typography component="h2" sx={{ flex: 1, fontWeight: 800, fontSize: 18 }}>
              {strings.locationInfo}
            </Typography>
            <IconButton
              aria-label={labels.refresh}
              sx={{ color: accent }}
              onClick={() => {
                blurActive();
                // Refresh asks about the point now under the pin, which may differ from the card's
                // point while a pan is still waiting for its look-up.
                const center = controller.center();
                // The controller may have no centre to give; the tap then does nothing.
                if (center) bloc.add(new FetchWhereAmI(center.latitude, center.longitude));
              }}
            >
              <RefreshRounded />
            </IconButton>
          </Box>
          <Typography sx={{ fontSize: 11, fontWeight: 800, color: 'text.secondary' }}>
            {strings.currentAddress}
          </Typography>
          <Typography sx={{ mb: 1.5 }}>{state.address}</Typography>
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
            <InfoCard label={strings.ward} value={state.response.wardName} />
            <InfoCard label={strings.circle} value={state.response.circlename} />
            <InfoCard label={strings.zoneLabel} value={state.response.zone} />
            <InfoCard
              label={strings.coordinates}
              value={`${state.latitude.toFixed(4)}, ${state.longitude.toFixed(4)}`}
            />
          </Box>
        </Paper>
      )}
    </ScreenScaffold>
  );
}

/**
 * One labelled value of the card. A long name is cut with an ellipsis on a single line, and the
 * minWidth of 0 lets the grid cell shrink below its text so that the cut can happen.
 */
function InfoCard({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ p: 1.25, borderRadius: 2, bgcolor: 'action.hover', minWidth: 0 }}>
      <Typography sx={{ fontSize: 11, fontWeight: 800, color: 'text.secondary' }}>
        {label}
      </Typography>
      <Typography noWrap sx={{ fontWeight: 700 }}>
        {value}
      </Typography>
    </Box>
  );
}
