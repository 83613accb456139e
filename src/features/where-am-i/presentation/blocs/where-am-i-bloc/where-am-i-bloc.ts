/*
 * Turns a look-up request into a stream of states: optional progress texts, then one loaded or
 * error state. A request with both coordinates goes from the connection check straight to the back
 * end, while one without them first walks through location services, permission and position. Each
 * step ends the run with its own error when it fails, so later steps can rely on the earlier ones.
 * The address is looked up last, only for a point the back end has accepted.
 */
import { Bloc, valueEquality, type Emitter } from '../../../../../core/bloc';
import { InternetUtils } from '../../../../../core/utils/internet-utils';
import { LocationUtils } from '../../../../../core/utils/location-utils';
import { coordinateText } from '../../../domain/entities/coordinate-text';
import { WhereAmIPayload } from '../../../domain/entities/where-am-i-payload';
import type { WhereAmIUsecase } from '../../../domain/usecases/where-am-i-usecase';
import { FetchWhereAmI, type WhereAmIEvent } from './where-am-i-event';
import {
  WhereAmIError,
  WhereAmIInitial,
  WhereAmILoaded,
  WhereAmILoading,
  type WhereAmIState,
} from './where-am-i-state';

/**
 * The screen passes this text through localizedStateMessage, which answers with the wording of the
 * user's language.
 */
export const OUTSIDE_LIMITS_MESSAGE = 'This location is outside OSTREL limits or no data found.';

/** Ward, circle and zone of a point or of the device's position, and the limits check. */
export class WhereAmIBloc extends Bloc<WhereAmIEvent, WhereAmIState> {
  constructor(private readonly usecase: WhereAmIUsecase) {
    // The default value comparison is replaced so that a repeated look-up still counts as a new
    // state.
    super(new WhereAmIInitial(), { equals: whereAmIStatesEqual });
    this.on(FetchWhereAmI, (event, emit) => this._onFetchWhereAmI(event, emit));
  }

  private async _onFetchWhereAmI(event: FetchWhereAmI, emit: Emitter<WhereAmIState>) {
    // Both coordinates are needed: with only a latitude the event counts as a device look-up, and
    // that latitude is not used. Zero is a valid coordinate, hence the test against undefined.
    const given = event.latitude !== undefined && event.longitude !== undefined;
    // A given point shows no progress texts, so a screen with a map open keeps it while the answer
    // is on its way.
    if (!given) emit(new WhereAmILoading('Checking connection...'));
    if (!(await connected())) {
      emit(new WhereAmIError('No internet connection'));
      return;
    }
    let latitude: number;
    let longitude: number;
    if (given) {
      latitude = event.latitude as number;
      longitude = event.longitude as number;
    } else {
      emit(new WhereAmILoading('Checking GPS services...'));
      // Checked before the permission, so nobody is asked for access while the location service is
      // off.
      if (!(await serviceEnabled())) {
        emit(new WhereAmIError('Location services are disabled'));
        return;
      }
      emit(new WhereAmILoading('Requesting permissions...'));
      if (!(await permissionGranted())) {
        emit(new WhereAmIError('Location permission denied'));
        return;
      }
      emit(new WhereAmILoading('Fetching your location...'));
      const position = await LocationUtils.getCurrentPosition();
      if (!position) {
        emit(new WhereAmIError('Failed to get location'));
        return;
      }
      latitude = position.latitude;
      longitude = position.longitude;
      emit(new WhereAmILoading('Identifying your Ward/Circle/Zone...'));
    }
    // Coordinates travel as text: 10 becomes "10.0" and 17.385 stays "17.385".
    const payload = new WhereAmIPayload(coordinateText(latitude), coordinateText(longitude));
    const result = await this.usecase.call(payload);
    if (result.isErr()) {
      emit(new WhereAmIError(result.error.message));
      return;
    }
    // A reply that arrived well can still refuse the point: status false with an empty ward name
    // ends here.
    if (!result.value.isAccepted) {
      emit(new WhereAmIError(OUTSIDE_LIMITS_MESSAGE));
      return;
    }
    // The numbers are used here, not the texts sent to the back end.
    const address = await LocationUtils.getAddressFromLatLng(latitude, longitude);
    emit(new WhereAmILoaded(result.value, latitude, longitude, address));
  }
}

/**
 * A loaded state is the same only for the same reply object: each look-up answers with a new
 * reply, so a second look-up of the same point is a new state that the screens react to. The
 * other states compare by value.
 */
function whereAmIStatesEqual(a: WhereAmIState, b: WhereAmIState): boolean {
  // One loaded state against any other kind is never equal; two are compared field by field, with
  // the reply by identity and not by content.
  if (a instanceof WhereAmILoaded || b instanceof WhereAmILoaded) {
    return (
      a instanceof WhereAmILoaded &&
      b instanceof WhereAmILoaded &&
      a.response === b.response &&
      a.latitude === b.latitude &&
      a.longitude === b.longitude &&
      a.address === b.address
    );
  }
  return valueEquality(a, b);
}

/**
 * A check that throws counts as offline, so the run ends in an error state and not in a rejected
 * handler.
 */
async function connected(): Promise<boolean> {
  try {
    return await InternetUtils.isConnected();
  } catch {
    return false;
  }
}

/**
 * An exception is read as a disabled service, which gives the user the same message.
 */
async function serviceEnabled(): Promise<boolean> {
  try {
    return await LocationUtils.isLocationServiceEnabled();
  } catch {
    return false;
  }
}

/**
 * May prompt the user; an exception counts as a refusal.
 */
async function permissionGranted(): Promise<boolean> {
  try {
    return await LocationUtils.checkAndRequestLocationPermission();
  } catch {
    return false;
  }
}
