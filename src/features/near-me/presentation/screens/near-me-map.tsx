/*
 * Draws the map screen and ties position, category and places together. The position comes from
 * the device or an address search, the category from a chip or the first one loaded; a places
 * request carries both, and its answer returns through the bloc listener, which rebuilds the
 * markers. Position and selection are held in state for drawing and in refs for callbacks that run
 * between renders, so a change has to write both.
 */
import { Box, Chip, CircularProgress } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { showAppSnackBar } from '../../../../core/widgets';
import { useAppStrings } from '../../../../core/localization';
import { type MapMarker, MapViewController } from '../../../../core/platform/map';
import {
  sheetRoute,
  useNavigator,
  usePreloadWhenIdle,
  LazyScreen,
} from '../../../../core/navigation';
import { LocationUtils } from '../../../../core/utils/location-utils';
import { coordinateText, FetchWhereAmI, WhereAmIBloc } from '../../../where-am-i/index';
import type { NearMeDataEntity } from '../../domain/entities/near-me-entities';
import { NearMeBloc } from '../blocs/near-me-bloc/near-me-bloc';
import { GetNearMeCategoriesEvent, GetNearMeDataEvent } from '../blocs/near-me-bloc/near-me-event';
import { NearMeError, NearMeLoaded, NearMeLoading } from '../blocs/near-me-bloc/near-me-state';
import { localizedLoadingMessage } from '../widgets/loader-message';
import { launchMaps } from '../widgets/launch-maps';
import { placeMarker, userLocationMarker } from '../widgets/map-markers';
import { FetchPill, MapHeader, MapScreenFrame, MyLocationFab } from '../widgets/map-screen-parts';
import { LaterPlaceCard } from '../widgets/later-place-card';
import { iconForCategory, placeRecord, usesDotMarker } from '../widgets/place-record';
import type { ServiceEntity } from '../../../../core/entities';
import { AppColors, argbToCss } from '../../../../core/theme';
import { LocationSearchField, ScreenHeader } from '../../../../core/widgets';

export interface NearMeMapProps {
  readonly service: ServiceEntity;
}

interface Point {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Drops the focus from whichever element holds it; the header gets this as `beforeNavigate`. The
 * optional calls cover a page with no active element and an element without `blur`.
 */
function blurActive() {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/**
 * Facilities of one category at a time around the resident or a searched place: the screen's
 * blocs, location lookup, place search, category chips and map (see `NearMeScreen`, which
 * draws its frame first).
 */
export function NearMeMap({ service }: NearMeMapProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const accent = argbToCss(service.primaryColor);
  const nearMeBloc = useCreateBloc(() => sl.get(NearMeBloc));
  const whereAmIBloc = useCreateBloc(() => sl.get(WhereAmIBloc));
  const nearMeState = useBlocState(nearMeBloc);
  // The initialiser form keeps one controller for the life of the component; a plain `new` in the
  // body would build another on each render.
  const [controller] = useState(() => new MapViewController());
  const [position, setPosition] = useState<Point | null>(null);
  const [locating, setLocating] = useState(true);
  const [status, setStatus] = useState('Initializing map...');
  const [markers, setMarkers] = useState<MapMarker[]>([]);
  // An empty name means that no category has been chosen yet. The index cannot tell, since 0 is
  // also the first chip.
  const [selected, setSelected] = useState({ index: 0, name: '' });
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  const positionRef = useRef<Point | null>(null);
  const selectedRef = useRef(selected);
  // Brings the ref in line with the state on each render. Handlers also write it themselves,
  // because code that runs right after them cannot wait for that render.
  selectedRef.current = selected;
  // The place card, once the screen is drawn: a tap on a marker then finds it in.
  usePreloadWhenIdle(LaterPlaceCard);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in `useRef`, since React's strict mode runs the cleanup and then
    // this effect once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showPlace = useCallback(
    (place: ReturnType<typeof placeRecord>, icon: ReturnType<typeof iconForCategory>) => {
      if (!place) return;
      // `route` is used inside its own builder. That works because `onClose` reads it at the tap,
      // when the constant has long been assigned.
      const route = sheetRoute(() => (
        <LazyScreen
          screen={LaterPlaceCard}
          props={{
            record: place.record,
            icon,
            accent,
            subtitle: place.record.type,
            showOpenBadge: true,
            onClose: () => navigator.popRoute(route),
            onDirections: () => {
              // Not awaited, so the screen may be gone when the promise settles; the message is
              // shown only while it is still mounted.
              void launchMaps(place.record.lat, place.record.lng).then((opened) => {
                if (!opened && mounted.current) showAppSnackBar(strings.couldNotLaunchMaps);
              });
            },
          }}
        />
      ));
      void navigator.push(route);
    },
    [accent, navigator, strings.couldNotLaunchMaps],
  );

  // Rebuilds the whole marker list from one reply: the current point first, then the places. Name,
  // icon and dot come from the selection at this moment, not from the reply, so the selection ref
  // has to be written before the request goes out, as a chip tap does.
  const updateMarkersFromData = useCallback(
    (places: readonly NearMeDataEntity[]) => {
      const here = positionRef.current;
      if (!here) return;
      const name = selectedRef.current.name;
      const icon = iconForCategory(name);
      const dot = usesDotMarker(name);
      const next: MapMarker[] = [userLocationMarker(here.latitude, here.longitude)];
      places.forEach((p, i) => {
        // The category name goes in for both arguments, so it serves as the record's type and as
        // the fallback name. A null answer means that the place gets no marker.
        const place = placeRecord(p, name, name);
        if (!place) return;
        // The index in the key keeps two places at the same point apart: `p0-17.0,78.5` and
        // `p2-17.0,78.5`. A skipped place still uses up its index.
        next.push(
          placeMarker({
            key: `p${i}-${place.record.lat},${place.record.lng}`,
            latitude: place.latitude,
            longitude: place.longitude,
            accent,
            icon,
            dot,
            label: place.record.name,
            onTap: () => showPlace(place, icon),
          }),
        );
      });
      setMarkers(next);
    },
    [accent, showPlace],
  );

  // Takes its input from the refs and the bloc, not from render values, so it can be called right
  // after a ref is written. It does nothing until there is a position, a loaded category list and
  // an id at the selected index.
  const triggerFetchForSelectedCategory = useCallback(() => {
    const here = positionRef.current;
    const state = nearMeBloc.state;
    const { index } = selectedRef.current;
    if (!here || !(state instanceof NearMeLoaded)) return;
    const category = state.categories[index];
    // Covers an index past the end of the list as well as a category whose id is missing or empty.
    if (!category?.grievanceId) return;
    nearMeBloc.add(
      new GetNearMeDataEvent(
        category.grievanceId,
        coordinateText(here.latitude),
        coordinateText(here.longitude),
      ),
    );
  }, [nearMeBloc]);

  // Runs on mount and from both location buttons. A refusal or a missing fix ends the lookup with
  // a status text and leaves an earlier position and its markers in place. Each wait is followed
  // by a mounted check, since the resident may have left the screen meanwhile.
  const initLocation = useCallback(async () => {
    setLocating(true);
    setStatus('Fetching your location...');
    // A permission check that throws counts as a refusal.
    const granted = await LocationUtils.checkAndRequestLocationPermission().catch(() => false);
    if (!mounted.current) return;
    if (!granted) {
      setLocating(false);
      setStatus('Location permission denied.');
      return;
    }
    const fix = await LocationUtils.getCurrentPosition();
    if (!mounted.current) return;
    if (!fix) {
      setLocating(false);
      setStatus('Failed to get location.');
      return;
    }
    const here = { latitude: fix.latitude, longitude: fix.longitude };
    // The ref comes first because the fetch below reads it in this same run, before React has
    // applied `setPosition`.
    positionRef.current = here;
    setPosition(here);
    setLocating(false);
    controller.move(here.latitude, here.longitude, 15);
    whereAmIBloc.add(new FetchWhereAmI(here.latitude, here.longitude));
    // Without a chosen category there are no places to ask for, so the current point is drawn on
    // its own.
    if (selectedRef.current.name !== '') triggerFetchForSelectedCategory();
    else setMarkers([userLocationMarker(here.latitude, here.longitude)]);
  }, [controller, whereAmIBloc, triggerFetchForSelectedCategory]);

  useBlocListener(nearMeBloc, (state) => {
    // Without categories the chip row is empty: the resident is told why.
    if (state instanceof NearMeError) showAppSnackBar(state.message);
    // Loading states carry an emptied list; skipping them leaves the present markers on the map
    // while a new request runs.
    if (!(state instanceof NearMeLoaded) || state.isLoading) return;
    if (state.markersData.length > 0) {
      updateMarkersFromData(state.markersData);
    } else if (state.categories.length > 0 && selectedRef.current.name === '') {
      // Selects the first category while none has been chosen. The name check in the condition
      // keeps a later reply without places from undoing a chip the resident has tapped.
      const next = { index: 0, name: state.categories[0]?.cName ?? '' };
      selectedRef.current = next;
      setSelected(next);
    }
  });

  // Started once the listener above is subscribed, so the category list is never missed.
  useEffect(() => {
    nearMeBloc.add(new GetNearMeCategoriesEvent());
  }, [nearMeBloc]);

  useEffect(() => {
    // The callback depends on the controller and the blocs but not on the texts or the colour, so
    // a change of language does not start another location lookup.
    void initLocation();
  }, [initLocation]);

  // Follows the same path as a device fix, with a point found from the address and zoom 14 instead
  // of 15. Blank text is ignored, and an address that is not found leaves the position and the
  // places as they were.
  const onSearch = async () => {
    const text = query.trim();
    if (!text) return;
    setSearching(true);
    const point = await LocationUtils.getLatLngFromAddress(text);
    if (!mounted.current) return;
    setSearching(false);
    if (!point) {
      showAppSnackBar(strings.locationNotFound);
      return;
    }
    const here = { latitude: point.latitude, longitude: point.longitude };
    positionRef.current = here;
    setPosition(here);
    controller.move(here.latitude, here.longitude, 14);
    triggerFetchForSelectedCategory();
    whereAmIBloc.add(new FetchWhereAmI(here.latitude, here.longitude));
  };

  const onChip = (index: number, name: string, grievanceId: string | undefined) => {
    // A second tap on the chosen chip sends nothing. The name is tested too, because index 0 is
    // also the starting value, and a tap on the first chip must count while nothing is chosen.
    if (index === selectedRef.current.index && selectedRef.current.name !== '') return;
    const next = { index, name };
    selectedRef.current = next;
    setSelected(next);
    const here = positionRef.current;
    // Without a position the chip is still marked as chosen, and the next fix or search then
    // requests its places.
    if (grievanceId && here) {
      nearMeBloc.add(
        new GetNearMeDataEvent(
          grievanceId,
          coordinateText(here.latitude),
          coordinateText(here.longitude),
        ),
      );
    }
  };

  // Shows a spinner while the categories load, and nothing before that, after an error or for an
  // empty list. A places request does not hide the chips, since its loading state is a
  // NearMeLoaded.
  const chips = (() => {
    if (nearMeState instanceof NearMeLoading) {
      return <CircularProgress size={20} sx={{ color: accent }} aria-hidden />;
    }
    if (!(nearMeState instanceof NearMeLoaded) || nearMeState.categories.length === 0) return null;
    return (
      <Box
        role="toolbar"
        aria-label={strings.nearMe}
        sx={{
          display: 'flex',
          gap: 1,
          overflowX: 'auto',
          height: 44,
          alignItems: 'center',
          px: 2.5,
        }}
      >
        {nearMeState.categories.map((c, i) => {
          // Compared by index, so two categories with the same name are not both highlighted.
          const isSelected = i === selected.index;
          return (
            <Chip
              key={`${c.grievanceId ?? ''}-${i}`}
              label={c.cName ?? ''}
              aria-pressed={isSelected}
              onClick={() => onChip(i, c.cName ?? '', c.grievanceId)}
              sx={{
                flexShrink: 0,
                fontWeight: isSelected ? 800 : 500,
                bgcolor: isSelected ? AppColors.tealText : 'background.paper',
                color: isSelected ? AppColors.white : 'text.primary',
                boxShadow: isSelected ? 3 : 0,
                border: isSelected ? 'none' : 1,
                borderColor: 'divider',
                '&:hover': { bgcolor: isSelected ? AppColors.tealText : undefined },
              }}
            />
          );
        })}
      </Box>
    );
  })();

  // The chip row is left out while a location lookup runs, also one started from a button. An
  // address search keeps it, as it does not set `locating`.
  return (
    <MapScreenFrame
      position={position}
      controller={controller}
      markers={markers}
      label={strings.nearMe}
      accent={accent}
      loadingText={localizedLoadingMessage(status, strings)}
    >
      <MapHeader>
        <ScreenHeader title={strings.nearMe} showHome beforeNavigate={blurActive} />
        <LocationSearchField
          value={query}
          onChange={setQuery}
          onSearch={() => void onSearch()}
          onLocate={() => void initLocation()}
          searching={searching}
          accent={accent}
        />
      </MapHeader>
      {!locating && (
        <Box sx={{ position: 'absolute', top: 185, left: 0, right: 0, zIndex: 1000 }}>{chips}</Box>
      )}
      <MyLocationFab
        label={strings.myLocation}
        accent={accent}
        onClick={() => void initLocation()}
      />
      {nearMeState instanceof NearMeLoaded && nearMeState.isLoading && (
        <FetchPill text={strings.fetchingPointers} />
      )}
    </MapScreenFrame>
  );
}
