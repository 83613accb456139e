import type { ArgbColor } from '../../../../core/entities';
import { sl } from '../../../../core/di';
import { materialRoute, type NavigatorState, NamedScreen } from '../../../../core/navigation';
import { OutsideAddresses } from '../../../../core/services/outside-addresses';
import { FormMapCentre, type MapPoint } from '../../../../core/service-kit/location';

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

/** The map picker from a point, in the tile's colours; nothing when the citizen backs out. */
export function pickOnMap(
  navigator: NavigatorState,
  initialPosition: MapPoint,
  gradientColors: readonly number[],
  tilesBaseUrl: string = sl.get(OutsideAddresses).mapTilesBaseUrl,
): Promise<MapPoint | undefined> {
  return navigator.push(
    materialRoute<MapPoint>(() => (
      <NamedScreen
        name="locationPicker"
        props={{ initialPosition, gradientColors, tilesBaseUrl }}
      />
    )),
  );
}

/** The map picker for a point, or nothing when the citizen backs out. */
export function pickFormLocation(
  navigator: NavigatorState,
  request: FormPickerRequest,
): Promise<MapPoint | undefined> {
  const initialPosition = pickerStart(request, sl.get(FormMapCentre));
  return pickOnMap(navigator, initialPosition, request.gradientColors);
}
