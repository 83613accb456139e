/*
 * Shows the places of one fixed category around the device. A last known position and then a fresh
 * fix both pass through `take`, which stores the point, moves the map and asks the bloc for
 * places, so one start can send two requests. Replies return through the bloc listener and become
 * markers that open a card with directions. Requests and marker updates read the point from
 * `positionRef` and stop while it is null.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { showAppSnackBar } from '../../../../core/widgets';
import { useAppStrings } from '../../../../core/localization';
import {
  sheetRoute,
  useNavigator,
  usePreloadWhenIdle,
  LazyScreen,
} from '../../../../core/navigation';
import { developerLog } from '../../../../core/platform/developer-log';
import { LocationPort } from '../../../../core/platform/location';
import { type MapMarker, MapViewController } from '../../../../core/platform/map';
import { LocationUtils } from '../../../../core/utils/location-utils';
import { fixedCoordinateText } from '../../../where-am-i/index';
import type { NearMeDataEntity } from '../../domain/entities/near-me-entities';
import { NearMeBloc } from '../blocs/near-me-bloc/near-me-bloc';
import { GetNearMeDataEvent } from '../blocs/near-me-bloc/near-me-event';
import { NearMeLoaded } from '../blocs/near-me-bloc/near-me-state';
import { launchMaps } from '../widgets/launch-maps';
import { localizedLoadingMessage } from '../widgets/loader-message';
import { placeMarker, userLocationMarker } from '../widgets/map-markers';
import { FetchPill, MapHeader, MapScreenFrame, MyLocationFab } from '../widgets/map-screen-parts';
import { LaterPlaceCard } from '../widgets/later-place-card';
import { placeRecord } from '../widgets/place-record';
import type { ServiceEntity } from '../../../../core/entities';
import { argbToCss } from '../../../../core/theme';
import { ScreenHeader } from '../../../../core/widgets';

/** The near-me category of the circle offices. */
const CIRCLE_OFFICE_CATEGORY_ID = '25';

/**
 * In milliseconds, so ten seconds. It limits the fresh fix; the last known position is read
 * without a limit.
 */
const FIX_TIME_LIMIT_MS = 10_000;

export interface WardNearMeMapProps {
  readonly service: ServiceEntity;
}

interface Point {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The circle offices near the resident, with directions: the screen's bloc, location lookup
 * and map (see `WardNearMeScreen`, which draws its frame first).
 */
export function WardNearMeMap({ service }: WardNearMeMapProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const accent = argbToCss(service.primaryColor);
  const bloc = useCreateBloc(() => sl.get(NearMeBloc));
  const state = useBlocState(bloc);
  const [controller] = useState(() => new MapViewController());
  const [position, setPosition] = useState<Point | null>(null);
  const [status, setStatus] = useState('Initializing map...');
  const [markers, setMarkers] = useState<MapMarker[]>([]);
  // Twin of `position` for callbacks: it is current at once, while the state is seen only after
  // the next render. Null means that no point has been found yet.
  const positionRef = useRef<Point | null>(null);
  // The place card, once the screen is drawn: a tap on a marker then finds it in.
  usePreloadWhenIdle(LaterPlaceCard);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // `move` answers false while the map is not ready. That is only logged, as the point also
  // reaches the frame through its `position` prop.
  const safeMove = useCallback(
    (p: Point) => {
      if (!controller.move(p.latitude, p.longitude, 15)) {
        developerLog.log('WardNearMeScreen: MapController not yet ready for move');
      }
    },
    [controller],
  );

  // The category is fixed, so no category list has to be loaded first. Sent from the bloc's
  // initial state, the event makes it start a NearMeLoaded with no categories, which is enough for
  // the places and the loading sign.
  const triggerWardFetch = useCallback(() => {
    const here = positionRef.current;
    if (!here) {
      developerLog.log('WardNearMeScreen: Skipping fetch - location is null');
      return;
    }
    developerLog.log('WardNearMeScreen: Triggering API fetch');
    bloc.add(
      new GetNearMeDataEvent(
        CIRCLE_OFFICE_CATEGORY_ID,
        fixedCoordinateText(here.latitude, 7),
        fixedCoordinateText(here.longitude, 7),
      ),
    );
  }, [bloc]);

  const take = useCallback(
    (p: Point) => {
      // The ref has to be written before `triggerWardFetch`, which reads it in this same run;
      // `setPosition` would not be visible to it yet.
      positionRef.current = p;
      setPosition(p);
      safeMove(p);
      triggerWardFetch();
    },
    [safeMove, triggerWardFetch],
  );

  // Runs on mount and from the location button. The last known position gives a quick first map,
  // and the precise fix then replaces it and requests the places again. Either step may fail
  // without stopping the screen, provided the other gives a point.
  const initLocation = useCallback(async () => {
    setStatus('Securing GPS link...');
    const granted = await LocationUtils.checkAndRequestLocationPermission().catch(() => false);
    if (!mounted.current) return;
    if (!granted) {
      setStatus('Location permission required.');
      return;
    }
    const port = sl.get(LocationPort);
    // A failed read counts as having no last known position, so the fresh fix is still tried.
    const last = await port.getLastKnownPosition().catch(() => null);
    if (!mounted.current) return;
    if (last) take({ latitude: last.latitude, longitude: last.longitude });
    developerLog.log('WardNearMeScreen: Getting high-accuracy position...');
    try {
      const fix = await port.getCurrentPosition({
        highAccuracy: true,
        timeoutMs: FIX_TIME_LIMIT_MS,
      });
      developerLog.log('WardNearMeScreen: Position acquired');
      // Checked once more because the screen may have been left during the wait for the fix.
      if (mounted.current) take({ latitude: fix.latitude, longitude: fix.longitude });
    } catch (error) {
      developerLog.log('WardNearMeScreen: Error or timeout getting position: ', error);
      // With a point from the last known position or an earlier run, the map stays as it is and
      // the failure is only logged. The text is for a map that has no point at all.
      if (!positionRef.current && mounted.current) {
        setStatus('GPS Timeout. Please try moving to an open area.');
      }
    }
  }, [take]);

  useEffect(() => {
    void initLocation();
  }, [initLocation]);

  // Takes a record that is not null: the marker loop has already dropped the places for which
  // `placeRecord` gives null.
  const showOffice = useCallback(
    (place: NonNullable<ReturnType<typeof placeRecord>>) => {
      const route = sheetRoute(() => (
        <LazyScreen
          screen={LaterPlaceCard}
          props={{
            record: place.record,
            icon: 'apartment',
            accent,
            subtitle: strings.circleOffice,
            showOpenBadge: false,
            onClose: () => navigator.popRoute(route),
            onDirections: () => {
              void launchMaps(place.record.lat, place.record.lng).then((opened) => {
                if (!opened && mounted.current) showAppSnackBar(strings.couldNotLaunchMaps);
              });
            },
          }}
        />
      ));
      void navigator.push(route);
    },
    [accent, navigator, strings.circleOffice, strings.couldNotLaunchMaps],
  );

  // Replaces the list instead of adding to it. The last known position and the precise fix can
  // each bring a reply, and adding would show the same offices twice.
  const updateMarkersFromData = useCallback(
    (places: readonly NearMeDataEntity[]) => {
      const here = positionRef.current;
      if (!here) return;
      const next: MapMarker[] = [userLocationMarker(here.latitude, here.longitude)];
      places.forEach((p, i) => {
        // The card's subtitle comes from the localized strings, not from this record's type as on
        // the category map.
        const place = placeRecord(p, '', 'Ward Office');
        if (!place) return;
        // The index keeps the keys of two offices at one point apart, for example `o0-17.0,78.5`
        // and `o1-17.0,78.5`.
        next.push(
          placeMarker({
            key: `o${i}-${place.record.lat},${place.record.lng}`,
            latitude: place.latitude,
            longitude: place.longitude,
            accent,
            icon: 'apartment',
            dot: false,
            label: place.record.name,
            onTap: () => showOffice(place),
          }),
        );
      });
      setMarkers(next);
    },
    [accent, showOffice],
  );

  useBlocListener(bloc, (next) => {
    // A state that is loading or has no places leaves the markers alone, so those found for the
    // last known position stay while the request for the precise fix runs.
    if (next instanceof NearMeLoaded && !next.isLoading && next.markersData.length > 0) {
      updateMarkersFromData(next.markersData);
    }
  });

  // Two separate signs of progress: `loadingText` follows the location lookup through `status`,
  // the pill follows the bloc's places request.
  return (
    <MapScreenFrame
      position={position}
      controller={controller}
      markers={markers}
      label={strings.myCircleOffice}
      accent={accent}
      loadingText={localizedLoadingMessage(status, strings)}
    >
      <MapHeader>
        <ScreenHeader title={strings.myCircleOffice} />
      </MapHeader>
      <MyLocationFab
        label={strings.myLocation}
        accent={accent}
        onClick={() => void initLocation()}
      />
      {state instanceof NearMeLoaded && state.isLoading && (
        <FetchPill text={strings.locatingCircleOffices} />
      )}
    </MapScreenFrame>
  );
}
