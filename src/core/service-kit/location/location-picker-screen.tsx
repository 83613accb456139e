/*
 * Shows a full-screen map under a fixed pin and hands the chosen point back through the navigator.
 * The current choice lives in one ref, which starts at the initial position and is overwritten by
 * whichever comes last: the end of a user's map move or a successful search. The confirm button
 * reads that ref when pressed, while the back button pops with no value. Searching goes through
 * the place search port, and its result both updates the ref and moves the map through the
 * controller.
 */
import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import {
  Box,
  ButtonBase,
  CircularProgress,
  IconButton,
  InputBase,
  Typography,
} from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { sl } from '../../di';
import { useAppStrings } from '../../localization';
import { useNavigator } from '../../navigation';
import { PlaceSearchPort } from '../../platform/place-search';
import { MapView, MapViewController } from '../../platform/map';
import { AppColors, argbToCss, readableArgb } from '../../theme';
import { DirectionalIcon, ScreenScaffold, showAppSnackBar } from '../../widgets';
import type { MapPoint } from './map-point';
import { readPlaceSearchReply } from './place-search-reply';

export interface LocationPickerScreenProps {
  /** The point the map starts on. */
  readonly initialPosition: MapPoint;
  /** The opening tile's colours: the first colours the pin, all of them the confirm button. */
  readonly gradientColors: readonly number[];
  /** The map tile server ("{z}/{x}/{y}.png" follows). */
  readonly tilesBaseUrl: string;
}

/**
 * A thrown value need not be an Error, so anything else is turned into text with String.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A point chosen on a map: the map moves under a fixed pin, or to a searched place. Pops with
 * the chosen point on "CONFIRM LOCATION", with nothing on back.
 */
export function LocationPickerScreen({
  initialPosition,
  gradientColors,
  tilesBaseUrl,
}: LocationPickerScreenProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  // The initializer function runs for the first render only, so later renders keep the same
  // controller that MapView was given.
  const [controller] = useState(() => new MapViewController());
  // A ref and not state: nothing drawn here depends on the point, so moving the map causes no
  // re-render, and the confirm button still reads the latest value.
  const selected = useRef<MapPoint>(initialPosition);
  const [query, setQuery] = useState('');
  const [isSearching, setIsSearching] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more in development; otherwise the flag would stay false and search results
    // would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const first = gradientColors[0] ?? 0xff0f766e;
  // The tile's colours, each deep enough for the white caption on it.
  const deep = gradientColors.map((c) => argbToCss(readableArgb(c)));
  // A CSS linear-gradient needs at least two colour stops. Two or more colours are joined into
  // one, a single colour is used plain, and an empty list falls back to `first`, which is then the
  // default teal.
  const gradient =
    deep.length > 1 ? `linear-gradient(90deg, ${deep.join(', ')})` : (deep[0] ?? argbToCss(first));

  const searchLocation = async (text: string) => {
    // Blank input such as "  " stops here, before the spinner shows. Other text is sent as typed,
    // not trimmed.
    if (text.trim() === '') return;
    setIsSearching(true);
    try {
      const outcome = readPlaceSearchReply(await sl.get(PlaceSearchPort).search(text));
      // The user may have left the screen during the await, so nothing is moved or announced after
      // that.
      if (!mounted.current) return;
      if (outcome.kind === 'found') {
        // The point is stored as well as shown, so confirming straight after a search returns the
        // found place.
        selected.current = outcome.point;
        controller.move(outcome.point.latitude, outcome.point.longitude, 16);
      } else if (outcome.kind === 'noMatch') {
        showAppSnackBar('No location found. Try being more specific.', { durationMs: 4000 });
      }
    } catch (error) {
      // Catches a failed search as well as an error thrown while its reply is being read.
      if (mounted.current) showAppSnackBar(`Search failed: ${errorText(error)}`);
    } finally {
      // finally also runs after the early return above, so it needs its own mounted check.
      if (mounted.current) setIsSearching(false);
    }
  };

  // The pin is drawn over the map and not in it. Its 45px icon is centred and then raised by 20px,
  // which puts its bottom edge about 2.5px below the map's centre (22.5 - 20), so the tip marks
  // the point that will be returned. It ignores pointer events so that drags reach the map
  // beneath.
  return (
    <ScreenScaffold layout="fill" label="Select Location">
      <Box sx={{ position: 'absolute', inset: 0, bgcolor: '#EEEEEE' }}>
        <MapView
          controller={controller}
          initialCenter={initialPosition}
          initialZoom={15}
          tilesBaseUrl={tilesBaseUrl}
          onUserMoveEnd={(center) => {
            // Replaces a searched place too: dragging after a search means the dragged centre is
            // what gets confirmed.
            selected.current = center;
          }}
          ariaLabel={strings.grievanceLocationMap}
        />
      </Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: '50%',
          left: '50%',
          transform: 'translate(-50%, calc(-50% - 20px))',
          zIndex: 1000,
          pointerEvents: 'none',
          display: 'flex',
        }}
      >
        <LocationOnRounded sx={{ fontSize: 45, color: argbToCss(first) }} />
      </Box>
      <Box sx={{ position: 'absolute', top: 50, insetInline: 20, zIndex: 1000 }}>
        <Box
          component="header"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 1,
            py: 0.5,
            borderRadius: '14px',
            bgcolor: AppColors.white,
            color: AppColors.ink,
            boxShadow: 3,
          }}
        >
          <IconButton
            aria-label={strings.back}
            onClick={() => navigator.pop()}
            sx={{ color: AppColors.ink }}
          >
            <DirectionalIcon icon={ArrowBackIosNewRounded} fontSize="small" />
          </IconButton>
          <Typography component="h1" sx={{ fontSize: 16, fontWeight: 800 }}>
            Select Location
          </Typography>
        </Box>
        <Box
          component="form"
          role="search"
          onSubmit={(event) => {
            // Stops the browser from submitting the form and reloading the page. Enter in the
            // field arrives here, while the arrow button calls searchLocation from its own click,
            // since Material UI buttons default to type "button".
            event.preventDefault();
            // The promise can be left unawaited because searchLocation reports its own failures in
            // a snack bar.
            void searchLocation(query);
          }}
          sx={{
            mt: 1.5,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 1.5,
            borderRadius: '14px',
            bgcolor: AppColors.white,
            color: AppColors.ink,
            boxShadow: 3,
          }}
        >
          <SearchRounded aria-hidden sx={{ color: AppColors.slate }} />
          <InputBase
            value={query}
            onChange={(event) => setQuery(event.target.value)}
            placeholder="Search location on map..."
            inputProps={{ 'aria-label': 'Search location on map...', enterKeyHint: 'search' }}
            sx={{ flex: 1, py: 1.25, color: AppColors.ink, fontSize: 14 }}
          />
          {isSearching ? (
            <CircularProgress
              size={20}
              aria-label={strings.searchForLocation}
              sx={{ color: AppColors.tealText }}
            />
          ) : (
            <IconButton
              aria-label={strings.search}
              onClick={() => void searchLocation(query)}
              sx={{ color: AppColors.tealText }}
            >
              <DirectionalIcon icon={ArrowForwardRounded} />
            </IconButton>
          )}
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', bottom: 40, insetInline: 20, zIndex: 1000 }}>
        <ButtonBase
          onClick={() => navigator.pop(selected.current)}
          sx={{
            width: '100%',
            height: 60,
            borderRadius: '16px',
            background: gradient,
            boxShadow: `0 8px 18px ${argbToCss(first, 0.35)}`,
            color: AppColors.white,
            fontSize: 16,
            fontWeight: 900,
            letterSpacing: 1,
            textShadow: '0 1px 2px rgba(0,0,0,0.35)',
          }}
        >
          CONFIRM LOCATION
        </ButtonBase>
      </Box>
    </ScreenScaffold>
  );
}
