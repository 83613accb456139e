import { ADDRESS_NOT_FOUND, LocationUtils } from '../../../../../core/utils/location-utils';

/** The middle of the city: where the weather is read when the citizen's position is unknown. */
export const DEFAULT_CITY_POSITION = { latitude: 16.5062, longitude: 80.648 } as const;

/** The location steps of a dashboard load, replaceable in tests. */
export interface DashboardLocationServices {
  isLocationServiceEnabled(): Promise<boolean>;
  /** Asks the platform to show the device's location settings; resolves when it returns. */
  openLocationSettings(): Promise<void>;
  checkAndRequestLocationPermission(): Promise<boolean>;
  getCurrentPosition(): Promise<{ latitude: number; longitude: number } | null>;
  getAddressFromLatLng(latitude: number, longitude: number): Promise<string>;
}

export const defaultDashboardLocation: DashboardLocationServices = {
  isLocationServiceEnabled: () => LocationUtils.isLocationServiceEnabled(),
  openLocationSettings: () => LocationUtils.openLocationSettings(),
  checkAndRequestLocationPermission: () => LocationUtils.checkAndRequestLocationPermission(),
  getCurrentPosition: () => LocationUtils.getCurrentPosition(),
  getAddressFromLatLng: (lat, lng) => LocationUtils.getAddressFromLatLng(lat, lng),
};

export interface DashboardPosition {
  readonly latitude: number;
  readonly longitude: number;
  /** The place label, when the address look-up found one. */
  readonly label?: string;
}

/** The citizen's position and place label, or the city's middle without a label. */
export async function resolveDashboardPosition(
  location: DashboardLocationServices,
): Promise<DashboardPosition> {
  let fix: { latitude: number; longitude: number } | null = null;
  try {
    if (!(await location.isLocationServiceEnabled())) await location.openLocationSettings();
    if (await location.checkAndRequestLocationPermission()) {
      fix = await location.getCurrentPosition();
    }
  } catch {
    fix = null;
  }
  if (!fix) return { ...DEFAULT_CITY_POSITION };
  try {
    const address = await location.getAddressFromLatLng(fix.latitude, fix.longitude);
    return {
      latitude: fix.latitude,
      longitude: fix.longitude,
      label: address === ADDRESS_NOT_FOUND ? undefined : address,
    };
  } catch {
    return { latitude: fix.latitude, longitude: fix.longitude };
  }
}
