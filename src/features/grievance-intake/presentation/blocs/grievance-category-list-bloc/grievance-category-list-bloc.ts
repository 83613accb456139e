/*
 * Turns a load event into a loading state, followed by either the category list or the failure's
 * message. Each event makes a fresh request through the use case; nothing is cached here. The
 * events and states are small classes, so that handlers and screens can tell them apart by class.
 */
import { Bloc, type Emitter, identityEquality } from '../../../../../core/bloc';
import type { GrievanceCategoryEntity } from '../../../domain/entities/grievance-category-entity';
import { GrievanceCategoryListPayload } from '../../../domain/entities/grievance-category-payloads';
import type { GrievanceCategoryListUsecase } from '../../../domain/usecases/grievance-usecases';

export abstract class GrievanceCategoryListEvent {}

export class LoadGrievanceCategoryList extends GrievanceCategoryListEvent {}

export abstract class GrievanceCategoryListState {}

export class GrievanceCategoryListInitial extends GrievanceCategoryListState {}

export class GrievanceCategoryListLoading extends GrievanceCategoryListState {}

/**
 * The list may be empty: a reply without rows ends here and not in the error state.
 */
export class GrievanceCategoryListLoaded extends GrievanceCategoryListState {
  constructor(readonly categories: readonly GrievanceCategoryEntity[]) {
    super();
  }
}

export class GrievanceCategoryListError extends GrievanceCategoryListState {
  constructor(readonly message: string) {
    super();
  }
}

/** The category list of the category grid. Every emission reaches the screen, repeats too. */
export class GrievanceCategoryListBloc extends Bloc<
  GrievanceCategoryListEvent,
  GrievanceCategoryListState
> {
  constructor(private readonly usecase: GrievanceCategoryListUsecase) {
    // Comparing by identity makes each new state object count as a change, so a second load is
    // seen even when its states look the same as before.
    super(new GrievanceCategoryListInitial(), { equals: identityEquality });
    this.on(LoadGrievanceCategoryList, (_event, emit) => this._onLoad(emit));
  }

  private async _onLoad(emit: Emitter<GrievanceCategoryListState>): Promise<void> {
    // Emitted before the await, so the screen can show progress while the request runs.
    emit(new GrievanceCategoryListLoading());
    const result = await this.usecase.call(new GrievanceCategoryListPayload());
    if (result.isErr()) emit(new GrievanceCategoryListError(result.error.message));
    else emit(new GrievanceCategoryListLoaded(result.value.categories ?? []));
  }
}
