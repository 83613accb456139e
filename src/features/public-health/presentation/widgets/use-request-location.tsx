/*
 * Holds the position, device identifier and chosen location method of a request form. On mount it
 * fills the contact and name from the session, reads the build id and then asks the device for its
 * position; choosing the map instead opens a picker, whose point is kept only if the limits check
 * accepts it. At submit, `positionReady` is the cheap first test and `recheck` asks the limits
 * service again. Much of this outlives a render, so the async steps read current values through
 * the `latest` ref and stop once the `shown` ref says the form is gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import { materialRoute, useNavigator, NamedScreen } from '../../../../core/navigation';
import { developerLog } from '../../../../core/platform/developer-log';
import { DeviceInfoPort } from '../../../../core/platform/device-info';
import { OutsideAddresses } from '../../../../core/services/outside-addresses';
import {
  FormMapCentre,
  type MapPoint,
  positionWithin,
} from '../../../../core/service-kit/location';
import { showAppSnackBar, showProgressDialog } from '../../../../core/widgets';
import { Session } from '../../../auth';
import { coordinateText, WhereAmIPayload, WhereAmIUsecase } from '../../../where-am-i';
import { POSITION_TIME_LIMIT_MS } from './request-look';

export { POSITION_TIME_LIMIT_MS } from './request-look';

/** The fixed text of a submit without a usable position (the same in every language). */
export const NO_VALID_LOCATION =
  'Please select a valid location under OSTREL limits before submitting.';

export interface RequestLocationOptions {
  readonly service: ServiceEntity;
  /** The device identifier until one is read ("device_id" on the fogging form). */
  readonly initialDeviceId: string;
  /** The form's own inputs that the signed-in identity fills. */
  readonly setName: (name: string) => void;
  readonly setContact: (mobile: string) => void;
}

/** A request form's position: from the device or the map, checked against the city's limits. */
export function useRequestLocation(options: RequestLocationOptions) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const [method, setMethod] = useState<0 | 1>(0);
  const [loading, setLoading] = useState(true);
  const [position, setPosition] = useState<{ latitude: string; longitude: string } | undefined>();
  const [deviceId, setDeviceId] = useState(options.initialDeviceId);
  // A ref rather than state, so that code resuming after an await sees the present value and not
  // the one its render captured.
  const shown = useRef(true);
  const latest = useRef({ options, position });
  // Renewed on each render. This lets `fetchLocationAndInit` keep an empty dependency list, and so
  // run once on mount, while still calling the newest setters.
  latest.current = { options, position };

  useEffect(() => {
    // Set here as well as in `useRef`, because React's Strict Mode runs the cleanup and then the
    // effect again in development; without this line the flag would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Runs on mount and again whenever method 0 is chosen, so the contact and name are then filled
  // from the session once more. The `shown` test is repeated after each await, since the user may
  // leave during any of them.
  const fetchLocationAndInit = useCallback(async () => {
    try {
      const session = sl.get(Session);
      const mobile = await session.signedInMobile();
      if (!shown.current) return;
      if (mobile) latest.current.options.setContact(mobile);
      const name = await session.signedInName();
      if (!shown.current) return;
      // The text "null" counts as no name, so it never reaches the form's input.
      if (name && name !== 'null') latest.current.options.setName(name);
      // A device without a build id (a browser) keeps the form's initial identifier and
      // still takes its position.
      const id = await sl
        .get(DeviceInfoPort)
        .getBuildId()
        .catch(() => undefined);
      if (!shown.current) return;
      if (id !== undefined) setDeviceId(id);
      // Without a fix in time the earlier position stays. A fix is stored here without a limits
      // check; `recheck` makes that check at submit.
      const fix = await positionWithin({ timeLimitMs: POSITION_TIME_LIMIT_MS });
      if (fix && shown.current) {
        setPosition({
          latitude: coordinateText(fix.latitude),
          longitude: coordinateText(fix.longitude),
        });
      }
    } catch (error) {
      developerLog.log('Error fetching location: ', error);
    } finally {
      // Reached by the early returns and by errors too, hence its own `shown` test.
      if (shown.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    void fetchLocationAndInit();
  }, [fetchLocationAndInit]);

  /** The where-am-I answer for a point: true inside the limits, else the message to show. */
  const checkLimits = async (latitude: string, longitude: string): Promise<true | string> => {
    const progress = showProgressDialog(navigator);
    const reply = await sl.get(WhereAmIUsecase).call(new WhereAmIPayload(latitude, longitude));
    if (shown.current) navigator.popRoute(progress);
    if (reply.isErr()) return reply.error.message;
    return reply.value.isAccepted ? true : strings.regionOutsideLimitsNotice;
  };

  const onLocationMethodChanged = async (index: 0 | 1) => {
    // Switched before the picker opens, so cancelling there leaves method 1 selected and the held
    // position as it was.
    setMethod(index);
    if (index === 0) {
      await fetchLocationAndInit();
      return;
    }
    const centre = sl.get(FormMapCentre);
    const stored = latest.current.position;
    // Blank text is turned into NaN first because `Number('')` is 0, which would put the map at
    // coordinate 0. So "31.5" gives 31.5, while "", "abc" and undefined give the fallback. Each
    // coordinate falls back by itself.
    const read = (text: string | undefined, fallback: number) => {
      const value = text === undefined || text === '' ? NaN : Number(text);
      return Number.isFinite(value) ? value : fallback;
    };
    const initialPosition: MapPoint = {
      latitude: read(stored?.latitude, centre.latitude),
      longitude: read(stored?.longitude, centre.longitude),
    };
    const tilesBaseUrl = sl.get(OutsideAddresses).mapTilesBaseUrl;
    const gradientColors = options.service.gradientColors;
    const chosen = await navigator.push(
      materialRoute<MapPoint>(() => (
        <NamedScreen
          name="locationPicker"
          props={{ initialPosition, gradientColors, tilesBaseUrl }}
        />
      )),
    );
    if (!chosen || !shown.current) return;
    const latitude = coordinateText(chosen.latitude);
    const longitude = coordinateText(chosen.longitude);
    const verdict = await checkLimits(latitude, longitude);
    if (!shown.current) return;
    if (verdict === true) {
      setPosition({ latitude, longitude });
    } else {
      // A refused point also drops the position held before, so `positionReady` fails until a new
      // one is accepted.
      setPosition(undefined);
      showAppSnackBar(verdict, { tone: 'error', bold: true });
    }
  };

  /** The first submit step: a position is held; else the fixed message, and false. */
  const positionReady = (): boolean => {
    const p = latest.current.position;
    if (p && p.latitude !== '' && p.longitude !== '') return true;
    showAppSnackBar(NO_VALID_LOCATION, { tone: 'error', bold: true });
    return false;
  };

  /** The last submit step: the held position checked again; a refusal changes nothing. */
  const recheck = async (): Promise<boolean> => {
    const p = latest.current.position;
    if (!p) return false;
    const verdict = await checkLimits(p.latitude, p.longitude);
    if (verdict === true) return true;
    if (shown.current) showAppSnackBar(verdict, { tone: 'error', bold: true });
    return false;
  };

  return {
    method,
    loading,
    position,
    deviceId,
    shown,
    onLocationMethodChanged,
    positionReady,
    recheck,
  };
}
