/*
 * Answers each date request with a loading state and then either the dates or an error. The
 * failure's message is dropped here, as the error state has no place for it.
 */
import { Bloc, identityEquality } from '../../../../../core/bloc';
import type { GetWithEffectFromDateUseCase } from '../../../domain/usecases/exemption-usecases';
import { settled } from '../request-steps';
import { FetchWithEffectFromDateEvent, type WithEffectFromEvent } from './with-effect-from-event';
import {
  WithEffectFromError,
  WithEffectFromInitial,
  WithEffectFromLoaded,
  WithEffectFromLoading,
  type WithEffectFromState,
} from './with-effect-from-state';

/** The with-effect-from dates of the revision and vacancy-remission forms. */
export class WithEffectFromBloc extends Bloc<WithEffectFromEvent, WithEffectFromState> {
  constructor(private readonly getDates: GetWithEffectFromDateUseCase) {
    // Each emit creates a new object, so under identity comparison a second fetch that returns the
    // same dates still counts as a change.
    super(new WithEffectFromInitial(), { equals: identityEquality });
    this.on(FetchWithEffectFromDateEvent, async (event, emit) => {
      emit(new WithEffectFromLoading());
      const result = await settled(() => this.getDates.call(event.requestType));
      emit(result.isOk() ? new WithEffectFromLoaded(result.value) : new WithEffectFromError());
    });
  }
}
