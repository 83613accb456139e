/*
 * Loads the details of one grievance through a use case, starting from an id carried by the event.
 * The handler emits loading, waits for the result and then emits exactly one of error or loaded.
 */
import { Bloc, type Emitter } from '../../../../../core/bloc';
import { GrievanceStatusCitizenPayload } from '../../../domain/entities/grievance-status-details';
import type { GrievanceStatusDetailsUsecase } from '../../../domain/usecases/grievance-status-details-usecase';
import {
  FetchGrievanceStatusDetails,
  type GrievanceStatusDetailsEvent,
} from './grievance-status-details-event';
import {
  GrievanceStatusDetailsError,
  GrievanceStatusDetailsInitial,
  GrievanceStatusDetailsLoaded,
  GrievanceStatusDetailsLoading,
  type GrievanceStatusDetailsState,
} from './grievance-status-details-state';

/** One grievance in full; every fetch, a reload too, goes through loading again. */
export class GrievanceStatusDetailsBloc extends Bloc<
  GrievanceStatusDetailsEvent,
  GrievanceStatusDetailsState
> {
  constructor(private readonly usecase: GrievanceStatusDetailsUsecase) {
    super(new GrievanceStatusDetailsInitial());
    this.on(FetchGrievanceStatusDetails, (event, emit) => this._onFetchDetails(event, emit));
  }

  private async _onFetchDetails(
    event: FetchGrievanceStatusDetails,
    emit: Emitter<GrievanceStatusDetailsState>,
  ) {
    emit(new GrievanceStatusDetailsLoading());
    // The event carries the bare id; the payload the use case expects is built here.
    const result = await this.usecase.call(new GrievanceStatusCitizenPayload(event.grievanceId));
    // The order matters: `value` is read only once an `err` result is ruled out. A successful
    // result without a value becomes an error as well, so a loaded state always has details to
    // show.
    if (result.isErr()) emit(new GrievanceStatusDetailsError(result.error.message));
    else if (!result.value) emit(new GrievanceStatusDetailsError('No details found'));
    else emit(new GrievanceStatusDetailsLoaded(result.value));
  }
}
