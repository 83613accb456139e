/*
 * Runs the four poll requests and reports each one as states. Every handler takes the same path:
 * emit a loading state, await its use case, then emit either the value or a MosquitoError holding
 * the failure's message. All four share one loading and one error class, so neither tells a
 * listener which request it belongs to.
 */
import { Bloc } from '../../../../../core/bloc';
import { NoParams } from '../../../../../core/usecases/usecase';
import type {
  GetMosquitoQuestionsUsecase,
  GetMosquitoResultFlagUsecase,
  GetMosquitoResultUsecase,
  InsertMosquitoPollsUsecase,
} from '../../../domain/usecases/mosquito-usecases';
import { sameStateFields } from '../state-equality';
import {
  FetchMosquitoQuestionsEvent,
  FetchMosquitoResultEvent,
  FetchMosquitoResultFlagEvent,
  type MosquitoEvent,
  SubmitMosquitoPollEvent,
} from './mosquito-event';
import {
  MosquitoError,
  MosquitoInitial,
  MosquitoLoading,
  MosquitoQuestionsLoaded,
  MosquitoResultFlagLoaded,
  MosquitoResultLoaded,
  type MosquitoState,
  MosquitoSubmitSuccess,
} from './mosquito-state';

/**
 * The poll's four requests as states. It decides nothing between them: which request follows
 * the flag is the screen's choice.
 */
export class MosquitoBloc extends Bloc<MosquitoEvent, MosquitoState> {
  constructor(
    private readonly getResultFlag: GetMosquitoResultFlagUsecase,
    private readonly getQuestions: GetMosquitoQuestionsUsecase,
    private readonly getResult: GetMosquitoResultUsecase,
    private readonly insertPolls: InsertMosquitoPollsUsecase,
  ) {
    // Equality goes by class and fields. MosquitoLoading has no fields, so two in a row count as
    // one state, while a MosquitoError is repeated only if its message differs.
    super(new MosquitoInitial(), { equals: sameStateFields });
    this.on(FetchMosquitoResultFlagEvent, async (event, emit) => {
      emit(new MosquitoLoading());
      const result = await this.getResultFlag.call(event.payload);
      emit(
        result.isOk()
          ? new MosquitoResultFlagLoaded(result.value)
          : new MosquitoError(result.error.message),
      );
    });
    this.on(FetchMosquitoQuestionsEvent, async (_event, emit) => {
      emit(new MosquitoLoading());
      const result = await this.getQuestions.call(NoParams.instance);
      emit(
        result.isOk()
          ? new MosquitoQuestionsLoaded(result.value)
          : new MosquitoError(result.error.message),
      );
    });
    // The reply is split into rows and message here, so the state compares the rows array by
    // identity: a second fetch that brings a new array is a new state even under the same message.
    this.on(FetchMosquitoResultEvent, async (event, emit) => {
      emit(new MosquitoLoading());
      const result = await this.getResult.call(event.payload);
      emit(
        result.isOk()
          ? new MosquitoResultLoaded(result.value.results, result.value.message)
          : new MosquitoError(result.error.message),
      );
    });
    // The answers go to the use case just as the screen built them, and nothing here checks that
    // they are complete.
    this.on(SubmitMosquitoPollEvent, async (event, emit) => {
      emit(new MosquitoLoading());
      const result = await this.insertPolls.call(event.payload);
      emit(
        result.isOk()
          ? new MosquitoSubmitSuccess(result.value)
          : new MosquitoError(result.error.message),
      );
    });
  }
}
