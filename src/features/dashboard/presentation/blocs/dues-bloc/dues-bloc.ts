/*
 * Turns a load request into a loading state followed by either the list of dues or an error
 * message. The use case returns its failure as a result value, which the handler checks before it
 * reads the list.
 */
import { Bloc, type Emitter } from '../../../../../core/bloc';
import { DuesRequest } from '../../../domain/entities/dashboard-payloads';
import type { GetModulewiseDuesUsecase } from '../../../domain/usecases/get-modulewise-dues-usecase';
import { type DuesEvent, LoadDues } from './dues-event';
import { DuesError, DuesInitial, DuesLoaded, DuesLoading, type DuesState } from './dues-state';

/** The signed-in citizen's dues per module. */
export class DuesBloc extends Bloc<DuesEvent, DuesState> {
  constructor(private readonly getDues: GetModulewiseDuesUsecase) {
    super(new DuesInitial());
    this.on(LoadDues, (_e, emit) => this._onLoadDues(emit));
  }

  /**
   * A reply without a dues list becomes an empty loaded list, so the screen gets an error only
   * when the result itself is one.
   */
  private async _onLoadDues(emit: Emitter<DuesState>) {
    emit(new DuesLoading());
    const result = await this.getDues.call(new DuesRequest());
    if (result.isErr()) emit(new DuesError(result.error.message));
    else emit(new DuesLoaded(result.value.duesList ?? []));
  }
}
