import type { ArgbColor } from '../../../../core/entities';
import { sl } from '../../../../core/di';
import { materialRoute, type NavigatorState } from '../../../../core/navigation';
import { OutsideAddresses } from '../../../../core/services/outside-addresses';
import type { MapPoint } from '../conversation/assistant-view';
import { FormMapCentre } from './form-map-centre';
import { LocationPickerScreen } from '../screens/location-picker-screen';

export interface FormPickerRequest {
  /** The form's position; NaN where it has none. */
  readonly latitude: number;
  readonly longitude: number;
  readonly gradientColors: readonly [ArgbColor, ArgbColor];
}

/** "Locate on Map": a coordinate the form lacks starts from the map's default centre. */
export function pickerStart(
  request: Pick<FormPickerRequest, 'latitude' | 'longitude'>,
  centre: MapPoint,
): MapPoint {
  return {
    latitude: Number.isFinite(request.latitude) ? request.latitude : centre.latitude,
    longitude: Number.isFinite(request.longitude) ? request.longitude : centre.longitude,
  };
}

/** The map picker for a point, or nothing when the citizen backs out. */
export function pickFormLocation(
  navigator: NavigatorState,
  request: FormPickerRequest,
): Promise<MapPoint | undefined> {
  const addresses = sl.get(OutsideAddresses);
  const initialPosition = pickerStart(request, sl.get(FormMapCentre));
  return navigator.push(
    materialRoute<MapPoint>(() => (
      <LocationPickerScreen
        initialPosition={initialPosition}
        gradientColors={request.gradientColors}
        tilesBaseUrl={addresses.mapTilesBaseUrl}
      />
    )),
  );
}
