/*
 * Loads the dues of the module named in the event and reports progress as loading, then loaded or
 * error. The module id travels from the event into the request and isn't kept in the bloc, so each
 * load must name its module.
 */
import { Bloc, type Emitter } from '../../../../../core/bloc';
import { DuesDetailsRequest } from '../../../domain/entities/dashboard-payloads';
import type { GetModulewiseDuesDetailsUsecase } from '../../../domain/usecases/get-modulewise-dues-details-usecase';
import { type DuesDetailsEvent, LoadDuesDetails } from './dues-details-event';
import {
  DuesDetailsError,
  DuesDetailsInitial,
  DuesDetailsLoaded,
  DuesDetailsLoading,
  type DuesDetailsState,
} from './dues-details-state';

/** The signed-in citizen's assessments of one module, with their dues. */
export class DuesDetailsBloc extends Bloc<DuesDetailsEvent, DuesDetailsState> {
  constructor(private readonly getDetails: GetModulewiseDuesDetailsUsecase) {
    super(new DuesDetailsInitial());
    this.on(LoadDuesDetails, (e, emit) => this._onLoadDuesDetails(e, emit));
  }

  private async _onLoadDuesDetails(event: LoadDuesDetails, emit: Emitter<DuesDetailsState>) {
    emit(new DuesDetailsLoading());
    // The emitted states don't carry the module id, so a listener can't tell from them which
    // module they belong to.
    const result = await this.getDetails.call(new DuesDetailsRequest(event.moduleId));
    // A successful reply without a list counts as no assessments, not as an error.
    if (result.isErr()) emit(new DuesDetailsError(result.error.message));
    else emit(new DuesDetailsLoaded(result.value.duesList ?? []));
  }
}
