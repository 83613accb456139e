/*
 * Gathers what the complaint form needs, showing a loading panel until the first attempt ends.
 * That attempt fills in the signed-in contact and name, reads the device id and position, and
 * checks the position's ward. Choosing a location method later either repeats it or goes through
 * the map picker. Position, ward and device id live in a ref shared with ComplaintForm, and a
 * newly stored position is followed by a request to reload the sub-categories.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { sl } from '../../../../core/di';
import { useNavigator } from '../../../../core/navigation';
import { developerLog } from '../../../../core/platform/developer-log';
import { argbToCss } from '../../../../core/theme';
import { LocationUtils } from '../../../../core/utils/location-utils';
import { buildIdOr } from '../../../../core/utils/network-utils';
import { LoadingPanel, ScreenScaffold, showProgressDialog } from '../../../../core/widgets';
import { Session } from '../../../auth/index';
import { coordinateText } from '../../../where-am-i/index';
import { WardCheckService } from '../../domain/services/ward-check-service';
import {
  type GrievanceSubCategoryListBloc,
  LoadGrievanceSubcatgoery,
} from '../blocs/grievance-sub-category-list-bloc/grievance-sub-category-list-bloc';
import type { FormFieldKey, FormValues } from '../form/complaint-form';
import { pickFormLocation } from '../form/form-location-picker';
import { FormBackground } from '../form/form-fields';
import { ComplaintForm, cyan, type NewComplaintScreenProps } from '../form/complaint-form-view';

export type { NewComplaintScreenProps } from '../form/complaint-form-view';

const OUTSIDE_LIMITS =
  'The selected region not under OSTREL limits Please select location under OSTREL';

/** The older grievance form for a chosen category. */
export function NewComplaintScreen(props: NewComplaintScreenProps) {
  const { service, categoryId, colorPair } = props;
  const navigator = useNavigator();
  // Nothing sets this back to true, so a later change of location leaves the form mounted.
  const [loading, setLoading] = useState(true);
  const [locationMethod, setLocationMethod] = useState<0 | 1>(0);
  const [values, setValues] = useState<FormValues>({
    name: '',
    contact: '',
    landmark: '',
    description: '',
  });
  const [errors, setErrors] = useState<Partial<Record<FormFieldKey, string>>>({});
  // What the asynchronous routines read and write; the form draws from the copies in state.
  const place = useRef({ latitude: '', longitude: '', wardId: '0', deviceId: 'device_id' });
  // Passed to the form as blocRef and not assigned here. It is undefined while the loading panel
  // shows, so the optional add calls then do nothing.
  const bloc = useRef<GrievanceSubCategoryListBloc | undefined>(undefined);
  const mounted = useRef(true);
  const valuesRef = useRef(values);
  // Refreshed on each render, so a routine begun earlier reads the current text and not what its
  // closure captured.
  valuesRef.current = values;

  useEffect(() => {
    // Set again here because Strict Mode in development runs the cleanup and then the effect once
    // more on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setField = (key: FormFieldKey, text: string) =>
    setValues((current) => ({ ...current, [key]: text }));

  // Location off, permission refused, no fix or a thrown error ends this early, but the finally
  // block still reveals the form. Contact, name and device id are read first so that those exits
  // do not lose them.
  const fetchLocationAndInit = useCallback(async () => {
    try {
      const session = sl.get(Session);
      const mobile = await session.signedInMobile();
      if (mobile) setField('contact', mobile);
      const name = await session.signedInName();
      if (name && name !== 'null') setField('name', name);
      place.current.deviceId = await buildIdOr('device_id');
      if (!(await LocationUtils.isLocationServiceEnabled())) return;
      if (!(await LocationUtils.checkAndRequestLocationPermission())) return;
      const fix = await LocationUtils.getCurrentPosition();
      if (!fix) return;
      const latitude = coordinateText(fix.latitude);
      const longitude = coordinateText(fix.longitude);
      place.current.latitude = latitude;
      place.current.longitude = longitude;
      // The inner try keeps a ward check that throws from skipping the load below; the position is
      // already stored and stays.
      try {
        const result = await sl.get(WardCheckService).check(latitude, longitude);
        if (result.isErr()) {
          developerLog.log(`WhereAmI check failed on Current Location: ${result.error.message}`);
        } else if (result.value.accepted && result.value.wardId !== '') {
          place.current.wardId = result.value.wardId;
          developerLog.log(`Current Location got wardId: ${result.value.wardId}`);
        }
      } catch (error) {
        developerLog.log(`Error performing WhereAmI check on Current Location: ${String(error)}`);
      }
      // Does nothing on the first run, when the form is not yet mounted and will ask for its own
      // list. On a repeat run this is what reloads it.
      bloc.current?.add(new LoadGrievanceSubcatgoery(categoryId, latitude, longitude));
    } catch (error) {
      developerLog.log(`Error fetching location: ${String(error)}`);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [categoryId]);

  useEffect(() => {
    void fetchLocationAndInit();
  }, [fetchLocationAndInit]);

  const onLocationMethodChanged = async (index: 0 | 1) => {
    // Set before anything is awaited, so the radio moves at once and stays there if the picker is
    // dismissed.
    setLocationMethod(index);
    if (index === 0) {
      void fetchLocationAndInit();
      return;
    }
    const point = await pickFormLocation(navigator, {
      latitude: Number.parseFloat(place.current.latitude),
      longitude: Number.parseFloat(place.current.longitude),
      gradientColors: colorPair,
    });
    if (!point || !mounted.current) return;
    const progress = showProgressDialog(navigator);
    const latitude = coordinateText(point.latitude);
    const longitude = coordinateText(point.longitude);
    const result = await sl.get(WardCheckService).check(latitude, longitude);
    if (mounted.current) navigator.popRoute(progress);
    if (result.isErr()) {
      cyan(result.error.message);
      return;
    }
    if (!result.value.accepted) {
      cyan(OUTSIDE_LIMITS);
      return;
    }
    // Stored only once the point is accepted, so a failed or refused check leaves the earlier
    // position, ward and list in force.
    place.current.latitude = latitude;
    place.current.longitude = longitude;
    place.current.wardId = result.value.wardId;
    developerLog.log(`Locate on Map got wardId: ${result.value.wardId}`);
    bloc.current?.add(new LoadGrievanceSubcatgoery(categoryId, latitude, longitude));
  };

  const accent = argbToCss(colorPair[0]);
  return (
    <ScreenScaffold
      title="New Complaint"
      headerProps={{ showHome: true }}
      backdrop={<FormBackground service={service} />}
    >
      {loading ? (
        <LoadingPanel label="Loading" color={accent} />
      ) : (
        <ComplaintForm
          {...props}
          navigator={navigator}
          values={values}
          errors={errors}
          setErrors={setErrors}
          setField={setField}
          place={place}
          blocRef={bloc}
          valuesRef={valuesRef}
          locationMethod={locationMethod}
          onLocationMethodChanged={(index) => void onLocationMethodChanged(index)}
        />
      )}
    </ScreenScaffold>
  );
}
