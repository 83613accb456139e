/*
 * Runs the officers query for the screen and reports its progress as states. A fetch event moves
 * the bloc to loading, then to loaded with the data or to error with the failure's message.
 */
import { Bloc } from '../../../../../core/bloc';
import type { GetCircleOfficersUsecase } from '../../../domain/usecases/get-circle-officers-usecase';
import { FetchCircleOfficers, type KnowYourOfficerEvent } from './know-your-officer-event';
import {
  KnowYourOfficerError,
  KnowYourOfficerInitial,
  KnowYourOfficerLoaded,
  KnowYourOfficerLoading,
  type KnowYourOfficerState,
} from './know-your-officer-state';

export class KnowYourOfficerBloc extends Bloc<KnowYourOfficerEvent, KnowYourOfficerState> {
  constructor(private readonly usecase: GetCircleOfficersUsecase) {
    super(new KnowYourOfficerInitial());
    this.on(FetchCircleOfficers, async (event, emit) => {
      // Emitted before the await, so a repeated fetch replaces the earlier result or error with
      // the loading state at once.
      emit(new KnowYourOfficerLoading());
      const result = await this.usecase.call(event.payload);
      if (result.isErr()) emit(new KnowYourOfficerError(result.error.message));
      else emit(new KnowYourOfficerLoaded(result.value));
    });
  }
}
