import type { ArgbColor } from '../../../../core/entities';
import type { NavigatorState } from '../../../../core/navigation';

export interface FormPickerRequest {
  /** The form's position; NaN where it has none. */
  readonly latitude: number;
  readonly longitude: number;
  readonly gradientColors: readonly [ArgbColor, ArgbColor];
}

export interface PickedPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** "Locate on Map": the map picker for a point, or nothing when the citizen backs out. */
export async function pickFormLocation(
  _navigator: NavigatorState,
  _request: FormPickerRequest,
): Promise<PickedPoint | undefined> {
  return undefined;
}
