/*
 * Translates the fixed English status texts that the map screens keep in their state. The texts
 * double as keys, so a screen's literal and its case here must match to the letter, dots included.
 */
import type { AppStrings } from '../../../../core/localization';

/** The map screens' status keys in the resident's language; other texts unchanged. */
export function localizedLoadingMessage(status: string, strings: AppStrings): string {
  switch (status) {
    case 'Initializing map...':
      return strings.initializingMap;
    case 'Fetching your location...':
      return strings.fetchingYourLocation;
    case 'Location permission denied.':
      return strings.locationPermissionDenied;
    case 'Failed to get location.':
      return strings.failedToGetLocation;
    case 'Securing GPS link...':
      return strings.securingGpsLink;
    case 'Location permission required.':
      return strings.locationPermissionRequired;
    case 'GPS Timeout. Please try moving to an open area.':
      return strings.gpsTimeout;
    default:
      // A changed literal without a matching case ends up here and is shown in English.
      return status;
  }
}
